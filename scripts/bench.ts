import { chromium } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/chromium';
import { startStandInServer } from '../server/http';
import { storeRealSession } from './bench/session';
import { firstShowing, type Showing, type Site } from './bench/showing';
import { buildWeb, exportWeb, webBuildDir } from './webBuild';

// Measures the browser build against a floor, built in the same run: a one-text app of the bench's own
// (scripts/bench/floor) made with the app's dependencies and the same Metro export. Both are served and
// loaded in turn in headless Chromium. It only reports; it never fails on a figure.

const RUNS = 9;
const floorProject = path.resolve(__dirname, 'bench', 'floor');
// Folders of this run's own: other checkouts on the machine may run the bench at the same time.
const scratch = mkdtempSync(path.join(tmpdir(), 'brivane-bench-'));
const floorBuildDir = path.join(scratch, 'floor');
/** What each site shows first: the floor its text, the app the home screen's first fundraiser card. */
const FLOOR_TEXT = '[data-testid="floor-text"]';
const FIRST_CARD = '[data-testid="fundraiser-card"]';
/** The goals the figures are read against, as ratios to the floor. */
const SIZE_GOAL = 3.5;
const SIGNED_IN_TIME_GOAL = 3;
const GUEST_TIME_GOAL = 4;
/** The phone's goals: its bundle, and the icon fonts among its assets. */
const PHONE_BUNDLE_GOAL_KIB = 4500;
const ICON_FONTS_GOAL_KB = 100;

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

type PhoneFigures = { bundle: string; iconFonts: string };

/** The font files among the export's assets, by its metadata: the phone's own fonts are built in, not assets. */
function fontAssetsSize(output: string): number {
  type Metadata = { fileMetadata: { android: { assets: { path: string; ext: string }[] } } };
  const metadata = JSON.parse(readFileSync(path.join(output, 'metadata.json'), 'utf8')) as Metadata;
  return metadata.fileMetadata.android.assets
    .filter(({ ext }) => ext === 'ttf' || ext === 'otf')
    .reduce((sum, asset) => sum + statSync(path.join(output, asset.path)).size, 0);
}

function phoneFigures(): PhoneFigures {
  const output = path.join(scratch, 'android');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) return { bundle: 'not measured (the Android export failed)', iconFonts: 'not measured' };
  const bundles = scriptsIn(path.join(output, '_expo'));
  const size = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  const kind = bundles.some((file) => file.endsWith('.hbc')) ? 'Hermes bytecode' : 'JavaScript';
  return { bundle: `${kibibytes(size)} (${kind})`, iconFonts: `${(fontAssetsSize(output) / 1000).toFixed(1)} KB` };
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
  const phone = phoneFigures();

  const floorServer = await startStandInServer({ port: 0, webRoot: floorBuildDir });
  const appServer = await startStandInServer({ port: 0, webRoot: webBuildDir });
  let measured: Measured;
  try {
    measured = await measure({
      floor: { url: floorServer.url, shown: FLOOR_TEXT },
      // With a real session of the seeded organiser: its renewal and profile read run as at a phone's start.
      signedIn: { url: appServer.url, shown: FIRST_CARD, prepare: (page) => storeRealSession(page, appServer.url) },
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
    const clicks = showings.flatMap((showing) => (showing.clickMs === undefined ? [] : [showing.clickMs]));
    const clickMs = clicks.length > 0 ? median(clicks) : undefined;
    return { firstLoad, ms, clickMs, requests: median(showings.map((showing) => showing.requests)) };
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
      `at most ${SIGNED_IN_TIME_GOAL}× signed in, ${GUEST_TIME_GOAL}× guest`,
    ],
    ['Of which the bench\'s click, median', '', '', guest.clickMs === undefined ? '' : `${guest.clickMs.toFixed(0)} ms`, ''],
    ['Requests before first content, median', String(floorRequests), String(signedIn.requests), String(guest.requests), ''],
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const lines = table.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('   ').trimEnd());
  console.log(`
${lines.join('\n')}
(first content: the floor's text, the app's first fundraiser card, from the navigation start, once it stays
drawn until the page is quiet; for the guest, once the welcome screen's "Continue as guest" has been pressed.
The bench's click: from the button's showing to the press arriving in the page. First load: the scripts
fetched by then. Requests: every request the page sent before it, the page itself not counted)
All JavaScript of the app: ${kibibytes(appGzip)} gzip, ${kibibytes(appRaw)} raw, in ${appScripts.length} files
Phone bundle: ${phone.bundle} (goal at most ${PHONE_BUNDLE_GOAL_KIB} KiB); icon fonts: ${phone.iconFonts} (goal at most ${ICON_FONTS_GOAL_KB} KB)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
});
