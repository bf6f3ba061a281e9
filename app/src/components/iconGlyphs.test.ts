import firstScreen from './assets/fonts/firstScreenIonicons.json';
import keptGlyphs from './assets/fonts/glyphs.json';
import { firstScreenIonicons, ioniconsGlyphs, materialCommunityGlyphs } from './iconGlyphs';

const codePoints = (glyphs: Record<string, number>) => [...new Set(Object.values(glyphs))].sort((a, b) => a - b);

// The icon fonts hold only the glyphs named in the tables: a glyph added there needs the fonts made anew.
it.each([
  { font: 'Ionicons', glyphs: ioniconsGlyphs },
  { font: 'MaterialCommunityIcons', glyphs: materialCommunityGlyphs },
] as const)('the $font font holds every glyph of its table', ({ font, glyphs }) => {
  expect(keptGlyphs[font]).toEqual(codePoints(glyphs));
});

// The browser's first load holds the glyphs the home screen draws before its first card.
it('the font held for the first screen has exactly its glyphs', () => {
  expect(firstScreen.codePoints).toEqual(codePoints(Object.fromEntries(firstScreenIonicons.map((name) => [name, ioniconsGlyphs[name]]))));
});
