import type { DownloadFolder, DownloadListEntry, DownloadRequest, SavedFile } from '@/platform/fileDownload';

type SavedDownload = DownloadRequest & { bytes: Uint8Array };

/**
 * Downloads go over the wire (to the stand-in server in tests) like the phone's, and only an answer of
 * 2xx is saved: into `saved`, or `photos` for the photo library. `folder` is the phone's kind of
 * storage, `storageWrite` the answer to the storage permission, `permissionAsks` which asks were made.
 * `settled()` waits for the downloads started without waiting (Android's download manager) to end.
 */
export const fileDownloads = {
  saved: [] as SavedDownload[],
  photos: [] as SavedDownload[],
  opened: [] as { file: SavedFile; mimeType: string }[],
  listed: [] as { file: SavedFile; entry: DownloadListEntry }[],
  folder: 'downloads' as DownloadFolder,
  storageWrite: true,
  permissionAsks: [] as ('whereNeeded' | 'always')[],
  running: new Set<Promise<unknown>>(),
  async settled(): Promise<void> {
    await Promise.allSettled([...this.running]);
    // What the app runs when a download ends comes right after it.
    await new Promise((resolve) => setImmediate(resolve));
  },
  reset(): void {
    this.saved = [];
    this.photos = [];
    this.opened = [];
    this.listed = [];
    this.folder = 'downloads';
    this.storageWrite = true;
    this.permissionAsks = [];
    this.running.clear();
  },
};

async function fetchFile(request: DownloadRequest): Promise<SavedDownload> {
  const { url, method = 'GET', headers, body } = request;
  const response = await fetch(url, { method, headers, body });
  if (!response.ok) throw new Error(`The download was answered with status ${response.status}`);
  return { ...request, bytes: new Uint8Array(await response.arrayBuffer()) };
}

function fetched(request: DownloadRequest): Promise<SavedDownload> {
  const download = fetchFile(request);
  fileDownloads.running.add(download);
  return download;
}

export function downloadFolder(): DownloadFolder {
  return fileDownloads.folder;
}

export async function downloadFile(request: DownloadRequest): Promise<SavedFile> {
  fileDownloads.saved.push(await fetched(request));
  return { uri: `file:///${fileDownloads.folder}/${encodeURIComponent(request.fileName)}`, fileName: request.fileName };
}

export async function openDocument(file: SavedFile, mimeType: string): Promise<void> {
  fileDownloads.opened.push({ file, mimeType });
}

export async function saveToPhotoLibrary(picture: DownloadRequest): Promise<void> {
  fileDownloads.photos.push(await fetched(picture));
}

export async function addToDownloadList(file: SavedFile, entry: DownloadListEntry): Promise<void> {
  fileDownloads.listed.push({ file, entry });
}

export async function requestStorageWritePermission(): Promise<boolean> {
  fileDownloads.permissionAsks.push('always');
  return fileDownloads.storageWrite;
}

export async function askStorageWritePermission(): Promise<boolean> {
  fileDownloads.permissionAsks.push('whereNeeded');
  return fileDownloads.storageWrite;
}
