import { isAndroid, isIOS, isWeb } from '@/platform/os';

import { responsiveFontSize } from './responsiveFontSize';

/**
 * Font family names per platform. The Open Sans families ship with the app
 * (see app/src/platform/fonts.ts); Gotham is a licensed family whose files are
 * not part of this repository, so its names stay here and drawing falls back to
 * the system font until the files are added to `shippedFamilies`.
 */
export const familyNames = {
  regular: { android: 'OpenSans', ios: 'OpenSans' },
  semibold: { android: 'OpenSans-Semibold', ios: 'OpenSans-Semibold' },
  bold: { android: 'OpenSans-Bold', ios: 'OpenSans-Bold' },
  Gotham_Light: { android: 'gotham_light', ios: 'Gotham-Light' },
  Gotham_Bold: { android: 'gotham_bold', ios: 'Gotham-Bold' },
  Gotham_Black: { android: 'gotham_black', ios: 'Gotham-Black' },
  Gotham_Thin: { android: 'gotham_thin', ios: 'Gotham-Thin' },
  Gotham_Book: { android: 'gotham_book', ios: 'Gotham-Book' },
  Gotham_Medium: { android: 'gotham_medium', ios: 'Gotham-Medium' },
  Gotham_BoldItalic: { android: 'gotham_bold_italic', ios: 'Gotham-BoldItalic' },
} as const;

export type FontFamilyKey = keyof typeof familyNames;

/** Families whose files the app carries. */
export const shippedFamilies: ReadonlySet<string> = new Set(['OpenSans', 'OpenSans-Semibold', 'OpenSans-Bold']);

/** The system font of the phone, or of the browser. */
function systemFont(): string {
  if (isWeb()) return 'system-ui';
  return isIOS() ? 'System' : 'sans-serif';
}

/** The family to draw with: the named one when the app carries it, else the system font. */
function resolveFamily(key: FontFamilyKey): string {
  const names = familyNames[key];
  const name = isAndroid() ? names.android : names.ios;
  return shippedFamilies.has(name) ? name : systemFont();
}

const families = Object.fromEntries(
  (Object.keys(familyNames) as FontFamilyKey[]).map((key) => [key, resolveFamily(key)]),
) as Record<FontFamilyKey, string>;

const Fonts = {
  ...families,
  Font_30: responsiveFontSize(30),
  Font_25: responsiveFontSize(25),
  Font_20: responsiveFontSize(20),
  Font_17: responsiveFontSize(17),
  Font_16: responsiveFontSize(16),
  Font_15: responsiveFontSize(15),
  Font_14: responsiveFontSize(14),
  Font_13: responsiveFontSize(13),
  Font_12: responsiveFontSize(11.7),
  Font_12_1: responsiveFontSize(12),
  Font_11: responsiveFontSize(11),
  Font_10: responsiveFontSize(10),
  Font_9: responsiveFontSize(9),
};

export default Fonts;
