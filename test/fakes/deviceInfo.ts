import type { FormOf } from '@/platform/formOf';

/** The phone the tests run on, as it describes itself; a test may change it. */
export const deviceInfo = {
  model: 'Pixel 9',
  system: 'Android',
  version: '16',
  id: 'device-7f3a',
  reset(): void {
    this.model = 'Pixel 9';
    this.system = 'Android';
    this.version = '16';
    this.id = 'device-7f3a';
  },
};

export const deviceModel = (): string => deviceInfo.model;

export const systemName = (): string => deviceInfo.system;

export const systemVersion = (): string => deviceInfo.version;

export const uniqueDeviceId = (): Promise<string> => Promise.resolve(deviceInfo.id);

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./deviceInfo'), typeof import('@/platform/deviceInfo')>;
