import { fetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { storageWriteNeedsPermission } from './storageWriteRule';

/**
 * A file to fetch: the address, GET by default or POST with a JSON text, the headers to send (none by
 * default), and the name and type to save it under.
 */
export type DownloadRequest = {
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  fileName: string;
  mimeType: string;
  /** The system notification of a download that the download manager runs (Android). */
  notification?: { title: string; description?: string };
};

export type SavedFile = { uri: string; fileName: string };

/**
 * Where downloads land. 'documents': the app's own Documents folder, with pictures going to the photo
 * library (iOS). 'downloads': the shared Download folder, filled by the system's download manager
 * (Android) or by the browser's downloads.
 */
export type DownloadFolder = 'documents' | 'downloads';

/** A finished download as the system's list of downloads shows it, under its own file name. */
export type DownloadListEntry = { fileName: string; title: string; description: string; mimeType: string };

export function downloadFolder(): DownloadFolder {
  return Platform.OS === 'android' ? 'downloads' : 'documents';
}

/** Fetches the file into the folder; an answer other than 2xx rejects and writes nothing. */
async function fetchInto(folder: Directory, request: DownloadRequest): Promise<File> {
  const { url, method = 'GET', headers = {}, body } = request;
  const response = await fetch(url, { method, headers, body });
  if (!response.ok) throw new Error(`The download was answered with status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const file = new File(folder, request.fileName);
  file.write(bytes);
  return file;
}

/**
 * Saves the file under its name in the app's documents folder. Android's download manager, with its
 * notification and the shared Download folder, needs a native module this build does not carry, so
 * on Android too the file stays with the app until `openDocument` hands it on.
 */
export async function downloadFile(request: DownloadRequest): Promise<SavedFile> {
  const file = await fetchInto(Paths.document, request);
  return { uri: file.uri, fileName: request.fileName };
}

/** Hands the saved file to the system, which shows it and offers to keep it (Files, Downloads) or send it. */
export async function openDocument(file: SavedFile, mimeType: string): Promise<void> {
  if (await isAvailableAsync()) await shareAsync(file.uri, { mimeType, dialogTitle: file.fileName });
}

/** Adds the picture at the address to the photo library; fails when it cannot be fetched or the library is closed to the app. */
export async function saveToPhotoLibrary(picture: DownloadRequest): Promise<void> {
  const file = await fetchInto(Paths.cache, picture);
  try {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (!granted) throw new Error('The photo library is closed to the app');
    await MediaLibrary.Asset.create(file.uri);
  } finally {
    file.delete();
  }
}

/**
 * Registers a finished download with the system's list of downloads and the media scanner, under a copy
 * of its own name. Both belong to Android's download manager, which this build does not carry: the file
 * stays where it was saved.
 */
export async function addToDownloadList(_file: SavedFile, _entry: DownloadListEntry): Promise<void> {}

/** Asks for the storage-write permission now, on every Android version; elsewhere there is none to ask. */
export async function requestStorageWritePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Whether downloads may be written: asks for the storage-write permission on Android before version 10
 * (a permission already granted answers at once, without a dialog).
 */
export async function askStorageWritePermission(): Promise<boolean> {
  if (!storageWriteNeedsPermission()) return true;
  return requestStorageWritePermission();
}
