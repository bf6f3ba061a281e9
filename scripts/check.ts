/*
 * Runs each stage as a child process and carries on after a failure, so one run reports on them
 * all. The exit statuses alone decide the result. The JSON summaries that jest writes into the
 * results folder only supply the counts of the closing line. The browser stage runs only where a
 * Chromium is found.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';

// The whole check: type check, lint, the jest tests, then the browser tests.
// It ends with one line "N passed, N failed" over all tests that ran.

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(root, 'test-results');
const inCI = process.env.CI === 'true';

type JestSummary = { numPassedTests: number; numFailedTests: number; numTotalTestSuites: number; success: boolean };

/**
 * The child shares this terminal, so its output shows as it comes. A child ended by a signal, or
 * one that could not start, has a null status and counts as failed.
 */
function run(title: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return result.status === 0;
}

/**
 * Null stands for a run that left no summary; main then adds zero for it.
 */
function readSummary(file: string): JestSummary | null {
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as JestSummary;
}

function main(): number {
  // npm runs the scripts on the Node the project carries (node_modules/.bin/node) when the machine's is older.
  console.log(`Node ${process.version}`);
  mkdirSync(resultsDir, { recursive: true });
  const unitResults = path.join(resultsDir, 'jest.json');
  const browserResults = path.join(resultsDir, 'e2e.json');

  const typesOk = run('Type check', 'npx', ['tsc', '--noEmit']);
  const lintOk = run('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  const unitOk = run('Jest tests', 'npx', ['jest', '--json', `--outputFile=${unitResults}`]);

  let browserOk = true;
  let browserRan = false;
  if (findChromium()) {
    browserRan = true;
    browserOk = run('Browser tests', 'npx', ['jest', '-c', 'e2e/jest.config.js', '--json', `--outputFile=${browserResults}`]);
  } else if (inCI) {
    // Under CI a missing browser fails the check, though no test is counted as failed.
    console.error('\nChromium is not installed: the browser tests cannot run under CI.');
    browserOk = false;
  } else {
    console.warn('\nChromium was not found (install Debian\'s chromium or set CHROMIUM_PATH): browser tests skipped.');
  }

  // The browser summary is read only after a browser run, so a file left by an earlier run adds
  // nothing to the counts.
  const summaries = [readSummary(unitResults), browserRan ? readSummary(browserResults) : null];
  const passed = summaries.reduce((sum, summary) => sum + (summary?.numPassedTests ?? 0), 0);
  const failed = summaries.reduce((sum, summary) => sum + (summary?.numFailedTests ?? 0), 0);

  // Type and lint errors are in neither count: "120 passed, 0 failed" with a lint error still
  // exits with 1.
  const ok = typesOk && lintOk && unitOk && browserOk;
  if (!typesOk) console.error('The type check failed.');
  if (!lintOk) console.error('Lint failed.');
  console.log(`\n${passed} passed, ${failed} failed`);
  return ok ? 0 : 1;
}

process.exit(main());
