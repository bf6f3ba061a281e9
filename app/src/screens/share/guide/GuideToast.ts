import { showToast } from '@/components/Toasts';
import type { WizardToast } from '@/screens/share/wizard/WizardToast';

/** The toast of the guide's screens, in the toast's default place. */
export const guideToast: WizardToast = {
  show: (message, durationMs) => showToast(message, { duration: durationMs }),
};
