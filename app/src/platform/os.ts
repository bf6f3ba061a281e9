import { Platform } from 'react-native';

// The one place that asks which system the app runs on. The browser form answers for the phone the
// browser runs on, by its user agent, and agrees with `storePlatform` there.

/** The app runs on an iPhone or an iPad. */
export const isIOS = (): boolean => Platform.OS === 'ios';

/** The app runs on an Android phone. */
export const isAndroid = (): boolean => Platform.OS === 'android';

/** The browser build; a phone build never is. */
export const isWeb = (): boolean => false;

/** The version of the phone's system: Android's API level, or iOS's version text. */
export const osVersion = (): string | number => Platform.Version;

export type StorePlatform = 'ios' | 'android';

/** Which app store serves this build: it decides the forced-update rule and the store page to open. */
export function storePlatform(): StorePlatform {
  return isAndroid() ? 'android' : 'ios';
}
