import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const webBuildDir = path.resolve(__dirname, '..', 'dist');

/** Runs Metro's browser export of the Expo project in `projectDir` into `outputDir`. */
export function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}, args: string[] = []): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...args], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`The web build of ${projectDir} failed.`);
}

/**
 * Exports the browser build into dist/ (or `outputDir`), pointed at the stand-in server that serves it
 * (the API base is a path, so one build serves any port).
 */
export function buildWeb({ outputDir = webBuildDir, sourceMaps = false } = {}): void {
  const args = sourceMaps ? ['--source-maps'] : [];
  exportWeb(path.resolve(__dirname, '..'), outputDir, {
    EXPO_PUBLIC_API_BASE: '/node/v2',
    EXPO_PUBLIC_SPEED_TEST_FILE_URL: '/files/speed-test.bin',
    // The stand-in's YouTube: a still picture for every video and a small player page.
    EXPO_PUBLIC_YOUTUBE_WATCH_BASE: '/youtube',
    EXPO_PUBLIC_YOUTUBE_THUMBNAIL_BASE: '/youtube',
    EXPO_PUBLIC_YOUTUBE_PLAYER_BASE: '/youtube',
    // Small pages of the stand-in in place of the web site's and the help desk's (server/routes/sitePages.ts).
    EXPO_PUBLIC_WEB_SITE_PAGES: '/site-pages',
    EXPO_PUBLIC_HELP_DESK_PAGES: '/help-desk-pages',
    // The stand-in's payment provider answers beside the app under this name (server/paymentProvider.ts).
    EXPO_PUBLIC_PAYMENT_PROVIDER_HOST: 'localhost',
    // A few made-up contacts, so the contact pickers can be walked through in a browser.
    EXPO_PUBLIC_SAMPLE_CONTACTS: '1',
  }, args);
}
