import { speedTestFileURL, transferTimeoutMs } from '@/config/AppConfig';
import { fetchWithin } from '@/platform/timedFetch';

/** A measured download speed; `speed` is in units of 1,048,576 bytes a second. */
export type ConnectionSpeed = { metric: 'MBps'; speed: number };

/** The test file is taken to hold exactly this many bytes; the answer's size is not looked at. */
export const SPEED_TEST_FILE_BYTES = 12_000_000;
const BYTES_PER_MEGABYTE = 1_048_576;

/** What the screens that probe the connection show when it is too slow. */
export const SLOW_CONNECTION_MESSAGE = 'Something went wrong please check your connectivity';

/** Below 0.2 MBps the connection counts as too slow. */
export const isSlowConnection = ({ speed }: ConnectionSpeed): boolean => speed < 0.2;

/**
 * Times the download of the whole test file, kept in memory and out of every cache, and turns the time
 * into a speed. Each run downloads the file anew; a download that fails, breaks off or outlasts the
 * transfer limit fails the probe.
 */
export async function measureConnectionSpeed(address: string = speedTestFileURL): Promise<ConnectionSpeed> {
  const start = Date.now();
  await fetchWithin(address, { cache: 'no-store' }, transferTimeoutMs, (response) => response.blob());
  const seconds = (Date.now() - start) / 1000;
  return { metric: 'MBps', speed: SPEED_TEST_FILE_BYTES / (BYTES_PER_MEGABYTE * seconds) };
}
