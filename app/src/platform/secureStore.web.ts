import type { FormOf } from './formOf';

/**
 * The browser has no secure store: secrets live in the tab's session storage, so a reload keeps the
 * sign-in while other tabs do not share it and it goes when the tab closes. They are never written to
 * localStorage, which outlives the tab.
 */
const tabStorage = (): Storage => globalThis.sessionStorage;

export async function getSecureItem(key: string): Promise<string | null> {
  return tabStorage().getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  tabStorage().setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  tabStorage().removeItem(key);
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./secureStore.web'), typeof import('./secureStore')>;
