import * as Device from 'expo-device';

import type { FormOf } from './formOf';

// In the browser the library reads the user agent: the system and version are those of the phone or
// computer the browser runs on; a computer's browser names no model.

export const deviceModel = (): string => Device.modelName ?? 'Web browser';

export const systemName = (): string => Device.osName ?? '';

export const systemVersion = (): string => Device.osVersion ?? '';

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./deviceInfo.web'), typeof import('./deviceInfo')>;
