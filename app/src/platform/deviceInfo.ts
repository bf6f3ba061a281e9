import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { isIOS } from './os';

// What the phone tells of itself, for the push device registration and the fundraiser drafts.

/** The phone's model name, such as "Pixel 9" or "iPhone 16"; empty when the system names none. */
export const deviceModel = (): string => Device.modelName ?? '';

/** The name of the phone's system: "Android", "iOS" or "iPadOS". */
export const systemName = (): string => Device.osName ?? '';

/** The version of the phone's system, such as "16" or "18.5". */
export const systemVersion = (): string => Device.osVersion ?? '';

/**
 * The phone's own id for this app: Android's ID for the app's signing key, or iOS's id for the apps of
 * this vendor; empty when the system gives none.
 */
export async function uniqueDeviceId(): Promise<string> {
  if (isIOS()) return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
}
