import { transferTimeoutMs } from '@/config/AppConfig';
import { goesThroughDownloadManager } from '@/platform/downloadManagerRule';
import type { DownloadFolder, DownloadListEntry, DownloadRequest, SavedFile } from '@/platform/fileDownload';
import type { FormOf } from '@/platform/formOf';
import { storageWriteNeedsPermissionOn } from '@/platform/storageWriteRule';
import { fetchWithin } from '@/platform/timedFetch';

type SavedDownload = DownloadRequest & { path: string; bytes: Uint8Array };

/** What Android's download manager was asked for: the file in Download, its type and its notification. */
export type DownloadManagerRequest = Pick<DownloadRequest, 'url' | 'method' | 'headers'> & {
  path: string;
  mimeType: string;
  title: string;
  description: string;
};

/** The services of the module that a test can make fail. */
export type FileService = 'download' | 'viewer' | 'downloadList' | 'photoLibrary';

/** The phone the fake stands for: its system, and its version (Android's API level). */
type Phone = { os: 'android' | 'ios'; version: number | string };

const ANDROID_13: Phone = { os: 'android', version: 33 };

/**
 * Downloads go over the wire (to the stand-in server in tests) like the phone's, and only an answer of
 * 2xx is saved: into `saved` (with its path, Download/… or Documents/…), or `photos` for the photo
 * library. On Android a download the download manager may run (a GET without headers) is first a request
 * to it (`managerRequests`); the others the app fetches itself.
 * `opened` holds the viewer's openings, `listed` the registrations with the list of downloads;
 * `failing` names the services that fail. `phone` is the phone (Android 13 unless a test says
 * otherwise), `storageWrite` the answer to the storage permission, `permissionAsks` the number of its
 * requests, which the phone's rule leaves out from Android 10 on. `settled()` waits for the
 * downloads started without waiting (Android's download manager) to end.
 */
export const fileDownloads = {
  saved: [] as SavedDownload[],
  photos: [] as SavedDownload[],
  managerRequests: [] as DownloadManagerRequest[],
  opened: [] as { file: SavedFile; mimeType: string }[],
  listed: [] as { file: SavedFile; entry: DownloadListEntry }[],
  failing: [] as FileService[],
  phone: ANDROID_13,
  storageWrite: true,
  permissionAsks: 0,
  running: new Set<Promise<unknown>>(),
  async settled(): Promise<void> {
    await Promise.allSettled([...this.running]);
    // What the app runs when a download ends comes right after it.
    await new Promise((resolve) => setImmediate(resolve));
  },
  reset(): void {
    this.saved = [];
    this.photos = [];
    this.managerRequests = [];
    this.opened = [];
    this.listed = [];
    this.failing = [];
    this.phone = ANDROID_13;
    this.storageWrite = true;
    this.permissionAsks = 0;
    this.running.clear();
  },
};

function failIfAsked(service: FileService): void {
  if (fileDownloads.failing.includes(service)) throw new Error(`The phone's ${service} service failed`);
}

async function fetchFile(request: DownloadRequest, path: string, service: FileService): Promise<SavedDownload> {
  const { url, method = 'GET', headers, body } = request;
  failIfAsked(service);
  const bytes = await fetchWithin(url, { method, headers, body }, transferTimeoutMs, async (response) => {
    if (!response.ok) throw new Error(`The download was answered with status ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  });
  return { ...request, path, bytes };
}

function fetched(request: DownloadRequest, path: string, service: FileService): Promise<SavedDownload> {
  const download = fetchFile(request, path, service);
  fileDownloads.running.add(download);
  return download;
}

export function downloadFolder(): DownloadFolder {
  return fileDownloads.phone.os === 'android' ? 'downloads' : 'documents';
}

export async function downloadFile(request: DownloadRequest): Promise<SavedFile> {
  const { url, method, headers, fileName, mimeType, notification } = request;
  const onAndroid = downloadFolder() === 'downloads';
  const path = `${onAndroid ? 'Download' : 'Documents'}/${fileName}`;
  if (onAndroid && goesThroughDownloadManager(request)) {
    const { title = fileName, description = '' } = notification ?? {};
    fileDownloads.managerRequests.push({ url, method, headers, path, mimeType, title, description });
  }
  fileDownloads.saved.push(await fetched(request, path, 'download'));
  return { uri: `file:///${path}`, fileName };
}

export async function openDocument(file: SavedFile, mimeType: string): Promise<void> {
  failIfAsked('viewer');
  fileDownloads.opened.push({ file, mimeType });
}

export async function saveToPhotoLibrary(picture: DownloadRequest): Promise<void> {
  fileDownloads.photos.push(await fetched(picture, `Photos/${picture.fileName}`, 'photoLibrary'));
}

export async function addToDownloadList(file: SavedFile, entry: DownloadListEntry): Promise<void> {
  failIfAsked('downloadList');
  fileDownloads.listed.push({ file, entry });
}

export async function askStorageWritePermission(): Promise<boolean> {
  if (!storageWriteNeedsPermissionOn(fileDownloads.phone.os, fileDownloads.phone.version)) return true;
  fileDownloads.permissionAsks += 1;
  return fileDownloads.storageWrite;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./fileDownload'), typeof import('@/platform/fileDownload')>;
