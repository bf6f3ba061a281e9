import type { FormOf } from './formOf';
import type { StorePlatform } from './os';

export type { StorePlatform } from './os';

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/** The browser runs on an iPhone or an iPad. */
export const isIOS = (): boolean => /iphone|ipad|ipod/i.test(userAgent());

/** The browser runs on an Android phone. */
export const isAndroid = (): boolean => /android/i.test(userAgent());

export const isWeb = (): boolean => true;

/** A browser does not tell the system's version. */
export const osVersion = (): string => '';

/** The store of the phone the browser runs on: Google Play on Android, else the App Store. */
export const storePlatform = (): StorePlatform => (isAndroid() ? 'android' : 'ios');

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./os.web'), typeof import('./os')>;
