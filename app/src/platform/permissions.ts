import { getPermissionsAsync as getContactsPermissionsAsync } from 'expo-contacts';
import { getCameraPermissionsAsync, getMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { getPermissionsAsync as getMediaLibraryWritePermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';

import { storageWriteNeedsPermission } from './storageWriteRule';

export type PermissionName = 'camera' | 'photoLibrary' | 'contacts' | 'storageWrite';

/**
 * "denied": not granted, but the app may still ask; "blocked": refused for good, only the phone's
 * settings can grant it; "limited": the user shared a part of the photo library.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked';

type LibraryAnswer = { granted: boolean; canAskAgain: boolean; accessPrivileges?: 'all' | 'limited' | 'none' };

function statusOf(answer: LibraryAnswer): PermissionStatus {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}


const checks: Record<PermissionName, () => Promise<LibraryAnswer>> = {
  camera: () => getCameraPermissionsAsync(),
  photoLibrary: () => getMediaLibraryPermissionsAsync(false),
  contacts: () => getContactsPermissionsAsync(),
  storageWrite: () =>
    storageWriteNeedsPermission()
      ? getMediaLibraryWritePermissionsAsync(true)
      : Promise.resolve({ granted: true, canAskAgain: true }),
};

/** The statuses of several permissions at once, without asking the user. */
export async function checkPermissions<N extends PermissionName>(names: readonly N[]): Promise<Record<N, PermissionStatus>> {
  const answers = await Promise.all(names.map((name) => checks[name]()));
  return Object.fromEntries(names.map((name, index) => [name, statusOf(answers[index])])) as Record<N, PermissionStatus>;
}

/** Opens the app's own page in the phone's settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
