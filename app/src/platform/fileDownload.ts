import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil, { type FetchBlobResponse, type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import { transferTimeoutMs } from '@/config/AppConfig';

import { goesThroughDownloadManager } from './downloadManagerRule';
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
  /** The notification of Android's download manager; without one it shows the file name. */
  notification?: { title: string; description?: string };
};

/** A saved file: where it is on the phone (a path, or an address of the system's media store) and its name. */
export type SavedFile = { uri: string; fileName: string };

/**
 * Where downloads land. 'documents': the app's own Documents folder, with pictures going to the photo
 * library (iOS). 'downloads': the shared Download folder, filled by the system's download manager
 * (Android) or by the browser's downloads.
 */
export type DownloadFolder = 'documents' | 'downloads';

/** A finished download as the system's list of downloads shows it, under its own file name. */
export type DownloadListEntry = { fileName: string; title: string; description: string; mimeType: string };

const { fs } = ReactNativeBlobUtil;

const onAndroid = (): boolean => Platform.OS === 'android';

const ignore = (): void => undefined;

export function downloadFolder(): DownloadFolder {
  return onAndroid() ? 'downloads' : 'documents';
}

/**
 * Fetches the request into `path` with the library's options, within the transfer limit: the library
 * sets no read limit on an answer it writes to a file, so the limit cancels the download. A file answered
 * other than 2xx, and what a failed or cancelled download left, is removed and the download rejects. The
 * download manager reports no status: it fails such an answer itself, and the library rejects.
 */
async function fetchInto(path: string, request: DownloadRequest, options: ReactNativeBlobUtilConfig): Promise<void> {
  const { url, method = 'GET', headers = {}, body } = request;
  const task = ReactNativeBlobUtil.config({ ...options, timeout: transferTimeoutMs }).fetch(method, url, headers, body);
  const limit = setTimeout(() => void task.cancel(), transferTimeoutMs);
  let response: FetchBlobResponse;
  try {
    response = await task;
  } catch (error) {
    await fs.unlink(path).catch(ignore);
    throw error;
  } finally {
    clearTimeout(limit);
  }
  const status = response.info()?.status;
  if (status === undefined || (status >= 200 && status < 300)) return;
  await fs.unlink(path).catch(ignore);
  throw new Error(`The download was answered with status ${status}`);
}

type Notification = { title: string; description: string };

/** The notification's title and description, as Android's download manager and list of downloads show them. */
const notificationOf = ({ notification, fileName }: DownloadRequest): Notification => ({
  title: notification?.title ?? fileName,
  description: notification?.description ?? '',
});

/**
 * Puts a copy of the file into the shared Download folder under the name: through the media store from
 * Android 10 on, where the app may not write there itself, and as a file before, which the media scanner
 * is asked to index. Answers where the copy is.
 */
async function copyToDownloads(path: string, fileName: string, mimeType: string): Promise<string> {
  if (!storageWriteNeedsPermission()) {
    const entry = { name: fileName, parentFolder: '', mimeType };
    return ReactNativeBlobUtil.MediaCollection.copyToMediaStore(entry, 'Download', path);
  }
  const copy = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
  await fs.cp(path, copy);
  await fs.scanFile([{ path: copy, mime: mimeType }]);
  return copy;
}

/** Registers a file with the system's list of downloads, with the notification of a finished download. */
function register(path: string, mimeType: string, { title, description }: Notification): Promise<void> {
  const entry = { title, description, mime: mimeType, path, showNotification: true };
  return ReactNativeBlobUtil.android.addCompleteDownload(entry);
}

/**
 * Android: the download manager fetches the file into the shared Download folder, with its notification,
 * visible to the media scanner. The manager gets only a GET without headers: a POST, and a download that
 * sends the access token, is fetched by the app itself into its cache, then copied to Download and
 * registered with the list of downloads, with the same notification.
 */
async function downloadOnAndroid(request: DownloadRequest): Promise<SavedFile> {
  const { fileName, mimeType } = request;
  const notification = notificationOf(request);
  if (goesThroughDownloadManager(request)) {
    const path = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
    const manager = { useDownloadManager: true, notification: true, mediaScannable: true, mime: mimeType, path };
    await fetchInto(path, request, { addAndroidDownloads: { ...manager, ...notification } });
    return { uri: path, fileName };
  }
  const cached = `${fs.dirs.CacheDir}/${fileName}`;
  await fetchInto(cached, request, { path: cached });
  try {
    const uri = await copyToDownloads(cached, fileName, mimeType);
    // The file is in Download whether or not the list takes it in.
    await register(uri, mimeType, notification).catch(ignore);
    return { uri, fileName };
  } finally {
    await fs.unlink(cached).catch(ignore);
  }
}

/**
 * Saves the file under its name: on Android in the shared Download folder (through the system's download
 * manager where it may run the request), on iOS in the app's Documents folder. Completes when the file is saved; a failure, an answer
 * other than 2xx included, saves nothing.
 */
export async function downloadFile(request: DownloadRequest): Promise<SavedFile> {
  if (onAndroid()) return downloadOnAndroid(request);
  const path = `${fs.dirs.DocumentDir}/${request.fileName}`;
  await fetchInto(path, request, { path });
  return { uri: path, fileName: request.fileName };
}

/** Shows a saved file: in iOS's document viewer, or in the Android app the system has for its type. */
export async function openDocument(file: SavedFile, mimeType: string): Promise<void> {
  if (onAndroid()) await ReactNativeBlobUtil.android.actionViewIntent(file.uri, mimeType);
  else await ReactNativeBlobUtil.ios.presentPreview(file.uri);
}

/** Adds the picture at the address to the photo library; fails when it cannot be fetched or the library is closed to the app. */
export async function saveToPhotoLibrary(picture: DownloadRequest): Promise<void> {
  const cached = `${fs.dirs.CacheDir}/${picture.fileName}`;
  await fetchInto(cached, picture, { path: cached });
  try {
    const { granted } = await requestPermissionsAsync(true);
    if (!granted) throw new Error('The photo library is closed to the app');
    await Asset.create(`file://${cached}`);
  } finally {
    await fs.unlink(cached).catch(ignore);
  }
}

/**
 * Android: copies a finished download to Download under the entry's file name (indexed by the media
 * scanner), then registers the download itself with the system's list of downloads, with its
 * notification. Elsewhere the system keeps no such list.
 */
export async function addToDownloadList(file: SavedFile, entry: DownloadListEntry): Promise<void> {
  if (!onAndroid()) return;
  const { fileName, title, description, mimeType } = entry;
  await copyToDownloads(file.uri, fileName, mimeType);
  await register(file.uri, mimeType, { title, description });
}

/**
 * Whether downloads may be written: asks for the storage-write permission on Android before version 10
 * (a permission already granted answers at once, without a dialog). Later versions need none, and
 * Android 13 refuses it without asking.
 */
export async function askStorageWritePermission(): Promise<boolean> {
  if (!storageWriteNeedsPermission()) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
