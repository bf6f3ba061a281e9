import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

/** A file to fetch: the address, the headers to send (none by default), and the name and type to save it under. */
export type DownloadRequest = {
  url: string;
  headers?: Record<string, string>;
  fileName: string;
  mimeType: string;
};

export type SavedFile = { uri: string; fileName: string };

/**
 * Downloads the file into the app's documents folder, then hands it to the system's sheet, from
 * which the user saves it (Files, Downloads) or opens it. An answer other than 2xx rejects and
 * leaves no file: the file system writes only after a 2xx status.
 */
export async function downloadFile(request: DownloadRequest): Promise<SavedFile> {
  const target = new File(Paths.document, request.fileName);
  const file = await File.downloadFileAsync(request.url, target, { headers: request.headers ?? {}, idempotent: true });
  if (await isAvailableAsync()) {
    await shareAsync(file.uri, { mimeType: request.mimeType, dialogTitle: request.fileName });
  }
  return { uri: file.uri, fileName: request.fileName };
}

// Android 10 (API level 29) dropped the storage-write permission for downloads.
const SCOPED_STORAGE_API_LEVEL = 29;

/** Whether downloads may be written: asks for the storage-write permission on Android before version 10. */
export async function askStorageWritePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
