import { http, HttpResponse } from 'msw';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { transferTimeoutMs, uploadUrl } from '@/config/AppConfig';

import { api } from '@server/routes/api';
import { server } from '@test/setup';
import type * as FileBase64 from './fileBase64';

/** The library over the stand-in server: a fetch without a path holds the answer as Base64 and reports its status. */
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({
      fetch: async (method: string, url: string) => {
        const response = await globalThis.fetch(url, { method });
        const base64 = Buffer.from(await response.arrayBuffer()).toString('base64');
        return { info: () => ({ status: response.status }), base64: () => base64 };
      },
    })),
  },
}));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

// The set-up maps this module to its fake; here the phone's own form is under test.
const { readPictureAsBase64 } = jest.requireActual<typeof FileBase64>('./fileBase64');

const picture = `${uploadUrl}/pictures/badge-step-1.jpg`;

it('reads a picture at an address as Base64, within the transfer limit', async () => {
  const base64 = await readPictureAsBase64(picture);
  // A JPEG starts with its start-of-image marker.
  expect(Buffer.from(base64, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({ timeout: transferTimeoutMs });
});

it('refuses a picture answered other than 2xx', async () => {
  server.use(http.get(api('/pictures/:name'), () => new HttpResponse('Not found', { status: 404 })));
  await expect(readPictureAsBase64(picture)).rejects.toThrow('status 404');
});
