import type { FormOf } from '@/platform/formOf';

/** The phone the tests run on, as it describes itself; a test may change it. */
export const deviceInfo = {
  model: 'Pixel 9',
  system: 'Android',
  version: '16',
  reset(): void {
    this.model = 'Pixel 9';
    this.system = 'Android';
    this.version = '16';
  },
};

export const deviceModel = (): string => deviceInfo.model;

export const systemName = (): string => deviceInfo.system;

export const systemVersion = (): string => deviceInfo.version;

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./deviceInfo'), typeof import('@/platform/deviceInfo')>;
