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
/** The goals the figures are read against, as ratios to the floor. */
const SIZE_GOAL = 3.5;
const TIME_GOAL = 3;
const TIME_AIM = 2.5;

type Site = {
  url: string;
  /** What the site shows first. */
  shown: string;
  /** The button of a screen that comes before it, pressed as soon as it shows: its screen must be gone first. */
  passThrough?: string;
  prepare?: (page: Page) => Promise<unknown>;
};
type Showing = { ms: number; scripts: string[]; requests: number };

const kibibytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** A figure of the app with its ratio to the floor's. */
const withRatio = (text: string, value: number, floor: number) => `${text} (${(value / floor).toFixed(2)}×)`;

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
 * shows first appears, which scripts had arrived by then and how many requests had been sent.
 */
async function firstShowing(browser: Browser, site: Site): Promise<Showing> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await site.prepare?.(page);
    await page.addInitScript(
      ({ shown, passThrough }) => {
        // No named functions in here: the page lacks the helper that tsx gives them.
        const marks = window as unknown as { firstShownAt?: number };
        let passed = passThrough === undefined;
        const observer = new MutationObserver(() => {
          const buttonShown = [...document.querySelectorAll('[role="button"]')].some(
            (element) => element.textContent === passThrough,
          );
          // The screen before it must have shown and gone: what lies beneath it may be drawn already.
          if (!passed) passed = buttonShown;
          if (passed && !buttonShown && marks.firstShownAt === undefined && document.querySelector(shown)) {
            marks.firstShownAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      { shown: site.shown, passThrough: site.passThrough },
    );
    await page.goto(site.url);
    if (site.passThrough) await page.getByRole('button', { name: site.passThrough, exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { firstShownAt?: number }).firstShownAt !== undefined, null, {
      timeout: 30_000,
    });
    // Requests still on their way at the first showing are counted once they have ended.
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const ms = (window as unknown as { firstShownAt: number }).firstShownAt;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = entries
        .filter((entry) => entry.responseEnd <= ms)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
      return { ms, scripts, requests: entries.filter((entry) => entry.startTime < ms).length };
    });
  } finally {
    await page.close();
  }
}

type Measured = Record<'floor' | 'signedIn' | 'guest', Showing[]>;

/** One untimed load of each, then the floor and the app's two starts in turn. */
async function measure(sites: Record<keyof Measured, Site>): Promise<Measured> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH or install chromium).');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const names = Object.keys(sites) as (keyof Measured)[];
  try {
    for (const name of names) await firstShowing(browser, sites[name]);
    const measured: Measured = { floor: [], signedIn: [], guest: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of names) measured[name].push(await firstShowing(browser, sites[name]));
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
    measured = await measure({
      floor: { url: floorServer.url, shown: FLOOR_TEXT },
      // Signed in, so that the home screen stays in front.
      signedIn: {
        url: appServer.url,
        shown: FIRST_CARD,
        prepare: (page) =>
          page.addInitScript(() => localStorage.setItem('@LoginInfo', JSON.stringify({ id: 101, name: 'Jordan' }))),
      },
      // A guest first meets the welcome screen and goes on from it.
      guest: { url: appServer.url, shown: FIRST_CARD, passThrough: 'Continue as guest' },
    });
  } finally {
    await floorServer.close();
    await appServer.close();
  }

  const floorFirstLoad = fetchedGzip(floorBuildDir, measured.floor[0].scripts);
  const floorMs = median(measured.floor.map((showing) => showing.ms));
  const figures = (showings: Showing[]) => {
    const firstLoad = fetchedGzip(webBuildDir, showings[0].scripts);
    const ms = median(showings.map((showing) => showing.ms));
    return { firstLoad, ms, requests: median(showings.map((showing) => showing.requests)) };
  };
  const signedIn = figures(measured.signedIn);
  const guest = figures(measured.guest);
  const floorRequests = median(measured.floor.map((showing) => showing.requests));
  const table = [
    ['', 'floor', 'app, signed in', 'app, guest', 'goal'],
    [
      'First-load JavaScript, gzip',
      kibibytes(floorFirstLoad),
      withRatio(kibibytes(signedIn.firstLoad), signedIn.firstLoad, floorFirstLoad),
      withRatio(kibibytes(guest.firstLoad), guest.firstLoad, floorFirstLoad),
      `at most ${SIZE_GOAL}×`,
    ],
    [
      `Time to first content, median of ${RUNS}`,
      `${floorMs.toFixed(0)} ms`,
      withRatio(`${signedIn.ms.toFixed(0)} ms`, signedIn.ms, floorMs),
      withRatio(`${guest.ms.toFixed(0)} ms`, guest.ms, floorMs),
      `at most ${TIME_GOAL}× (aim ${TIME_AIM}×)`,
    ],
    ['Requests before first content, median', String(floorRequests), String(signedIn.requests), String(guest.requests), ''],
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const lines = table.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('   ').trimEnd());
  console.log(`
${lines.join('\n')}
(first content: the floor's text, the app's first fundraiser card; for the guest, once the welcome screen's
"Continue as guest" has been pressed, as soon as it shows. First load: the scripts fetched by then.
Requests: every request the page sent before it, the page itself not counted)
All JavaScript of the app: ${kibibytes(appGzip)} gzip, ${kibibytes(appRaw)} raw, in ${appScripts.length} files
Phone bundle: ${phone}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
});
