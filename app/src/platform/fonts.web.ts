import { useFonts } from 'expo-font';

import type { FormOf } from './formOf';

/**
 * The font files the browser build carries, under the family names of the theme's `Fonts` table. The page
 * preloads them (scripts/webBuild.ts), so the load below finds them on their way or already in.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro serves .woff2 as an asset, which the lint's list of asset kinds lacks */
const shippedFonts = {
  OpenSans: require('open-sans-fonts/open-sans/Regular/OpenSans-Regular.woff2') as number,
  'OpenSans-Semibold': require('open-sans-fonts/open-sans/Semibold/OpenSans-Semibold.woff2') as number,
  'OpenSans-Bold': require('open-sans-fonts/open-sans/Bold/OpenSans-Bold.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** true once the shipped fonts are ready (or failed to load, when the system font is used). */
export function useShippedFonts(): boolean {
  const [loaded, error] = useFonts(shippedFonts);
  return loaded || error !== null;
}

export type WebForm = FormOf<typeof import('./fonts.web'), typeof import('./fonts')>;
