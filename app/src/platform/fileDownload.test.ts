import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import type * as FileDownload from './fileDownload';

jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? encodeURIComponent(part) : part.uri)).join('/');
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: FakeFile) => target);
  }
  return { File: FakeFile, Paths: { document: { uri: 'file:///documents' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

// The set-up maps this module to its fake; here the phone's own form is under test.
const { askStorageWritePermission, downloadFile } = jest.requireActual<typeof FileDownload>('./fileDownload');

const request = { url: 'https://files.example/poster/42', fileName: 'fundraiser 3-7-2027.pdf', mimeType: 'application/pdf' };

describe('downloads on the phone', () => {
  it('saves the file in the documents folder under its name and offers it to the system', async () => {
    await expect(downloadFile({ ...request, headers: { 'x-access-token': 'a' } })).resolves.toEqual({
      uri: 'file:///documents/fundraiser%203-7-2027.pdf',
      fileName: request.fileName,
    });
    expect(File.downloadFileAsync).toHaveBeenCalledWith(request.url, expect.anything(), {
      headers: { 'x-access-token': 'a' },
      idempotent: true,
    });
    expect(shareAsync).toHaveBeenCalledWith('file:///documents/fundraiser%203-7-2027.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: request.fileName,
    });
  });

  it('offers nothing when the download is refused (an answer other than 2xx)', async () => {
    jest.mocked(File.downloadFileAsync).mockRejectedValueOnce(new Error('UnableToDownload: response has status 500'));
    jest.mocked(shareAsync).mockClear();
    await expect(downloadFile(request)).rejects.toThrow('status 500');
    expect(shareAsync).not.toHaveBeenCalled();
  });

});

describe('the storage permission', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { os: 'ios' as const, version: '17.0', asks: false },
    { os: 'android' as const, version: 29, asks: false },
    { os: 'android' as const, version: 28, asks: true },
  ])('on $os $version asks for the storage permission: $asks', async ({ os, version, asks }) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(askStorageWritePermission()).resolves.toBe(!asks);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
