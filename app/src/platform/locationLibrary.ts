import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync, watchPositionAsync } from 'expo-location';

/** The position library's calls that the app makes. */
export type LocationLibrary = Pick<
  typeof import('expo-location'),
  'Accuracy' | 'getCurrentPositionAsync' | 'requestForegroundPermissionsAsync' | 'watchPositionAsync'
>;

// On the phone the library is in the bundle: imported by name, the bundle keeps only these calls.
const library: LocationLibrary = { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync, watchPositionAsync };

export const loadLocationLibrary = async (): Promise<LocationLibrary> => library;
