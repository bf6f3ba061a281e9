import { loadAsync } from 'expo-font';

import type { FormOf } from './formOf';

/** The font files the browser build carries, under the family names of the theme's `Fonts` table. */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro serves .woff2 as an asset, which the lint's list of asset kinds lacks */
const shippedFonts = {
  OpenSans: require('open-sans-fonts/open-sans/Regular/OpenSans-Regular.woff2') as number,
  'OpenSans-Semibold': require('open-sans-fonts/open-sans/Semibold/OpenSans-Semibold.woff2') as number,
  'OpenSans-Bold': require('open-sans-fonts/open-sans/Bold/OpenSans-Bold.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Declares the shipped fonts to the page. Nothing waits for them: the page preloads their files
 * (scripts/webBuild.ts), and the browser redraws a text in its font as soon as the file is in. A font
 * that fails to load leaves the system font.
 */
export function loadShippedFonts(): void {
  loadAsync(shippedFonts).catch(() => undefined);
}

export type WebForm = FormOf<typeof import('./fonts.web'), typeof import('./fonts')>;
