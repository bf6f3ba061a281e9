import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { explore } from 'source-map-explorer';

import { buildWeb } from './webBuild';

// Lists the largest modules of the browser build's entry script, the one script every start fetches
// before anything shows, from the source map of a web export. It only reports.

const SHOWN = 20;
const outputDir = path.join(tmpdir(), 'brivane-web-source-maps');
const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');

const kibibytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  buildWeb({ outputDir, sourceMaps: true });
  // The entry is the script the page loads by name; the chunks beside it that Metro also names index-… are not.
  const page = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const entry = /src="[^"]*\/(index-[^"/]*\.js)"/.exec(page)?.[1];
  if (!entry) throw new Error(`No entry script named in ${path.join(outputDir, 'index.html')}.`);
  // The script names its map by the path it is served under, so the map is handed over beside it.
  const code = path.join(scriptsDir, entry);
  const { bundles } = await explore({ code, map: `${code}.map` }, { output: { format: 'json' }, noBorderChecks: true });
  const [{ files, totalBytes }] = bundles;
  const largest = Object.entries(files)
    .map(([source, { size }]) => ({ source: source.replace(/^.*?node_modules\//, ''), size }))
    .sort((a, b) => b.size - a.size)
    .slice(0, SHOWN);
  const width = Math.max(...largest.map(({ source }) => source.length));
  console.log(`\nThe entry script ${entry}: ${kibibytes(totalBytes)} raw. Its ${SHOWN} largest modules:\n`);
  largest.forEach(({ source, size }, index) =>
    console.log(`${String(index + 1).padStart(2)}. ${source.padEnd(width)}  ${kibibytes(size).padStart(9)}  ${((100 * size) / totalBytes).toFixed(1)}%`),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
});
