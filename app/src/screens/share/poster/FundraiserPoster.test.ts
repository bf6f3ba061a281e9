/*
 * Follows a poster download from the building of its address to the file on the phone, with the
 * phone's storage and the server replaced by fakes. A case sets up the phone through fields such
 * as `phone`, `failing` and `storageWrite`, runs the download, then reads back what was requested,
 * saved, opened and alerted. Where a mock busy setter is passed, its whole call list is compared,
 * so a missing, repeated or misordered call fails the case.
 */
import { http, HttpResponse } from 'msw';

import { posterFileName } from '@/api/CampaignApi';
import { uploadUrl } from '@/config/AppConfig';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { alerts, fileDownloads } from '@test/fakes/index';
import { server } from '@test/setup';
import { downloadFundraiserPoster, downloadPosterOf, posterAddress } from './FundraiserPoster';

const address = posterAddress(42);

describe('fundraiser poster', () => {
  // The Android case freezes the clock. Restoring it here rather than at the end of that case also
  // covers a case that fails midway.
  afterEach(() => jest.useRealTimers());

  it('is fetched from the upload base with the id percent-encoded', () => {
    expect(address).toBe(`${uploadUrl}/pdf/download/42`);
    // The slash becomes %2F and the question mark %3F, so the id stays one path segment and cannot
    // begin a query.
    expect(posterAddress('4/2?x')).toBe(`${uploadUrl}/pdf/download/4%2F2%3Fx`);
  });

  // `Date` counts months from zero: `new Date(2027, 2, 7)` is 7 March, hence 3-7-2027. The rows at
  // 23:59 and 0:00 lie at the edges of a local day, where a name taken from UTC could show a
  // neighbouring date.
  it.each([
    { label: '7 March, late', day: new Date(2027, 2, 7, 23, 59), name: 'fundraiser 3-7-2027.pdf' },
    { label: '15 December, at midnight', day: new Date(2026, 11, 15, 0, 0), name: 'fundraiser 12-15-2026.pdf' },
    { label: '5 January', day: new Date(2027, 0, 5, 9, 5), name: 'fundraiser 1-5-2027.pdf' },
  ])('downloaded on $label is named "$name"', ({ day, name }) => {
    expect(posterFileName(day)).toBe(name);
  });

  it('on Android goes to the download manager without a token or a permission request, and is not opened', async () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 7, 9, 30) });
    // Storage writing is refused on purpose: the download must succeed all the same, since this
    // phone is not asked for the permission.
    fileDownloads.storageWrite = false;
    const setIsLoading = jest.fn();
    const download = downloadFundraiserPoster(address, setIsLoading);
    // Checked before the await, because the busy call comes ahead of the first asynchronous step.
    expect(setIsLoading.mock.calls).toEqual([[true]]);
    await download;

    expect(fileDownloads.managerRequests).toEqual([
      {
        url: address,
        method: undefined,
        headers: undefined,
        path: 'Download/fundraiser 3-7-2027.pdf',
        mimeType: 'application/pdf',
        title: 'fundraiser 3-7-2027.pdf',
        description: '',
      },
    ]);
    // A PDF begins with these five characters, so the saved bytes are the poster itself and not
    // just a file of the right name.
    expect(new TextDecoder().decode(fileDownloads.saved[0].bytes.slice(0, 5))).toBe('%PDF-');
    expect(fileDownloads.permissionAsks).toBe(0);
    expect(fileDownloads.opened).toEqual([]);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.shown).toEqual([]);
  });

  it('on iOS is saved to Documents and shown in the document viewer, without a busy indicator when the screen gives none', async () => {
    fileDownloads.phone = { os: 'ios', version: '17.4' };
    await downloadFundraiserPoster(address);
    expect(fileDownloads.managerRequests).toEqual([]);
    const [saved] = fileDownloads.saved;
    // The clock is the real one here, so the pattern checks the shape of the date and not its
    // value.
    expect(saved.path).toMatch(/^Documents\/fundraiser \d+-\d+-\d{4}\.pdf$/);
    expect(fileDownloads.opened).toEqual([
      { file: expect.objectContaining({ fileName: saved.fileName }), mimeType: 'application/pdf' },
    ]);
  });

  it.each(['download', 'viewer'] as const)('on iOS a failing %s only ends the busy indicator', async (service) => {
    Object.assign(fileDownloads, { phone: { os: 'ios', version: '17.4' }, failing: [service] });
    const setIsLoading = jest.fn();
    await expect(downloadFundraiserPoster(address, setIsLoading)).resolves.toBeUndefined();
    expect(fileDownloads.opened).toEqual([]);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.shown).toEqual([]);
  });

  it('on Android 9 with the storage permission refused ends the busy indicator and says so, saving nothing', async () => {
    // Version 28 is the API level of Android 9.
    Object.assign(fileDownloads, { phone: { os: 'android', version: 28 }, storageWrite: false });
    const setIsLoading = jest.fn();
    await downloadFundraiserPoster(address, setIsLoading);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.shown).toEqual([
      {
        title: 'Permission Denied!',
        message: 'You need to give storage permission to download the file',
        buttons: [{ text: 'OK' }],
      },
    ]);
    // The refusal has to come before the server is asked at all.
    expect(standIn.requests('/pdf/download/42')).toEqual([]);
    expect(fileDownloads.saved).toEqual([]);
  });

  it.each([404, 500])('answered %i saves nothing and only ends the busy indicator', async (status) => {
    server.use(http.get(api('/pdf/download/:id'), () => new HttpResponse('Not a poster', { status })));
    const setIsLoading = jest.fn();
    await expect(downloadFundraiserPoster(address, setIsLoading)).resolves.toBeUndefined();
    expect(fileDownloads.saved).toEqual([]);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.shown).toEqual([]);
  });

  // `posterAddress` throws for these ids, and `downloadPosterOf` returns before it reaches the
  // code that turns the busy indicator on.
  it.each(['', '..'])('of a fundraiser whose id is %j is not asked for, and no busy indicator starts', async (id) => {
    const setIsLoading = jest.fn();
    await expect(downloadPosterOf(id, setIsLoading)).resolves.toBeUndefined();
    expect(standIn.requests().filter(({ path }) => path.startsWith('/pdf'))).toEqual([]);
    expect(fileDownloads.managerRequests).toEqual([]);
    expect(setIsLoading).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  it('of a fundraiser by its id is fetched from its address', async () => {
    await downloadPosterOf(42);
    expect(fileDownloads.managerRequests).toEqual([expect.objectContaining({ url: address })]);
  });
});
