import { http, HttpResponse } from 'msw';

import { state } from '../state';
import { pause } from './api';

/** The connection probe takes the test file to be exactly this long. */
export const SPEED_TEST_FILE_BYTES = 12_000_000;

/** Where the builds look for the test file: the web build on its own host, the phone build on the file host. */
const SPEED_TEST_FILE_PATHS = ['*/files/speed-test.bin', '*/speed-test/12MB.bin'];

let fileBytes: Uint8Array | undefined;

/** Made once, when first asked for, and kept only in memory. */
function speedTestFile(): Uint8Array {
  fileBytes ??= new Uint8Array(SPEED_TEST_FILE_BYTES);
  return fileBytes;
}

export const speedTestHandlers = SPEED_TEST_FILE_PATHS.map((path) =>
  http.get(path, async () => {
    if (state.speedTestDelayMs > 0) await pause(state.speedTestDelayMs);
    return new HttpResponse(speedTestFile(), {
      headers: {
        'Content-Type': 'application/octet-stream',
        'Content-Length': String(SPEED_TEST_FILE_BYTES),
        'Cache-Control': 'no-store',
      },
    });
  }),
);
