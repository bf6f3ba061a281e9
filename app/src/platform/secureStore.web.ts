import type { FormOf } from './formOf';

/**
 * The browser has no secure store: secrets live in memory for the page's life
 * and are never written to localStorage, so a reload starts signed out of the tokens.
 */
const secrets = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  return secrets.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  secrets.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  secrets.delete(key);
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./secureStore.web'), typeof import('./secureStore')>;
