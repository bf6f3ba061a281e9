import { type Browser, chromium, type Page } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/chromium';
import { startStandInServer } from '../server/http';
import { buildWeb, exportWeb, webBuildDir } from './webBuild';

// Measures the browser build against a floor, built in the same run: a one-text app of the bench's own
// (scripts/bench/floor) made with the app's dependencies and the same Metro export. Both are served and
// loaded in turn in headless Chromium. It only reports; it never fails on a figure.

const RUNS = 9;
const floorProject = path.resolve(__dirname, 'bench', 'floor');
const floorBuildDir = path.join(tmpdir(), 'brivane-bench-floor');
/** What each site shows first: the floor its text, the app the home screen's first fundraiser card. */
const FLOOR_TEXT = '[data-testid="floor-text"]';
const FIRST_CARD = '[data-testid="fundraiser-card"]';
/** The goals the figures are read against. */
const SIZE_GOAL = 4;
const TIME_GOAL = 3;

type Site = { url: string; shown: string; prepare?: (page: Page) => Promise<unknown> };
type Showing = { ms: number; scripts: string[] };

const kibibytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (value: number, floor: number, goal: number) =>
  `${(value / floor).toFixed(2)}× (goal: at most ${goal}×)`;

function scriptsIn(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...scriptsIn(full));
    else if (/\.(js|hbc)$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** The gzip size of the scripts the page fetched, read from the build they came from. */
const fetchedGzip = (buildDir: string, scripts: string[]) =>
  [...new Set(scripts)].reduce((sum, script) => sum + gzipSize(path.join(buildDir, script)), 0);

function phoneBundleSize(): string {
  const output = path.join(tmpdir(), 'brivane-android-export');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) return 'not measured (the Android export failed)';
  const bundles = scriptsIn(path.join(output, '_expo'));
  const size = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  const kind = bundles.some((file) => file.endsWith('.hbc')) ? 'Hermes bytecode' : 'JavaScript';
  return `${kibibytes(size)} (${kind})`;
}

/**
 * Loads the site in a new context (nothing cached) and notes, from the page's own clock, when what it
 * shows first appears, and which scripts had arrived by then.
 */
async function firstShowing(browser: Browser, site: Site): Promise<Showing> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await site.prepare?.(page);
    await page.addInitScript((selector) => {
      const marks = window as unknown as { firstShownAt?: number };
      const observer = new MutationObserver(() => {
        if (marks.firstShownAt === undefined && document.querySelector(selector)) {
          marks.firstShownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, site.shown);
    await page.goto(site.url);
    await page.waitForFunction(() => (window as unknown as { firstShownAt?: number }).firstShownAt !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const ms = (window as unknown as { firstShownAt: number }).firstShownAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= ms)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
      return { ms, scripts };
    });
  } finally {
    await page.close();
  }
}

type Measured = { floor: Showing[]; app: Showing[] };

/** One untimed load of each, then the floor and the app in turn. */
async function measure(floor: Site, app: Site): Promise<Measured> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH or install chromium).');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await firstShowing(browser, floor);
    await firstShowing(browser, app);
    const measured: Measured = { floor: [], app: [] };
    for (let run = 0; run < RUNS; run += 1) {
      measured.floor.push(await firstShowing(browser, floor));
      measured.app.push(await firstShowing(browser, app));
    }
    return measured;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  buildWeb();
  exportWeb(floorProject, floorBuildDir);
  const appScripts = scriptsIn(path.join(webBuildDir, '_expo'));
  const appRaw = appScripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const appGzip = appScripts.reduce((sum, file) => sum + gzipSize(file), 0);
  const phone = phoneBundleSize();

  const floorServer = await startStandInServer({ port: 0, webRoot: floorBuildDir });
  const appServer = await startStandInServer({ port: 0, webRoot: webBuildDir });
  let measured: Measured;
  try {
    measured = await measure(
      { url: floorServer.url, shown: FLOOR_TEXT },
      {
        url: appServer.url,
        shown: FIRST_CARD,
        // Signed in, so that the home screen stays in front.
        prepare: (page) =>
          page.addInitScript(() => localStorage.setItem('@LoginInfo', JSON.stringify({ id: 101, name: 'Jordan' }))),
      },
    );
  } finally {
    await floorServer.close();
    await appServer.close();
  }

  const floorFirstLoad = fetchedGzip(floorBuildDir, measured.floor[0].scripts);
  const appFirstLoad = fetchedGzip(webBuildDir, measured.app[0].scripts);
  const floorMs = median(measured.floor.map((showing) => showing.ms));
  const appMs = median(measured.app.map((showing) => showing.ms));
  const table = [
    ['', 'floor', 'app', 'app / floor'],
    ['First-load JavaScript, gzip', kibibytes(floorFirstLoad), kibibytes(appFirstLoad), ratio(appFirstLoad, floorFirstLoad, SIZE_GOAL)],
    [`Time to first content, median of ${RUNS}`, `${floorMs.toFixed(0)} ms`, `${appMs.toFixed(0)} ms`, ratio(appMs, floorMs, TIME_GOAL)],
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const lines = table.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('   ').trimEnd());
  console.log(`
${lines.join('\n')}
(first load: the scripts fetched before the floor's text and before the app's first fundraiser card)
All JavaScript of the app: ${kibibytes(appGzip)} gzip, ${kibibytes(appRaw)} raw, in ${appScripts.length} files
Phone bundle: ${phone}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
});
