import type { DownloadRequest, SavedFile } from '@/platform/fileDownload';

type SavedDownload = DownloadRequest & { bytes: Uint8Array };

/**
 * Downloads go over the wire (to the stand-in server in tests) like the phone's, and only an
 * answer of 2xx is saved. `storageWrite` is the answer to the storage permission.
 */
export const fileDownloads = {
  saved: [] as SavedDownload[],
  storageWrite: true,
  reset(): void {
    this.saved = [];
    this.storageWrite = true;
  },
};

export async function downloadFile(request: DownloadRequest): Promise<SavedFile> {
  const response = await fetch(request.url, { headers: request.headers });
  if (!response.ok) throw new Error(`The download was answered with status ${response.status}`);
  fileDownloads.saved.push({ ...request, bytes: new Uint8Array(await response.arrayBuffer()) });
  return { uri: `file:///documents/${encodeURIComponent(request.fileName)}`, fileName: request.fileName };
}

export async function askStorageWritePermission(): Promise<boolean> {
  return fileDownloads.storageWrite;
}
