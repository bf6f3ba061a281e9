import type { FormOf } from '@/platform/formOf';

/** Records every address the app asks to open; `refuse` makes the next opens fail. */
export const openedURLs: string[] = [];
let refusing = false;

export async function openURL(url: string): Promise<void> {
  if (refusing) throw new Error(`No app can open ${url}`);
  openedURLs.push(url);
}

export async function canOpenURL(_url: string): Promise<boolean> {
  return !refusing;
}

export const urlOpener = {
  refuse(value = true): void {
    refusing = value;
  },
  reset(): void {
    openedURLs.length = 0;
    refusing = false;
  },
};

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./urlOpener'), typeof import('@/platform/urlOpener')>;
