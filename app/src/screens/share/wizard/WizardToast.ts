import { showToast } from '@/components/Toasts';

/** The share wizard's toast: a text shown at the bottom of the wizard for a while. */
export type WizardToast = { show: (message: string, durationMs: number) => void };

export const wizardToast: WizardToast = {
  show: (message, durationMs) => showToast(message, { position: 'bottom', offset: 150, duration: durationMs }),
};
