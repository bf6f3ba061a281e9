import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ioniconsGlyphs, materialCommunityGlyphs } from '../app/src/components/iconGlyphs';

// Makes the app's icon fonts from those of @expo/vector-icons, each with only the glyphs the app draws
// (app/src/components/iconGlyphs.ts), and notes the code points each holds beside them, which a test
// holds to the glyph tables. Needs fontTools' subsetter (Debian: python3-fonttools).

const root = path.resolve(__dirname, '..');
const libraryFonts = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const iconFontsDir = path.join(root, 'app/src/components/assets/fonts');

const fonts = { Ionicons: ioniconsGlyphs, MaterialCommunityIcons: materialCommunityGlyphs };

function main(): void {
  mkdirSync(iconFontsDir, { recursive: true });
  const kept: Record<string, number[]> = {};
  for (const [name, glyphs] of Object.entries(fonts)) {
    const codePoints = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
    const result = spawnSync(
      'python3',
      [
        '-m',
        'fontTools.subset',
        path.join(libraryFonts, `${name}.ttf`),
        `--unicodes=${codePoints.map((code) => code.toString(16)).join(',')}`,
        `--output-file=${path.join(iconFontsDir, `${name}.ttf`)}`,
        '--layout-features=',
        '--no-hinting',
        '--desubroutinize',
      ],
      { stdio: 'inherit' },
    );
    if (result.status !== 0) throw new Error(`The subset of ${name} failed (is python3-fonttools installed?).`);
    kept[name] = codePoints;
  }
  writeFileSync(path.join(iconFontsDir, 'glyphs.json'), `${JSON.stringify(kept, null, 2)}\n`);
}

main();
