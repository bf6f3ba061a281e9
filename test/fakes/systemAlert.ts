import type { FormOf } from '@/platform/formOf';
import type { AlertButton } from '@/platform/systemAlert';

type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

/** Every alert the app has shown, newest last; `press` taps a button of the newest. */
export const alerts = {
  shown: [] as ShownAlert[],
  press(text: string): void {
    const button = this.shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}" is showing`);
    button.onPress?.();
  },
  reset(): void {
    this.shown = [];
  },
};

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  alerts.shown.push({ title, message, buttons });
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./systemAlert'), typeof import('@/platform/systemAlert')>;
