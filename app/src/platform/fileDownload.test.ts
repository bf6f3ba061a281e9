import { http, HttpResponse } from 'msw';
import * as MediaLibrary from 'expo-media-library';
import { PermissionStatus } from 'expo-modules-core';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import { transferTimeoutMs, uploadUrl } from '@/config/AppConfig';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { server } from '@test/setup';
import type * as FileDownload from './fileDownload';

/** What the fake file system holds, by path (the "mock" prefix lets the mock factory reach it). */
const mockFiles = new Map<string, string>();

/**
 * The library over the stand-in server: a fetch writes the answer to its path whatever the status and
 * reports the status, as the library does; the download manager fails an answer other than 2xx itself
 * and reports no status.
 */
jest.mock('react-native-blob-util', () => {
  const fetchWith =
    (options: ReactNativeBlobUtilConfig) => async (method: string, url: string, headers: object, body?: string) => {
      const response = await globalThis.fetch(url, { method, headers: headers as Record<string, string>, body });
      const manager = options.addAndroidDownloads?.useDownloadManager === true;
      if (manager && !response.ok) throw new Error('Download manager failed to download');
      // The manager's path sits inside `addAndroidDownloads`, a plain fetch's at the top of the
      // options. The write comes before the module looks at the status, so after a 500 only the
      // module's own `unlink` can empty the map again.
      mockFiles.set((manager ? options.addAndroidDownloads?.path : options.path) ?? '', await response.text());
      // Without a status `fetchInto` takes the download as good, which is right for the manager,
      // since a bad answer has already thrown above.
      return { info: () => (manager ? {} : { status: response.status }) };
    };
  /** A running fetch, which `cancel` ends as the library does: it rejects. */
  const task = (options: ReactNativeBlobUtilConfig) => (...request: Parameters<ReturnType<typeof fetchWith>>) => {
    // The promise's executor runs at once, so this empty function is replaced before the task is
    // handed out.
    let cancel = (): void => undefined;
    const running = new Promise((resolve, reject) => {
      cancel = () => reject(new Error('canceled'));
      // A promise settles once: after `cancel` has rejected it, the later outcome of this fetch
      // changes nothing in it.
      fetchWith(options)(...request).then(resolve, reject);
    });
    // `fetchInto` both awaits the task and calls `cancel` on it, so the method is attached to the
    // promise itself.
    return Object.assign(running, { cancel: jest.fn(() => cancel()) });
  };
  return {
    __esModule: true,
    default: {
      config: jest.fn((options: ReactNativeBlobUtilConfig) => ({ fetch: task(options) })),
      fs: {
        dirs: { DocumentDir: '/app/Documents', CacheDir: '/app/cache', LegacyDownloadDir: '/storage/emulated/0/Download' },
        unlink: jest.fn(async (path: string) => void mockFiles.delete(path)),
        cp: jest.fn(async (from: string, to: string) => void mockFiles.set(to, mockFiles.get(from) ?? '')),
        scanFile: jest.fn(async () => undefined),
      },
      MediaCollection: {
        copyToMediaStore: jest.fn(async ({ name }: { name: string }, _type: string, from: string) => {
          // The copy gets a content address instead of a file path, so a test can tell from the
          // key alone which way the file reached Download.
          mockFiles.set(`content://media/downloads/${name}`, mockFiles.get(from) ?? '');
          return `content://media/downloads/${name}`;
        }),
      },
      android: { addCompleteDownload: jest.fn(async () => undefined), actionViewIntent: jest.fn(async () => true) },
      ios: { presentPreview: jest.fn(async () => undefined) },
    },
  };
});
// Access is granted by default; the test of a closed library overrides that for a single call.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({})) },
}));

// The set-up maps this module to its fake; here the phone's own form is under test.
const {
  addToDownloadList,
  askStorageWritePermission,
  downloadFile,
  downloadFolder,
  openDocument,
  saveToPhotoLibrary,
} = jest.requireActual<typeof FileDownload>('./fileDownload');

/**
 * `requireActual` bypasses the fake of the module under test only. The libraries it imports are
 * still mocked, so these are the very objects it calls.
 */
const { android, fs, MediaCollection } = ReactNativeBlobUtil;
const DOWNLOAD = '/storage/emulated/0/Download';
const PDF = 'application/pdf';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * The two requests take different ways on Android: `poster` is a GET with no headers, which the
 * download manager may run, while `sheet` is a POST with headers, which the app must fetch itself.
 */
const poster = { url: `${uploadUrl}/pdf/download/42`, fileName: 'fundraiser 3-7-2027.pdf', mimeType: PDF };
const sheet = {
  url: `${uploadUrl}/payment/download-history`,
  method: 'POST' as const,
  headers: { 'x-access-token': 'access-1', 'Content-Type': 'application/json' },
  body: '{"campaign_id":1004}',
  fileName: '1800000000000_.xlsx.xlsx',
  mimeType: XLSX,
  notification: { title: '1800000000000_.xlsx.xlsx', description: 'Downloading resume...' },
};
const sheetAnswer = () => server.use(http.post(api('/payment/download-history'), () => new HttpResponse('PK sheet')));
const failWith = (status: number) => () => new HttpResponse('Server down', { status });

/**
 * The iOS version is a text and Android's is the API level as a number. The default of 33 is on
 * the media store side of the storage rule, so tests of the older way must pass 28.
 */
function onPhone(os: 'ios' | 'android', version: string | number = os === 'ios' ? '17.4' : 33): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * Lists cached files too, so an expectation of exactly one path also proves that the cached copy
 * is gone.
 */
const savedPaths = () => [...mockFiles.keys()];

beforeEach(() => {
  mockFiles.clear();
  jest.clearAllMocks();
});
// Puts back the real platform values and the permission request, which `clearAllMocks` would leave
// replaced.
afterEach(() => jest.restoreAllMocks());

describe('downloads on iOS', () => {
  beforeEach(() => onPhone('ios'));

  it('saves the answer in Documents under its name, sending the method, headers and body given', async () => {
    sheetAnswer();
    await expect(downloadFile(sheet)).resolves.toEqual({ uri: `/app/Documents/${sheet.fileName}`, fileName: sheet.fileName });
    const [sent] = standIn.requests('/payment/download-history');
    expect(sent).toMatchObject({ method: 'POST', body: { campaign_id: 1004 } });
    expect(sent.headers['x-access-token']).toBe('access-1');
    expect(mockFiles.get(`/app/Documents/${sheet.fileName}`)).toBe('PK sheet');
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalledWith(expect.objectContaining({ addAndroidDownloads: expect.anything() }));
    // The whole options object is compared, so an extra option would fail here as well.
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({ path: `/app/Documents/${sheet.fileName}`, timeout: transferTimeoutMs });
  });

  it('keeps nothing of an answer other than 2xx, which the library would have written', async () => {
    server.use(http.get(api('/pdf/download/:id'), failWith(500)));
    await expect(downloadFile(poster)).rejects.toThrow('status 500');
    expect(fs.unlink).toHaveBeenCalledWith('/app/Documents/fundraiser 3-7-2027.pdf');
    // The mock had written "Server down" under this path, so an empty map shows that the file was
    // removed after the 500, not merely that the call rejected.
    expect(savedPaths()).toEqual([]);
  });

  it('shows a saved file in the document viewer, and keeps no list of downloads', async () => {
    await openDocument({ uri: '/app/Documents/receipt 1-5-2027.pdf', fileName: 'receipt 1-5-2027.pdf' }, PDF);
    expect(ReactNativeBlobUtil.ios.presentPreview).toHaveBeenCalledWith('/app/Documents/receipt 1-5-2027.pdf');

    const entry = { fileName: '1_.pdf', title: '/1_.pdf', description: 'Download complete', mimeType: PDF };
    // On iOS the call returns before it copies anything, so it does not matter that the file was
    // never put in the map.
    await addToDownloadList({ uri: '/app/Documents/1_.pdf.pdf', fileName: '1_.pdf.pdf' }, entry);
    expect(android.addCompleteDownload).not.toHaveBeenCalled();
  });
});

describe('downloads on Android', () => {
  beforeEach(() => onPhone('android'));

  it('hands a GET without headers to the download manager: notification on, visible to the media scanner, in Download under its name', async () => {
    await expect(downloadFile(poster)).resolves.toEqual({ uri: `${DOWNLOAD}/${poster.fileName}`, fileName: poster.fileName });
    // There is no top-level `path` here: the manager writes straight to its own path in Download,
    // and the app makes no cached copy.
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: poster.fileName,
        description: '',
        mime: PDF,
        path: `${DOWNLOAD}/${poster.fileName}`,
      },
      timeout: transferTimeoutMs,
    });
    expect(savedPaths()).toEqual([`${DOWNLOAD}/${poster.fileName}`]);
  });

  it('fetches a GET that sends the access token itself, never through the download manager, and lists it', async () => {
    const receipt = {
      url: `${uploadUrl}/user/my-donation-receipt/9001`,
      headers: { 'x-access-token': 'access-1' },
      fileName: '1800000000000_.pdf.pdf',
      mimeType: PDF,
      notification: { title: 'Downloaded Successfully!', description: 'Downloading file...' },
    };
    // The token in the headers is enough to rule out the manager, though the method is left to its
    // default GET. The file then goes from the cache to the media store and on to the list of
    // downloads.
    server.use(http.get(api('/user/my-donation-receipt/:id'), () => new HttpResponse('%PDF-1.4')));

    const copy = `content://media/downloads/${receipt.fileName}`;
    await expect(downloadFile(receipt)).resolves.toEqual({ uri: copy, fileName: receipt.fileName });
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({ path: `/app/cache/${receipt.fileName}`, timeout: transferTimeoutMs });
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalledWith(expect.objectContaining({ addAndroidDownloads: expect.anything() }));
    expect(standIn.requests('/user/my-donation-receipt/9001')[0].headers['x-access-token']).toBe('access-1');
    expect(savedPaths()).toEqual([copy]);
    // The title is the one the request names, not the file name, and the path is that of the copy,
    // since the cached file is about to be removed.
    expect(android.addCompleteDownload).toHaveBeenCalledWith({
      title: 'Downloaded Successfully!',
      description: 'Downloading file...',
      mime: PDF,
      path: copy,
      showNotification: true,
    });
  });

  it('cancels a download that has not ended within the transfer limit, keeping nothing', async () => {
    let answer = (): void => undefined;
    // The handler answers only when `answer` is called, so the download is still waiting when the
    // limit runs out.
    server.use(http.post(api('/payment/download-history'), () => new Promise<Response>((resolve) => (answer = () => resolve(new HttpResponse('PK sheet'))))));
    // The limit's `setTimeout` must be faked to be stepped over, while these three stay real so
    // that the work beneath the fetch can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const download = downloadFile(sheet);
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it.
      const failed = expect(download).rejects.toThrow('canceled');
      await jest.advanceTimersByTimeAsync(transferTimeoutMs - 1);
      expect(savedPaths()).toEqual([]);
      // The last millisecond fires the limit's timer, which calls `cancel` on the task and so
      // rejects the download.
      await jest.advanceTimersByTimeAsync(1);
      await failed;
      expect(fs.unlink).toHaveBeenCalledWith(`/app/cache/${sheet.fileName}`);
      expect(android.addCompleteDownload).not.toHaveBeenCalled();
    } finally {
      // Done even when an expectation fails: later tests need the real clock, and the handler's
      // pending promise must be released.
      jest.useRealTimers();
      answer();
    }
  });

  it("titles the manager's notification with the file name when the request names no title", async () => {
    await downloadFile(poster);
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({ title: poster.fileName, description: '' }),
      timeout: transferTimeoutMs,
    });
  });

  it('fails when the download manager fails, keeping nothing', async () => {
    server.use(http.get(api('/pdf/download/:id'), failWith(404)));
    await expect(downloadFile(poster)).rejects.toThrow('Download manager failed');
    // The mocked manager throws before it writes, and `fetchInto` passes the error on unchanged.
    expect(savedPaths()).toEqual([]);
  });

  // The levels lie on either side of 29, the first that needs no storage permission: 33 gives a
  // content address, 28 a plain path in Download.
  it.each([
    { version: 33, where: 'through the media store', copy: `content://media/downloads/${sheet.fileName}` },
    { version: 28, where: 'as a file the media scanner indexes', copy: `${DOWNLOAD}/${sheet.fileName}` },
  ])(
    'on API level $version fetches a POST itself, then puts it in Download $where and lists it with its notification',
    async ({ version, copy }) => {
      // Replaces the level 33 set by `beforeEach`.
      onPhone('android', version);
      sheetAnswer();
      await expect(downloadFile(sheet)).resolves.toEqual({ uri: copy, fileName: sheet.fileName });
      expect(standIn.requests('/payment/download-history')[0]).toMatchObject({ method: 'POST', body: { campaign_id: 1004 } });
      expect(savedPaths()).toEqual([copy]);
      expect(mockFiles.get(copy)).toBe('PK sheet');
      expect(android.addCompleteDownload).toHaveBeenCalledWith({
        title: sheet.fileName,
        description: 'Downloading resume...',
        mime: XLSX,
        path: copy,
        showNotification: true,
      });
      // Only the plain file copy asks for a scan: once on 28, not at all on 33.
      expect(fs.scanFile).toHaveBeenCalledTimes(version < 29 ? 1 : 0);
    },
  );

  it('a POST answered other than 2xx puts nothing in Download and lists nothing', async () => {
    server.use(http.post(api('/payment/download-history'), failWith(403)));
    await expect(downloadFile(sheet)).rejects.toThrow('status 403');
    expect(savedPaths()).toEqual([]);
    // `fetchInto` rejects on the 403 before the copying starts, so neither later step is reached.
    expect(MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect(android.addCompleteDownload).not.toHaveBeenCalled();
  });

  it('a POST the list of downloads refuses is saved all the same', async () => {
    sheetAnswer();
    // Refuses one call only. The module ignores a failed registration, because the file is already
    // in Download by then.
    jest.mocked(android.addCompleteDownload).mockRejectedValueOnce(new Error('refused'));
    await expect(downloadFile(sheet)).resolves.toEqual({ uri: `content://media/downloads/${sheet.fileName}`, fileName: sheet.fileName });
  });

  it("shows a saved file in the app the system has for its type", async () => {
    await openDocument({ uri: `${DOWNLOAD}/a.pdf`, fileName: 'a.pdf' }, PDF);
    expect(android.actionViewIntent).toHaveBeenCalledWith(`${DOWNLOAD}/a.pdf`, PDF);
  });

  it.each([
    { version: 33, copy: 'content://media/downloads/1_.pdf' },
    { version: 28, copy: `${DOWNLOAD}/1_.pdf` },
  ])('on API level $version lists a finished download, with a copy under its own name', async ({ version, copy }) => {
    onPhone('android', version);
    // The finished download is planted by hand, as this test fetches nothing. Its name differs
    // from the entry's: `1_.pdf.pdf` is copied to `1_.pdf`.
    mockFiles.set(`${DOWNLOAD}/1_.pdf.pdf`, '%PDF-1.4');
    const entry = { fileName: '1_.pdf', title: '/1_.pdf', description: 'Download complete', mimeType: PDF };
    await addToDownloadList({ uri: `${DOWNLOAD}/1_.pdf.pdf`, fileName: '1_.pdf.pdf' }, entry);
    expect(mockFiles.get(copy)).toBe('%PDF-1.4');
    // The list gets the path of the download itself, not that of the new copy, on both levels.
    expect(android.addCompleteDownload).toHaveBeenCalledWith({
      title: '/1_.pdf',
      description: 'Download complete',
      mime: PDF,
      path: `${DOWNLOAD}/1_.pdf.pdf`,
      showNotification: true,
    });
    expect(fs.scanFile).toHaveBeenCalledTimes(version < 29 ? 1 : 0);
  });
});

describe('the photo library', () => {
  const refusedPhotoLibrary: MediaLibrary.PermissionResponse = {
    granted: false,
    canAskAgain: true,
    status: PermissionStatus.DENIED,
    expires: 'never',
  };
  const picture = {
    url: `${uploadUrl}/pictures/badge-step-5.jpg`,
    fileName: 'my-badge_1_5_2027_9_5.jpg',
    mimeType: 'image/jpg',
  };

  beforeEach(() => onPhone('ios'));

  it('gets the picture fetched into the cache, and the cached copy is removed afterwards', async () => {
    await saveToPhotoLibrary(picture);
    // The `true` asks for permission to add pictures only, not to read the library.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(MediaLibrary.Asset.create).toHaveBeenCalledWith('file:///app/cache/my-badge_1_5_2027_9_5.jpg');
    expect(savedPaths()).toEqual([]);
  });

  it.each([
    {
      name: 'closed to the app',
      // Each set-up is a function run inside its test, so that one case's refusal or 404 does not
      // reach the other.
      setUp: () => jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce(refusedPhotoLibrary),
    },
    {
      name: 'given a picture answered 404',
      setUp: () => server.use(http.get(api('/pictures/:name'), () => new HttpResponse(null, { status: 404 }))),
    },
  ])('fails when it is $name, adding nothing', async ({ setUp }) => {
    setUp();
    await expect(saveToPhotoLibrary(picture)).rejects.toThrow();
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
    // The cache is emptied in two ways: when access is refused the picture has already been
    // fetched and the `finally` removes it, while on a 404 `fetchInto` does so itself.
    expect(savedPaths()).toEqual([]);
  });
});

describe('where downloads go and the storage permission', () => {
  it.each([
    { os: 'ios' as const, version: '17.0', folder: 'documents', asked: false },
    { os: 'android' as const, version: 33, folder: 'downloads', asked: false },
    { os: 'android' as const, version: 29, folder: 'downloads', asked: false },
    { os: 'android' as const, version: 28, folder: 'downloads', asked: true },
  ])('on $os $version: $folder; storage permission asked: $asked', async ({ os, version, folder, asked }) => {
    onPhone(os, version);
    // The answer is a refusal, so the result tells the ways apart: `true` can only come from not
    // asking, as on 29, and `false` from asking, as on 28.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    expect(downloadFolder()).toBe(folder);
    await expect(askStorageWritePermission()).resolves.toBe(!asked);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
