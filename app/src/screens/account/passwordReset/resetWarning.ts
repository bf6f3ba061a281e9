import { showToast } from '@/components/Toasts';

/** The warning toast of the reset screens: near the top, 150 below the edge, at opacity 0.7. */
export const warnAtTop = (message: string): void => showToast({ message, messageType: 'warning' });
