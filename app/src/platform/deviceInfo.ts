import * as Device from 'expo-device';

// What the phone tells of itself, for the push device registration.

/** The phone's model name, such as "Pixel 9" or "iPhone 16"; empty when the system names none. */
export const deviceModel = (): string => Device.modelName ?? '';

/** The name of the phone's system: "Android", "iOS" or "iPadOS". */
export const systemName = (): string => Device.osName ?? '';

/** The version of the phone's system, such as "16" or "18.5". */
export const systemVersion = (): string => Device.osVersion ?? '';
