import { Platform } from 'react-native';

// Android 10 (API level 29) dropped the storage-write permission for shared storage and downloads.
const SCOPED_STORAGE_API_LEVEL = 29;

/** Whether writing to shared storage needs the storage-write permission on a phone of this system and version. */
export const storageWriteNeedsPermissionOn = (os: string, version: string | number): boolean =>
  os === 'android' && Number(version) < SCOPED_STORAGE_API_LEVEL;

/** Whether writing to shared storage needs the storage-write permission on this phone. */
export const storageWriteNeedsPermission = (): boolean => storageWriteNeedsPermissionOn(Platform.OS, Platform.Version);
