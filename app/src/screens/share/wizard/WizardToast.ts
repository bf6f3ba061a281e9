import { showToast } from '@/components/Toasts';

/** A screen's toast: shows a text for the given time, or for the toast's default time. */
export type WizardToast = { show: (message: string, durationMs?: number) => void };

/** The share wizard's toast, at the bottom of the wizard. */
export const wizardToast: WizardToast = {
  show: (message, durationMs) => showToast(message, { position: 'bottom', offset: 150, duration: durationMs }),
};
