import { transferTimeoutMs } from '@/config/AppConfig';

import type { DownloadFolder, DownloadListEntry, DownloadRequest, SavedFile } from './fileDownload';
import type { FormOf } from './formOf';
import { fetchWithin } from './timedFetch';

export type { DownloadFolder, DownloadListEntry, DownloadRequest, SavedFile } from './fileDownload';

// Long enough for the browser to start reading the address the click handed it.
const REVOKE_AFTER_MS = 1000;

/** A browser's downloads go to its own Download folder, as Android's download manager's do. */
export function downloadFolder(): DownloadFolder {
  return 'downloads';
}

/**
 * Fetches the file and hands it to the browser's own download; an answer other than 2xx, or a file that
 * has not come within the transfer limit, rejects and saves nothing.
 */
export async function downloadFile(request: DownloadRequest): Promise<SavedFile> {
  const { url, method = 'GET', headers, body } = request;
  const blob = await fetchWithin(url, { method, headers, body }, transferTimeoutMs, async (response) => {
    if (!response.ok) throw new Error(`The download was answered with status ${response.status}`);
    return new Blob([await response.arrayBuffer()], { type: request.mimeType });
  });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = request.fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  return { uri: address, fileName: request.fileName };
}

/** The browser shows the finished download itself. */
export async function openDocument(_file: SavedFile, _mimeType: string): Promise<void> {}

/** A browser has no photo library: the picture is downloaded like any file. */
export async function saveToPhotoLibrary(picture: DownloadRequest): Promise<void> {
  await downloadFile(picture);
}

/** The browser lists its downloads itself. */
export async function addToDownloadList(_file: SavedFile, _entry: DownloadListEntry): Promise<void> {}

/** The browser asks no permission to download. */
export async function askStorageWritePermission(): Promise<boolean> {
  return true;
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./fileDownload.web'), typeof import('./fileDownload')>;
