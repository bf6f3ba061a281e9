import type { FormOf } from '@/platform/formOf';

/** The clipboard's text, as the last copy left it. */
export const clipboard = {
  text: null as string | null,
  reset(): void {
    this.text = null;
  },
};

export async function copyText(text: string): Promise<void> {
  clipboard.text = text;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./clipboard'), typeof import('@/platform/clipboard')>;
