/*
 * Runs the browser's downloadFile against the msw test server, with a hand-made document and spied
 * URL methods standing in for a page. Each test calls fakePage before the download, because
 * downloadFile reaches for document and URL as soon as the file is in. The arrays fakePage returns
 * then show whether a link was made and what it carried, and afterEach takes the globals away
 * again.
 */
import { delay, http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';

import { transferTimeoutMs, uploadUrl } from '@/config/AppConfig';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { server } from '@test/setup';
import { downloadFile } from './fileDownload.web';

/**
 * Just the parts of an anchor that downloadFile touches.
 */
type FakeLink = { href: string; download: string; click: jest.Mock; remove: jest.Mock };

/** A page with a body and links, and blob addresses the test can read back. */
function fakePage() {
  // Returned by reference, so a test sees links made after fakePage has returned; an empty array
  // means no download was begun.
  const links: FakeLink[] = [];
  const blobs: Blob[] = [];
  const document = {
    createElement: () => {
      const link: FakeLink = { href: '', download: '', click: jest.fn(), remove: jest.fn() };
      links.push(link);
      return link;
    },
    body: { appendChild: jest.fn() },
  };
  Object.assign(globalThis, { document });
  // The blob is pushed before the length is read, so the first address is blob:page/1, not
  // blob:page/0.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    blobs.push(blob as Blob);
    return `blob:page/${blobs.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { links, blobs };
}

const request = {
  url: `${uploadUrl}/pdf/download/42`,
  fileName: 'fundraiser 3-7-2027.pdf',
  mimeType: 'application/pdf',
};

describe('downloads in the browser', () => {
  // restoreAllMocks puts the spied URL methods back but knows nothing of the assigned document,
  // which is therefore deleted by hand.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('fetches the file with the given headers and hands it to the browser under its name', async () => {
    const { links, blobs } = fakePage();
    await expect(downloadFile({ ...request, headers: { 'x-access-token': 'access-1' } })).resolves.toEqual({
      uri: 'blob:page/1',
      fileName: request.fileName,
    });
    expect(standIn.requests('/pdf/download/42')[0].headers['x-access-token']).toBe('access-1');
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: 'blob:page/1', download: 'fundraiser 3-7-2027.pdf' });
    expect(links[0].click).toHaveBeenCalledTimes(1);
    expect(blobs[0].type).toBe('application/pdf');
    // The page gives the file's address back once the browser has taken the file.
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:page/1'), { timeout: 3000 });
  });

  it('sends a POST with its JSON body', async () => {
    fakePage();
    const url = `${uploadUrl}/payment/download-history`;
    server.use(http.post(api('/payment/download-history'), () => new HttpResponse('sheet')));
    await downloadFile({ url, method: 'POST', body: '{"campaign_id":1004}', fileName: 'a.xlsx', mimeType: 'text/plain' });
    expect(standIn.requests('/payment/download-history')[0]).toMatchObject({ method: 'POST', body: '{"campaign_id":1004}' });
    // The address is revoked 1000 ms after the click, as long as waitFor waits by default, hence
    // the larger limit. Waiting also keeps that timer from firing after the spies are gone.
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:page/1'), { timeout: 3000 });
  });

  it('gives up, saving nothing, when the file has not come within the transfer limit', async () => {
    // Faked before the download starts, so that timers it sets run on the fake clock.
    jest.useFakeTimers();
    const { links } = fakePage();
    server.use(http.get(api('/pdf/download/:id'), () => delay('infinite')));
    const download = downloadFile(request);
    let ended = false;
    // Handles the rejection before the clock moves; otherwise it would count as unhandled until
    // the expectation below attaches to it.
    download.catch(() => undefined).finally(() => (ended = true));

    // Still pending 10 ms short of the limit; the next 10 ms reach it exactly.
    await jest.advanceTimersByTimeAsync(transferTimeoutMs - 10);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(10);
    await expect(download).rejects.toThrow();
    expect(links).toEqual([]);
  });

  it('saves nothing when the answer is not 2xx', async () => {
    const { links } = fakePage();
    server.use(http.get(api('/pdf/download/:id'), () => new HttpResponse(null, { status: 503 })));
    await expect(downloadFile(request)).rejects.toThrow('status 503');
    expect(links).toEqual([]);
  });
});
