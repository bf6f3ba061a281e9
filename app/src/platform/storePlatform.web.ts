import type { StorePlatform } from './storePlatform';

export type { StorePlatform } from './storePlatform';

/** In a browser, the store of the phone the browser runs on (Android by its user agent, else the App Store). */
export function storePlatform(): StorePlatform {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /android/i.test(agent) ? 'android' : 'ios';
}
