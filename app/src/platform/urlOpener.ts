import { Linking } from 'react-native';

/** Opens an address in the app that handles it (browser, store, mail, dialler). */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
