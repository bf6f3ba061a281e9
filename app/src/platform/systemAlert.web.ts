import type { AlertButton } from './systemAlert';
import type { FormOf } from './formOf';

/**
 * The browser's own boxes: one action beside "cancel" becomes a confirm box whose OK runs the
 * action; anything else is a plain alert that runs its first button.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = `${title}\n\n${message}`;
  const actions = buttons.filter((button) => button.style !== 'cancel');
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (actions.length === 1 && cancel) {
    (globalThis.confirm(text) ? actions[0] : cancel).onPress?.();
    return;
  }
  globalThis.alert(text);
  buttons[0]?.onPress?.();
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./systemAlert.web'), typeof import('./systemAlert')>;
