import { http, HttpResponse } from 'msw';

import { uploadUrl } from '@/config/AppConfig';
import { api } from '../../../../server/routes/api';
import { standIn } from '../../../../server';
import { alerts, fileDownloads } from '../../../../test/fakes';
import { server } from '../../../../test/setup';
import { downloadFundraiserPoster, posterAddress, posterFileName } from './FundraiserPoster';

const address = posterAddress(42);

describe('fundraiser poster', () => {
  it('is fetched from the upload base with the id percent-encoded', () => {
    expect(address).toBe(`${uploadUrl}/pdf/download/42`);
    // The slash and question mark must be encoded, or the id would split into another path segment
    // and a query.
    expect(posterAddress('4/2?x')).toBe(`${uploadUrl}/pdf/download/4%2F2%3Fx`);
  });

  // Date counts months from 0, so 2 is March and 11 is December, while the file name counts from
  // 1. The times next to midnight show that the local day is used.
  it.each([
    { label: '7 March, late', day: new Date(2027, 2, 7, 23, 59), name: 'fundraiser 3-7-2027.pdf' },
    { label: '15 December, at midnight', day: new Date(2026, 11, 15, 0, 0), name: 'fundraiser 12-15-2026.pdf' },
    { label: '5 January', day: new Date(2027, 0, 5, 9, 5), name: 'fundraiser 1-5-2027.pdf' },
  ])('downloaded on $label is named "$name"', ({ day, name }) => {
    expect(posterFileName(day)).toBe(name);
  });

  it('is saved as a PDF and shown, without a busy indicator when the screen gives none', async () => {
    await downloadFundraiserPoster(address);
    expect(fileDownloads.saved).toHaveLength(1);
    const [saved] = fileDownloads.saved;
    expect(saved.mimeType).toBe('application/pdf');
    expect(saved.headers).toBeUndefined();
    // Compares the first five bytes with the PDF signature, so an error page saved under the PDF
    // type would fail here.
    expect(new TextDecoder().decode(saved.bytes.slice(0, 5))).toBe('%PDF-');
    expect(fileDownloads.opened).toEqual([
      { file: expect.objectContaining({ fileName: saved.fileName }), mimeType: 'application/pdf' },
    ]);
  });

  it('with the storage permission refused ends the busy indicator and says so, saving nothing', async () => {
    fileDownloads.storageWrite = false;
    const setIsLoading = jest.fn();
    await downloadFundraiserPoster(address, setIsLoading);
    // The order matters: busy is switched on once and then off, with no further call.
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.shown).toEqual([
      {
        title: 'Permission Denied!',
        message: 'You need to give storage permission to download the file',
        buttons: [{ text: 'OK' }],
      },
    ]);
    // No request was made at all, so the permission is settled before anything is fetched.
    expect(standIn.requests('/pdf/download/42')).toEqual([]);
    expect(fileDownloads.saved).toEqual([]);
  });

  it.each([404, 500])('answered %i saves nothing and only ends the busy indicator', async (status) => {
    server.use(http.get(api('/pdf/download/:id'), () => new HttpResponse('Not a poster', { status })));
    const setIsLoading = jest.fn();
    // A failed download resolves instead of rejecting, so the calling screen has no error to
    // catch.
    await expect(downloadFundraiserPoster(address, setIsLoading)).resolves.toBeUndefined();
    expect(fileDownloads.saved).toEqual([]);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.shown).toEqual([]);
  });
});
