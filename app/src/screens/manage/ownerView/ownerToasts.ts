import { showToast } from '@/components/Toasts';

/**
 * The owner's view's warning toast: a warning sign and the message, at the bottom, 150 from the edge,
 * at opacity 0.7.
 */
export function showOwnerWarning(message: string): void {
  showToast({ message, messageType: 'warning' }, { position: 'bottom', offset: 150, opacity: 0.7 });
}
