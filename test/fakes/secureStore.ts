import type { FormOf } from '@/platform/formOf';

/** In-memory secure store that tests can read and reset. */
export const secureItems = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  return secureItems.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  secureItems.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  secureItems.delete(key);
}

export function resetSecureStore(): void {
  secureItems.clear();
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./secureStore'), typeof import('@/platform/secureStore')>;
