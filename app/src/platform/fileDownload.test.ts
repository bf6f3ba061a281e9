import { http, HttpResponse } from 'msw';
import * as MediaLibrary from 'expo-media-library';
import { PermissionStatus } from 'expo-modules-core';
import { shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { standIn } from '../../../server';
import { api } from '../../../server/routes/api';
import { server } from '../../../test/setup';
import type * as FileDownload from './fileDownload';

/** What the fake file system holds, by address (the "mock" prefix lets the mock factory reach it). */
const mockFiles = new Map<string, Uint8Array>();

jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? encodeURIComponent(part) : part.uri)).join('/');
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File: FakeFile, Paths: { document: { uri: 'file:///documents' }, cache: { uri: 'file:///cache' } } };
});
// The phone's fetch goes to the stand-in like the test's own.
jest.mock('expo/fetch', () => ({ fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({})) },
}));

// The set-up maps this module to its fake; here the phone's own form is under test.
const { askStorageWritePermission, downloadFile, downloadFolder, openDocument, requestStorageWritePermission, saveToPhotoLibrary } =
  jest.requireActual<typeof FileDownload>('./fileDownload');

const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes?.slice(0, 5));

beforeEach(() => {
  mockFiles.clear();
  jest.clearAllMocks();
});

describe('downloads on the phone', () => {
  it('saves the answer in the documents folder under its name, sending the method, headers and body given', async () => {
    const request = {
      url: 'https://www.brivane.example/node/v2/pdf/download/42',
      method: 'POST' as const,
      headers: { 'x-access-token': 'access-1' },
      body: '{"campaign_id":42}',
      fileName: 'fundraiser 3-7-2027.pdf',
      mimeType: 'application/pdf',
    };
    server.use(http.post(api('/pdf/download/:id'), () => new HttpResponse('%PDF-1.4')));

    await expect(downloadFile(request)).resolves.toEqual({
      uri: 'file:///documents/fundraiser%203-7-2027.pdf',
      fileName: request.fileName,
    });
    const [sent] = standIn.requests('/pdf/download/42');
    expect(sent).toMatchObject({ method: 'POST', body: '{"campaign_id":42}' });
    expect(sent.headers['x-access-token']).toBe('access-1');
    expect(text(mockFiles.get('file:///documents/fundraiser%203-7-2027.pdf'))).toBe('%PDF-');
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('writes nothing when the download is answered with a status other than 2xx', async () => {
    server.use(http.get(api('/pdf/download/:id'), () => new HttpResponse('Server down', { status: 500 })));
    const request = { url: 'https://www.brivane.example/node/v2/pdf/download/42', fileName: 'a.pdf', mimeType: 'application/pdf' };
    await expect(downloadFile(request)).rejects.toThrow('status 500');
    expect(mockFiles.size).toBe(0);
  });

  it('shows a saved file through the system, named and typed', async () => {
    await openDocument({ uri: 'file:///documents/a.pdf', fileName: 'a.pdf' }, 'application/pdf');
    expect(shareAsync).toHaveBeenCalledWith('file:///documents/a.pdf', { mimeType: 'application/pdf', dialogTitle: 'a.pdf' });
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
    url: 'https://www.brivane.example/node/v2/pictures/badge-gold.jpg',
    fileName: 'my-badge_1_5_2027_9_5.jpg',
    mimeType: 'image/jpg',
  };

  it('gets the picture fetched into the cache, and the cached copy is removed afterwards', async () => {
    await saveToPhotoLibrary(picture);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(MediaLibrary.Asset.create).toHaveBeenCalledWith('file:///cache/my-badge_1_5_2027_9_5.jpg');
    expect(mockFiles.size).toBe(0);
  });

  it.each([
    {
      name: 'closed to the app',
      setUp: () =>
        jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce(refusedPhotoLibrary),
    },
    {
      name: 'given a picture answered 404',
      setUp: () => server.use(http.get(api('/pictures/:name'), () => new HttpResponse(null, { status: 404 }))),
    },
  ])('fails when it is $name, adding nothing', async ({ setUp }) => {
    setUp();
    await expect(saveToPhotoLibrary(picture)).rejects.toThrow();
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
    expect(mockFiles.size).toBe(0);
  });
});

describe('where downloads go and the storage permission', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { os: 'ios' as const, version: '17.0', folder: 'documents', whereNeeded: false, always: false },
    { os: 'android' as const, version: 33, folder: 'downloads', whereNeeded: false, always: true },
    { os: 'android' as const, version: 29, folder: 'downloads', whereNeeded: false, always: true },
    { os: 'android' as const, version: 28, folder: 'downloads', whereNeeded: true, always: true },
  ])('on $os $version: $folder; asked where needed: $whereNeeded, asked always: $always', async (phone) => {
    const { os, version, folder, whereNeeded, always } = phone;
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    expect(downloadFolder()).toBe(folder);

    await expect(askStorageWritePermission()).resolves.toBe(!whereNeeded);
    expect(ask).toHaveBeenCalledTimes(whereNeeded ? 1 : 0);
    ask.mockClear();
    await expect(requestStorageWritePermission()).resolves.toBe(!always);
    expect(ask).toHaveBeenCalledTimes(always ? 1 : 0);
  });
});
