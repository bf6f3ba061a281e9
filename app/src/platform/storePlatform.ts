import { Platform } from 'react-native';

export type StorePlatform = 'ios' | 'android';

/** Which app store serves this build: it decides the forced-update rule and the store page to open. */
export function storePlatform(): StorePlatform {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
