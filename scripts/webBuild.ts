import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const webBuildDir = path.resolve(__dirname, '..', 'dist');

/**
 * Exports the browser build into dist/, pointed at the stand-in server that serves it
 * (the API base is a path, so one build serves any port).
 */
export function buildWeb(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webBuildDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE: '/node/v2',
      EXPO_PUBLIC_SPEED_TEST_FILE_URL: '/files/speed-test.bin',
      // A few made-up contacts, so the contact pickers can be walked through in a browser.
      EXPO_PUBLIC_SAMPLE_CONTACTS: '1',
    },
  });
  if (result.status !== 0) throw new Error('The web build failed.');
}
