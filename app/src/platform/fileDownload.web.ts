import type { DownloadRequest, SavedFile } from './fileDownload';

export type { DownloadRequest, SavedFile } from './fileDownload';

// Long enough for the browser to start reading the address the click handed it.
const REVOKE_AFTER_MS = 1000;

/** Fetches the file and hands it to the browser's own download; an answer other than 2xx rejects and saves nothing. */
export async function downloadFile(request: DownloadRequest): Promise<SavedFile> {
  const response = await fetch(request.url, { headers: request.headers });
  if (!response.ok) throw new Error(`The download was answered with status ${response.status}`);
  const blob = new Blob([await response.arrayBuffer()], { type: request.mimeType });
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

/** The browser asks no permission to download. */
export async function askStorageWritePermission(): Promise<boolean> {
  return true;
}
