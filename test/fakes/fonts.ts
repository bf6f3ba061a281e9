import type { FormOf } from '@/platform/formOf';

// Nothing to load in tests.
export function loadShippedFonts(): void {}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./fonts'), typeof import('@/platform/fonts')>;
