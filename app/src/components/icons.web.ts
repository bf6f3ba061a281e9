import { createElement } from 'react';

import type { FormOf } from '@/platform/formOf';
import { Text } from './Text';
import firstScreen from './assets/fonts/firstScreenIonicons.json';
import { firstScreenIonicons, ioniconsGlyphs } from './iconGlyphs';
import { Ionicons as FetchedIonicons, type IconSet, ioniconsFamily as family } from './iconSets';

export { MaterialCommunityIcons } from './iconSets';

type IoniconName = keyof typeof ioniconsGlyphs;

// The glyphs the home screen draws before its first card come in the first load, as a font of their
// own under the family of the fetched one, for their code points alone: the page fetches the icon
// font only once it draws another glyph (scripts/iconFonts.ts makes both from the library's font). The
// range takes in the space as well: the face that covers it sets the line's height, as the fetched
// face (which covers every code point) sets it once it is in.
const heldRange = [0x20, ...firstScreen.codePoints].map((code) => `U+${code.toString(16)}`).join(', ');
const heldFace = document.createElement('style');
heldFace.textContent = `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${firstScreen.font}) format('truetype'); unicode-range: ${heldRange}; }`;
document.head.appendChild(heldFace);

const held = new Set<string>(firstScreenIonicons);

/** A glyph of the held font, drawn at once as the icon set draws it, with nothing to wait for. */
const HeldIonicon: IconSet<IoniconName> = ({ name, size = 12, color, style, children, ...props }) =>
  createElement(
    Text,
    { selectable: false, ...props, style: [{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }] },
    String.fromCodePoint(ioniconsGlyphs[name]),
    children,
  );

export const Ionicons: IconSet<IoniconName> = (props) => createElement(held.has(props.name) ? HeldIonicon : FetchedIonicons, props);

export type WebForm = FormOf<typeof import('./icons.web'), typeof import('./icons')>;
