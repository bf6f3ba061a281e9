/*
 * Checks how a timed download becomes a speed, on a fake clock so the figures come out exact. The
 * speed cases give the test server a delay and move the clock by that delay; the failure cases
 * replace its answer and move the clock as far as the transfer limit.
 */
import { delay, http, HttpResponse } from 'msw';

import { transferTimeoutMs } from '@/config/AppConfig';

import { standIn } from '@server';
import { server } from '@test/setup';
import { measureConnectionSpeed } from './connectionProbe';

const PHONE_TEST_FILE = '*/speed-test/12MB.bin';

/** Lets the probe's request reach the stand-in, which then waits on the (fake) clock beside the probe's time limit. */
async function untilTheFileIsWaiting(): Promise<void> {
  // Two timers mean that both the probe's limit and the server's delay are set; moving the clock
  // sooner would leave the delay still to run.
  while (jest.getTimerCount() < 2) await new Promise((resolve) => setImmediate(resolve));
}

describe('measureConnectionSpeed', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-17T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The 2 s case is 12,000,000 / (1,048,576 * 2) = 5.7220458984375; 60 s gives about 0.19. With no
  // time elapsed the division by zero yields Infinity, not an error.
  it.each([
    { name: 'a download of 2 s', ms: 2000, speed: 5.7220458984375 },
    { name: 'a download of 60 s, below the slow mark of 0.2', ms: 60_000, speed: 12_000_000 / (1_048_576 * 60) },
    { name: 'a download within the same millisecond', ms: 0, speed: Infinity },
  ])('turns $name into MBps', async ({ ms, speed }) => {
    standIn.set({ speedTestDelayMs: ms });
    const probe = measureConnectionSpeed();
    // Without a delay there is no second timer to wait for.
    if (ms > 0) {
      await untilTheFileIsWaiting();
      jest.advanceTimersByTime(ms);
    }
    await expect(probe).resolves.toEqual({ metric: 'MBps', speed });
  });

  it('downloads the file anew each time, out of the cache and with no headers of its own', async () => {
    const sent: Request[] = [];
    server.events.on('request:start', ({ request }) => sent.push(request));
    await measureConnectionSpeed();
    await measureConnectionSpeed('http://127.0.0.1:8081/files/speed-test.bin');
    server.events.removeAllListeners();

    expect(sent.map(({ method, url, cache }) => ({ method, url, cache }))).toEqual([
      { method: 'GET', url: 'https://files.brivane.example/speed-test/12MB.bin', cache: 'no-store' },
      { method: 'GET', url: 'http://127.0.0.1:8081/files/speed-test.bin', cache: 'no-store' },
    ]);
    expect(sent.flatMap((request) => [...request.headers.keys()])).toEqual([]);
  });

  it.each([
    { name: 'with no connection', answer: () => HttpResponse.error(), wait: 0 },
    {
      name: 'when the download breaks off',
      answer: () =>
        new HttpResponse(
          new ReadableStream({
            start(controller) {
              controller.enqueue(new Uint8Array(1024));
              controller.error(new Error('connection reset'));
            },
          }),
        ),
      wait: 0,
    },
    { name: 'when the file has not come within the transfer limit', answer: () => delay('infinite'), wait: transferTimeoutMs },
  ])('fails $name', async ({ answer, wait }) => {
    server.use(http.get(PHONE_TEST_FILE, answer));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(measureConnectionSpeed()).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(wait);
    await failed;
  });
});
