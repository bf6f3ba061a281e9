import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import { ioniconsGlyphs, materialCommunityGlyphs } from './iconGlyphs';

// The icon fonts of @expo/vector-icons, with only the glyphs the app draws, in the map and in the font
// file alike. The libraries' own icon sets carry the map of every glyph of their font (Material
// Community's alone is some 50 KiB gzip of the browser's first load), and their fonts every glyph (1.3 MB).
// A glyph used but not named in iconGlyphs.ts fails the type check.

/** The family name of the Ionicons font, which the browser also declares for the glyphs it holds. */
export const ioniconsFamily = 'brivane-ionicons';

/** An icon component that draws the glyphs named `Name`. */
export type IconSet<Name extends string> = ComponentType<IconProps<Name>>;

// Fonts of our own, made from the libraries' fonts with only those glyphs (scripts/iconFonts.ts), under
// family names of their own so that no full font of the libraries stands in for them.
export const Ionicons: IconSet<keyof typeof ioniconsGlyphs> = createIconSet(
  ioniconsGlyphs,
  ioniconsFamily,
  require('./assets/fonts/Ionicons.ttf') as number,
);
export const MaterialCommunityIcons: IconSet<keyof typeof materialCommunityGlyphs> = createIconSet(
  materialCommunityGlyphs,
  'brivane-material-community',
  require('./assets/fonts/MaterialCommunityIcons.ttf') as number,
);
