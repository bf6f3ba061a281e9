import { http, HttpResponse } from 'msw';

import {
  _downloadFile,
  donwloadFundOverview,
  downloadDontationReceipt,
  downloadFundoverviewFile,
  permissionFile,
  type BadgeShareKind,
} from '@/api/CampaignApi';
import { uploadUrl } from '@/config/AppConfig';

import { standIn } from '../../../../server';
import { api } from '../../../../server/routes/api';
import { alerts, fileDownloads } from '../../../../test/fakes';
import { signedInStore } from '../../../../test/session';
import { server } from '../../../../test/setup';

const PDF = 'application/pdf';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const START = new Date(2027, 0, 5, 9, 5);

const ok = [{ text: 'OK' }];
const permissionDenied = {
  title: 'Permission Denied!',
  message: 'You need to give storage permission to download the file',
  buttons: ok,
};
const receiptSaved = {
  title: 'Donation Receipt',
  message: 'Brivane has saved a printable version of donation receipt to your device.',
};
const fileSaved = { title: '', message: 'File download successfully', buttons: ok };

const badgeAddress = `${uploadUrl}/pictures/badge-gold.jpg`;
const posterAddress = `${uploadUrl}/pdf/download/1004`;
const sheetAddress = `${uploadUrl}/pictures/funds.xlsx`;

const failWith = (status: number) => () => new HttpResponse('Server down', { status });
const startOf = (bytes: Uint8Array) => new TextDecoder().decode(bytes.slice(0, 5));
const saved = () => fileDownloads.saved.map(({ fileName, mimeType, headers }) => ({ fileName, mimeType, headers }));

/** Runs the download to its end: through its 800 ms pause, and past what the download manager does meanwhile. */
async function toTheEnd(download: Promise<unknown>): Promise<void> {
  await fileDownloads.settled();
  await jest.advanceTimersByTimeAsync(800);
  await download;
}

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('the storage permission', () => {
  it.each([
    { phone: 'iOS', folder: 'documents' as const, granted: false, answer: true, asks: [] },
    { phone: 'Android, granted', folder: 'downloads' as const, granted: true, answer: true, asks: ['whereNeeded'] },
    { phone: 'Android, refused', folder: 'downloads' as const, granted: false, answer: false, asks: ['whereNeeded'] },
  ])('on $phone files may be written: $answer', async ({ folder, granted, answer, asks }) => {
    Object.assign(fileDownloads, { folder, storageWrite: granted });
    await expect(permissionFile()).resolves.toBe(answer);
    expect(fileDownloads.permissionAsks).toEqual(asks);
    expect(alerts.shown).toEqual(answer ? [] : [permissionDenied]);
  });
});

describe('badges, stickers and the poster on Android', () => {
  it.each<{ what: string; save: () => Promise<true | undefined>; file: object; alert: object[] }>([
    {
      what: 'a badge',
      save: () => _downloadFile(badgeAddress, true, 'CA'),
      file: { fileName: 'my-badge_1_5_2027_9_5.jpg', mimeType: 'image/jpg', headers: undefined },
      alert: [{ title: 'Downloaded', message: 'Your badge has been downloaded to downloads folder!', buttons: ok }],
    },
    {
      what: 'a sticker',
      save: () => _downloadFile(badgeAddress, true, 'SP'),
      file: { fileName: 'my-badge_1_5_2027_9_5.jpg', mimeType: 'image/jpg', headers: undefined },
      alert: [],
    },
    {
      what: 'the poster',
      save: () => _downloadFile(posterAddress),
      file: { fileName: 'fundraiser_1_5_2027_9_5.pdf', mimeType: PDF, headers: undefined },
      alert: [{ ...receiptSaved, buttons: ok }],
    },
  ])('$what goes to the download manager, completes at once with true, and is told of when done', async ({ save, file, alert }) => {
    await expect(save()).resolves.toBe(true);
    expect(alerts.shown).toEqual([]);
    await fileDownloads.settled();
    expect(saved()).toEqual([file]);
    expect(fileDownloads.saved[0].notification).toEqual({ title: fileDownloads.saved[0].fileName });
    expect(alerts.shown).toEqual(alert);
  });

  it('asks for the storage permission where the phone needs it, and a refusal saves nothing', async () => {
    fileDownloads.storageWrite = false;
    await expect(_downloadFile(badgeAddress, true, 'PA')).resolves.toBeUndefined();
    expect(fileDownloads.permissionAsks).toEqual(['whereNeeded']);
    expect(alerts.shown).toEqual([permissionDenied]);
    expect(standIn.requests('/pictures/badge-gold.jpg')).toEqual([]);
  });

  it('a download answered 500 saves nothing and tells nothing', async () => {
    server.use(http.get(api('/pdf/download/:id'), failWith(500)));
    await expect(_downloadFile(posterAddress)).resolves.toBe(true);
    await fileDownloads.settled();
    expect(standIn.requests('/pdf/download/1004')).toHaveLength(1);
    expect(fileDownloads.saved).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('badges, stickers and the poster on iOS', () => {
  beforeEach(() => {
    fileDownloads.folder = 'documents';
  });

  it.each<{ kind: BadgeShareKind; result: true | undefined; alert: object[] }>([
    { kind: 'CA', result: undefined, alert: [{ title: 'Alert!', message: 'Your badge has been added in your photos.', buttons: ok }] },
    { kind: 'SP', result: true, alert: [] },
  ])('a $kind picture goes to the photo library, with no permission asked', async ({ kind, result, alert }) => {
    await expect(_downloadFile(badgeAddress, true, kind)).resolves.toBe(result);
    await fileDownloads.settled();
    expect(fileDownloads.photos.map(({ url, mimeType }) => ({ url, mimeType }))).toEqual([{ url: badgeAddress, mimeType: 'image/jpg' }]);
    expect(startOf(fileDownloads.photos[0].bytes).slice(0, 2)).toBe(startOf(new Uint8Array([0xff, 0xd8])));
    expect(fileDownloads.permissionAsks).toEqual([]);
    expect(alerts.shown).toEqual(alert);
  });

  it('a badge that cannot be saved says nothing and the failure reaches the caller', async () => {
    server.use(http.get(api('/pictures/:name'), failWith(500)));
    await expect(_downloadFile(badgeAddress, true, 'PA')).rejects.toThrow('status 500');
    expect(fileDownloads.photos).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('the poster is saved to Documents, with the offer to view it', async () => {
    await expect(_downloadFile(posterAddress)).resolves.toBeUndefined();
    expect(saved()).toEqual([{ fileName: 'receipt 1-5-2027.pdf', mimeType: PDF, headers: undefined }]);
    expect(alerts.shown).toEqual([
      { ...receiptSaved, buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'View', onPress: expect.any(Function) }] },
    ]);
    alerts.press('View');
    await fileDownloads.settled();
    expect(fileDownloads.opened).toEqual([{ file: expect.objectContaining({ fileName: 'receipt 1-5-2027.pdf' }), mimeType: PDF }]);
  });
});

describe('donation receipts', () => {
  const receiptPath = '/user/my-donation-receipt/9001';
  const stamp = START.getTime();

  it('on Android are saved with the token and listed among the downloads, then opened and told of after 800 ms', async () => {
    const store = await signedInStore();
    const download = store.dispatch(downloadDontationReceipt({ id: 9001 }));
    await fileDownloads.settled();

    expect(standIn.requests(receiptPath)[0].headers['x-access-token']).toBe(store.getState().profile.profile.token);
    expect(fileDownloads.saved).toEqual([
      expect.objectContaining({
        fileName: `${stamp}_.pdf.pdf`,
        mimeType: PDF,
        notification: { title: 'Downloaded Successfully!', description: 'Downloading file...' },
      }),
    ]);
    expect(startOf(fileDownloads.saved[0].bytes)).toBe('%PDF-');
    expect(fileDownloads.listed).toEqual([
      {
        file: expect.objectContaining({ fileName: `${stamp}_.pdf.pdf` }),
        entry: { fileName: `${stamp}_.pdf`, title: `/${stamp}_.pdf`, description: 'Download complete', mimeType: PDF },
      },
    ]);
    await jest.advanceTimersByTimeAsync(799);
    expect(alerts.shown).toEqual([]);

    await toTheEnd(download);
    expect(fileDownloads.opened).toEqual([{ file: expect.objectContaining({ fileName: `${stamp}_.pdf.pdf` }), mimeType: PDF }]);
    expect(alerts.shown).toEqual([fileSaved]);
  });

  it('on iOS go to Documents and are not listed', async () => {
    fileDownloads.folder = 'documents';
    const store = await signedInStore();
    await toTheEnd(store.dispatch(downloadDontationReceipt({ id: 9001 })));
    expect(saved().map(({ fileName }) => fileName)).toEqual([`${stamp}_.pdf.pdf`]);
    expect(fileDownloads.listed).toEqual([]);
    expect(alerts.shown).toEqual([fileSaved]);
  });

  it.each([
    { failure: 'answered 500', setUp: () => server.use(http.get(api('/user/my-donation-receipt/:id'), failWith(500))) },
    { failure: "of another user's donation", setUp: () => standIn.set({ donations: [] }) },
  ])('a receipt $failure saves nothing and tells nothing', async ({ setUp }) => {
    const store = await signedInStore();
    setUp();
    await toTheEnd(store.dispatch(downloadDontationReceipt({ id: 9001 })));
    expect(standIn.requests(receiptPath)).toHaveLength(1);
    expect(fileDownloads.saved).toEqual([]);
    expect(fileDownloads.opened).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('a refused storage permission stops before the request', async () => {
    fileDownloads.storageWrite = false;
    const store = await signedInStore();
    await toTheEnd(store.dispatch(downloadDontationReceipt({ id: 9001 })));
    expect(standIn.requests(receiptPath)).toEqual([]);
    expect(alerts.shown).toEqual([permissionDenied]);
  });
});

describe('the funds overview spreadsheet', () => {
  it("is posted for with the organiser's token, saved, opened and told of", async () => {
    const store = await signedInStore();
    await toTheEnd(donwloadFundOverview(1004));

    const [request] = standIn.requests('/payment/download-history');
    expect(request).toMatchObject({ method: 'POST', body: { campaign_id: 1004 } });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-access-token': store.getState().profile.profile.token,
    });
    const [sheet] = fileDownloads.saved;
    expect(sheet).toMatchObject({
      fileName: `${START.getTime()}_.xlsx.xlsx`,
      mimeType: XLSX,
      notification: { title: `${START.getTime()}_.xlsx.xlsx`, description: 'Downloading resume...' },
    });
    // An .xlsx workbook is a ZIP archive.
    expect(startOf(sheet.bytes).slice(0, 2)).toBe('PK');
    expect(fileDownloads.opened).toEqual([{ file: expect.objectContaining({ fileName: sheet.fileName }), mimeType: XLSX }]);
    expect(alerts.shown).toEqual([fileSaved]);
  });

  it("of someone else's fundraiser saves nothing and tells nothing", async () => {
    await signedInStore();
    await toTheEnd(donwloadFundOverview(1001));
    expect(fileDownloads.saved).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  describe('saved from an address under a name', () => {
    beforeEach(() => {
      server.use(http.get(api('/pictures/funds.xlsx'), () => new HttpResponse('PK sheet', { headers: { 'Content-Type': XLSX } })));
    });

    it('on Android asks for the storage permission even where downloads need none, and is told of when done', async () => {
      await expect(downloadFundoverviewFile(sheetAddress, 'Funds')).resolves.toBeUndefined();
      expect(fileDownloads.permissionAsks).toEqual(['always']);
      await fileDownloads.settled();
      expect(saved()).toEqual([{ fileName: 'Funds_1-5-2027.xlsx', mimeType: XLSX, headers: undefined }]);
      expect(alerts.shown).toEqual([
        { title: 'Downloaded', message: 'Your file has been downloaded to downloads folder!', buttons: ok },
      ]);
    });

    it('on Android a refused permission saves nothing', async () => {
      fileDownloads.storageWrite = false;
      await downloadFundoverviewFile(sheetAddress, 'Funds');
      expect(standIn.requests('/pictures/funds.xlsx')).toEqual([]);
      expect(alerts.shown).toEqual([permissionDenied]);
    });

    it('on iOS is saved to Documents at once with the offer to view it', async () => {
      fileDownloads.folder = 'documents';
      await downloadFundoverviewFile(sheetAddress, 'Funds');
      expect(fileDownloads.permissionAsks).toEqual([]);
      expect(saved()).toEqual([{ fileName: 'Funds_1-5-2027.xlsx', mimeType: XLSX, headers: undefined }]);
      const shown = alerts.shown.map(({ title, buttons }) => [title, buttons.map(({ text }) => text)]);
      expect(shown).toEqual([['Downloaded', ['Cancel', 'View']]]);
    });

    it('on iOS a failed save reaches the caller, telling nothing', async () => {
      fileDownloads.folder = 'documents';
      server.use(http.get(api('/pictures/funds.xlsx'), failWith(503)));
      await expect(downloadFundoverviewFile(sheetAddress, 'Funds')).rejects.toThrow('status 503');
      expect(alerts.shown).toEqual([]);
    });
  });
});
