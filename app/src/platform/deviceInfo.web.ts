import * as Device from 'expo-device';

import { StoredKeys } from '@/lib/storedKeys';

import type { FormOf } from './formOf';
import { getItem, setItem } from './keyValueStorage';

// In the browser the library reads the user agent: the system and version are those of the phone or
// computer the browser runs on; a computer's browser names no model.

export const deviceModel = (): string => Device.modelName ?? 'Web browser';

export const systemName = (): string => Device.osName ?? '';

export const systemVersion = (): string => Device.osVersion ?? '';

/** A browser has no id of its own: the first asking draws one, which the browser keeps. */
export async function uniqueDeviceId(): Promise<string> {
  const kept = await getItem(StoredKeys.browserId);
  if (kept) return kept;
  const drawn = crypto.randomUUID();
  await setItem(StoredKeys.browserId, drawn);
  return drawn;
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./deviceInfo.web'), typeof import('./deviceInfo')>;
