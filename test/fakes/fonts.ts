import type { FormOf } from '@/platform/formOf';

// Fonts are ready at once in tests.
export function useShippedFonts(): boolean {
  return true;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./fonts'), typeof import('@/platform/fonts')>;
