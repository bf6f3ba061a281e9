/*
 * Asks for the browser's id twice: the second call must return the first's UUID.
 */
import { uniqueDeviceId } from './deviceInfo.web';

it('draws the browser one id at its first use and keeps it', async () => {
  const first = await uniqueDeviceId();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  await expect(uniqueDeviceId()).resolves.toBe(first);
});
