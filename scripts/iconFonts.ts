import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstScreenIonicons, ioniconsGlyphs, materialCommunityGlyphs } from '../app/src/components/iconGlyphs';

// Makes the app's icon fonts from those of @expo/vector-icons, each with only the glyphs the app draws
// (app/src/components/iconGlyphs.ts), and notes the code points each holds beside them, which a test
// holds to the glyph tables; and the font of the glyphs the home screen draws before its first card, as
// data the browser's first load holds (firstScreenIonicons.json). Needs fontTools' subsetter (Debian:
// python3-fonttools).

const root = path.resolve(__dirname, '..');
const libraryFonts = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const iconFontsDir = path.join(root, 'app/src/components/assets/fonts');

const fonts = { Ionicons: ioniconsGlyphs, MaterialCommunityIcons: materialCommunityGlyphs };

/** Writes the subset of the library's font `name` with `codePoints` alone to `outputFile`. */
function subset(name: string, codePoints: number[], outputFile: string): void {
  const result = spawnSync(
    'python3',
    [
      '-m',
      'fontTools.subset',
      path.join(libraryFonts, `${name}.ttf`),
      `--unicodes=${codePoints.map((code) => code.toString(16)).join(',')}`,
      `--output-file=${outputFile}`,
      '--layout-features=',
      '--no-hinting',
      '--desubroutinize',
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`The subset of ${name} failed (is python3-fonttools installed?).`);
}

const sortedCodePoints = (codes: number[]) => [...new Set(codes)].sort((a, b) => a - b);

function main(): void {
  mkdirSync(iconFontsDir, { recursive: true });
  const kept: Record<string, number[]> = {};
  for (const [name, glyphs] of Object.entries(fonts)) {
    const codePoints = sortedCodePoints(Object.values(glyphs));
    subset(name, codePoints, path.join(iconFontsDir, `${name}.ttf`));
    kept[name] = codePoints;
  }
  writeFileSync(path.join(iconFontsDir, 'glyphs.json'), `${JSON.stringify(kept, null, 2)}\n`);

  const firstCodePoints = sortedCodePoints(firstScreenIonicons.map((name) => ioniconsGlyphs[name]));
  const firstFile = path.join(mkdtempSync(path.join(tmpdir(), 'icon-fonts-')), 'firstScreenIonicons.ttf');
  subset('Ionicons', firstCodePoints, firstFile);
  const first = { codePoints: firstCodePoints, font: readFileSync(firstFile).toString('base64') };
  writeFileSync(path.join(iconFontsDir, 'firstScreenIonicons.json'), `${JSON.stringify(first, null, 2)}\n`);
}

main();
