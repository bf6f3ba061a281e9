import { chromium } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/chromium';
import { startStandInServer } from '../server/http';
import { buildWeb, webBuildDir } from './webBuild';

// Measures the current build: the web bundle's size, the phone bundle's size and how long the
// browser build takes from page load to the home screen's first fundraiser card. It only reports.

const RUNS = 5;
const FIRST_CARD = '[data-testid="fundraiser-card"]';

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function bundlesIn(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...bundlesIn(full));
    else if (/\.(js|hbc)$/.test(entry.name)) found.push(full);
  }
  return found;
}

function webBundleSize(): string {
  buildWeb();
  const bundles = bundlesIn(path.join(webBuildDir, '_expo'));
  const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return `${kilobytes(raw)} raw, ${kilobytes(gzip)} gzip`;
}

function phoneBundleSize(): string {
  const output = path.join(tmpdir(), 'brivane-android-export');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) return 'not measured (the Android export failed)';
  const bundles = bundlesIn(path.join(output, '_expo'));
  const size = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  const kind = bundles.some((file) => file.endsWith('.hbc')) ? 'Hermes bytecode' : 'JavaScript';
  return `${kilobytes(size)} (${kind})`;
}

async function timeToFirstCard(): Promise<string> {
  const executablePath = findChromium();
  if (!executablePath) return 'not measured (Chromium not found)';
  const server = await startStandInServer({ port: 0, webRoot: webBuildDir });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      // Start signed in, so the home screen stays in front.
      await page.addInitScript(() => localStorage.setItem('@LoginInfo', JSON.stringify({ id: 101, name: 'Jordan' })));
      const started = Date.now();
      await page.goto(server.url);
      await page.locator(FIRST_CARD).first().waitFor({ timeout: 30_000 });
      times.push(Date.now() - started);
      await page.close();
    }
    times.sort((a, b) => a - b);
    return `${times[Math.floor(times.length / 2)]} ms (median of ${RUNS})`;
  } catch {
    return 'not measured (no fundraiser card appeared)';
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const web = webBundleSize();
  const phone = phoneBundleSize();
  const firstCard = await timeToFirstCard();
  console.log(`\nWeb bundle:   ${web}`);
  console.log(`Phone bundle: ${phone}`);
  console.log(`First card:   ${firstCard}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
});
