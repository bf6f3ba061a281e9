// The crash reporter's packages take a few dozen names from the table of attribute names of
// `@sentry/conventions/attributes` (some 340 KiB, over 700 names). This writes a module with only the
// names they import, for Metro to use in its place.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g;

function scriptsIn(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : scriptsIn(full);
    return /\.m?js$/.test(entry.name) ? [full] : [];
  });
}

/** The names that the crash reporter's packages import from the table. */
function importedNames(sentryDir) {
  const names = new Set();
  for (const file of scriptsIn(sentryDir)) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      for (const part of list.split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name) names.add(name);
      }
    }
  }
  return [...names].sort();
}

/** Writes the trimmed table under `cacheDir` and gives its path. */
function trimmedSentryAttributes(projectRoot, cacheDir) {
  const sentryDir = path.join(projectRoot, 'node_modules', '@sentry');
  const table = require(require.resolve('@sentry/conventions/attributes', { paths: [projectRoot] }));
  const lines = importedNames(sentryDir)
    .filter((name) => name in table)
    .map((name) => `export const ${name} = ${JSON.stringify(table[name])};`);
  mkdirSync(cacheDir, { recursive: true });
  const file = path.join(cacheDir, 'sentryAttributes.mjs');
  writeFileSync(file, `${lines.join('\n')}\n`);
  return file;
}

module.exports = { trimmedSentryAttributes };
