/*
 * Runs the download functions of the campaign API against a test server and a fake of the phone's
 * file system, permission, download manager and alerts. A test picks a phone, starts a download,
 * lets the fake settle and then compares what was saved, listed, opened and told. The outcome
 * depends on the platform: Android hands pictures, posters and addressed sheets to the download
 * manager, while iOS saves them itself and offers or announces the result. Receipts and the
 * payments sheet carry the user's token and wait 800 ms before opening, so the clock is faked and
 * has to be moved by hand.
 */
import { waitFor } from '@testing-library/react-native';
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

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { alerts, fileDownloads } from '@test/fakes';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';

const PDF = 'application/pdf';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * Months count from 0, so this is 5 January 2027, 09:05 local time. The stamps in file names have
 * no leading zeros: 1_5_2027_9_5 in the long form and 1-5-2027 in the short one.
 */
const START = new Date(2027, 0, 5, 9, 5);
const IPHONE = { os: 'ios' as const, version: '17.4' };
/**
 * On Android the version is the API level, a number: 28 is Android 9, where writing to shared
 * storage still needs a permission.
 */
const ANDROID_9 = { os: 'android' as const, version: 28 };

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

const badgeAddress = `${uploadUrl}/pictures/badge-step-5.jpg`;
const posterAddress = `${uploadUrl}/pdf/download/1004`;
const sheetAddress = `${uploadUrl}/pictures/funds.xlsx`;

/**
 * Gives a handler rather than a response, so that each request it answers gets a new response with
 * an unread body.
 */
const failWith = (status: number) => () => new HttpResponse('Server down', { status });
/**
 * Five bytes are just enough for the "%PDF-" that opens a PDF; tests of shorter signatures cut the
 * text down further.
 */
const startOf = (bytes: Uint8Array) => new TextDecoder().decode(bytes.slice(0, 5));
/**
 * Keeps the fields that are compared exactly; the contents of a file are checked separately
 * through its bytes.
 */
const saved = () => fileDownloads.saved.map(({ path, mimeType, headers }) => ({ path, mimeType, headers }));
const managed = () => fileDownloads.managerRequests.map(({ path, mimeType, title, description }) => ({ path, mimeType, title, description }));

/** Runs the download to its end: through its 800 ms pause, and past what the download manager does meanwhile. */
async function toTheEnd(download: Promise<unknown>): Promise<void> {
  // The order matters: the 800 ms timer is set only after the file is saved, so moving the clock
  // first would leave that timer waiting and the last await would not return.
  await fileDownloads.settled();
  await jest.advanceTimersByTimeAsync(800);
  await download;
}

// File names are built from the current time, so a fixed clock is what makes them predictable.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('the storage permission', () => {
  // On iOS the folder is Documents and the permission is not looked at. Both Android 9 cases ask
  // once, and only the refusal leads to an alert.
  it.each([
    { name: 'iOS', phone: IPHONE, granted: false, answer: true, asks: 0 },
    { name: 'Android 13, which refuses it without asking', phone: undefined, granted: false, answer: true, asks: 0 },
    { name: 'Android 9, granted', phone: ANDROID_9, granted: true, answer: true, asks: 1 },
    { name: 'Android 9, refused', phone: ANDROID_9, granted: false, answer: false, asks: 1 },
  ])('on $name files may be written: $answer', async ({ phone, granted, answer, asks }) => {
    // Without a phone of its own a case keeps the fake's preset one, which is the Android 13
    // phone.
    Object.assign(fileDownloads, { phone: phone ?? fileDownloads.phone, storageWrite: granted });
    await expect(permissionFile()).resolves.toBe(answer);
    expect(fileDownloads.permissionAsks).toBe(asks);
    expect(alerts.shown).toEqual(answer ? [] : [permissionDenied]);
  });

  it('on Android 13 every download runs without a permission request', async () => {
    // With the permission refused, a download that did depend on it would stop here, so the five
    // saved files show that none does.
    fileDownloads.storageWrite = false;
    const store = await signedInApp();
    server.use(http.get(api('/pictures/funds.xlsx'), () => new HttpResponse('PK sheet')));
    await expect(_downloadFile(badgeAddress, true, 'CA')).resolves.toBe(true);
    await expect(_downloadFile(posterAddress)).resolves.toBe(true);
    await downloadFundoverviewFile(sheetAddress, 'Funds');
    // These two wait out the 800 ms pause, so they run together and share one move of the clock.
    // Both names carry the same START time and differ only in their extension.
    await toTheEnd(Promise.all([store.dispatch(downloadDontationReceipt({ id: 9001 })), donwloadFundOverview(1004)]));

    expect(fileDownloads.permissionAsks).toBe(0);
    // Saved in the order they end.
    expect(saved().map(({ path }) => path).sort()).toEqual(
      [
        'Download/my-badge_1_5_2027_9_5.jpg',
        'Download/fundraiser_1_5_2027_9_5.pdf',
        'Download/Funds_1-5-2027.xlsx',
        `Download/${START.getTime()}_.pdf.pdf`,
        `Download/${START.getTime()}_.xlsx.xlsx`,
      ].sort(),
    );
    expect(alerts.shown.map(({ title }) => title)).not.toContain('Permission Denied!');
  });
});

describe('badges, stickers and the poster on Android', () => {
  const badge = 'my-badge_1_5_2027_9_5.jpg';
  const poster = 'fundraiser_1_5_2027_9_5.pdf';

  // The poster is announced with the receipt's title and message, because androidSaveFile uses the
  // same text for any file that is not a badge.
  it.each<{ what: string; save: () => Promise<true | undefined>; file: object; alert: object[] }>([
    {
      what: 'a badge',
      save: () => _downloadFile(badgeAddress, true, 'CA'),
      file: { path: `Download/${badge}`, mimeType: 'image/jpg', title: badge, description: '' },
      alert: [{ title: 'Downloaded', message: 'Your badge has been downloaded to downloads folder!', buttons: ok }],
    },
    {
      what: 'the poster',
      save: () => _downloadFile(posterAddress),
      file: { path: `Download/${poster}`, mimeType: PDF, title: poster, description: '' },
      alert: [{ ...receiptSaved, buttons: ok }],
    },
  ])('$what goes to the download manager, completes at once with true, and is told of when done', async ({ save, file, alert }) => {
    // The answer is true before the file exists: it says that the download was started, not that
    // it succeeded. The alert is therefore checked twice, empty here and filled after settling.
    await expect(save()).resolves.toBe(true);
    expect(managed()).toEqual([file]);
    // The address is fetched without a token, so no headers are handed to the download manager.
    expect(fileDownloads.managerRequests[0].headers).toBeUndefined();
    expect(alerts.shown).toEqual([]);
    await fileDownloads.settled();
    expect(fileDownloads.saved).toHaveLength(1);
    expect(alerts.shown).toEqual(alert);
  });

  it('a sticker completes with true only once the download manager has saved it, and tells nothing itself', async () => {
    // Holds the server's answer back until the test calls this function, which makes the time
    // between request and saved file observable.
    let answer = (): void => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(http.get(api('/pictures/:name'), async () => (await answered, new HttpResponse('JPEG'))));
    let result: true | undefined | 'pending' = 'pending';
    // The promise is not awaited, since it cannot complete while the answer is held back; result
    // records whether it has.
    void _downloadFile(badgeAddress, true, 'SP').then((value) => (result = value));
    // Once the request has arrived the download is surely under way, so a result that is still
    // pending means it is being waited for.
    await waitFor(() => expect(standIn.requests('/pictures/badge-step-5.jpg')).toHaveLength(1));
    expect(managed()).toEqual([{ path: `Download/${badge}`, mimeType: 'image/jpg', title: badge, description: '' }]);
    expect(result).toBe('pending');
    answer();
    await fileDownloads.settled();
    await waitFor(() => expect(result).toBe(true));
    expect(fileDownloads.saved).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
  });

  // One failure comes from the server and one from the download manager; stickerSaved turns either
  // rejection into undefined, so the caller can tell it from true and nothing is thrown.
  it.each([
    { failure: 'answered 404', setUp: () => server.use(http.get(api('/pictures/:name'), failWith(404))) },
    { failure: 'failed by the download manager', setUp: () => fileDownloads.failing.push('download') },
  ])('a sticker download $failure completes with nothing and tells nothing', async ({ setUp }) => {
    setUp();
    await expect(_downloadFile(badgeAddress, true, 'SP')).resolves.toBeUndefined();
    expect(fileDownloads.saved).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  // A badge and a sticker are saved along different paths, but the permission is asked before the
  // paths part, so a refusal ends both without a request.
  it.each<BadgeShareKind>(['PA', 'SP'])(
    'on Android 9 asks for the storage permission first, and a refusal saves no %s picture',
    async (kind) => {
      Object.assign(fileDownloads, { phone: ANDROID_9, storageWrite: false });
      await expect(_downloadFile(badgeAddress, true, kind)).resolves.toBeUndefined();
      expect(fileDownloads.permissionAsks).toBe(1);
      expect(alerts.shown).toEqual([permissionDenied]);
      expect(fileDownloads.managerRequests).toEqual([]);
      expect(standIn.requests('/pictures/badge-step-5.jpg')).toEqual([]);
    },
  );

  // Unlike a sticker, the poster has already answered true when its download fails, so the caller
  // does not learn of the failure.
  it.each([
    { failure: 'answered 500', setUp: () => server.use(http.get(api('/pdf/download/:id'), failWith(500))) },
    { failure: 'failed by the download manager', setUp: () => fileDownloads.failing.push('download') },
  ])('a download $failure saves nothing and tells nothing', async ({ setUp }) => {
    setUp();
    await expect(_downloadFile(posterAddress)).resolves.toBe(true);
    await fileDownloads.settled();
    // The request did reach the download manager; the empty list of saved files is due to the
    // failure and not to a download that was never started.
    expect(managed()).toEqual([expect.objectContaining({ path: `Download/${poster}` })]);
    expect(fileDownloads.saved).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('badges, stickers and the poster on iOS', () => {
  beforeEach(() => {
    fileDownloads.phone = IPHONE;
  });

  // A badge tells its own success and completes with nothing, while a sticker completes with true
  // and leaves the telling to its caller.
  it.each<{ kind: BadgeShareKind; result: true | undefined; alert: object[] }>([
    { kind: 'CA', result: undefined, alert: [{ title: 'Alert!', message: 'Your badge has been added in your photos.', buttons: ok }] },
    { kind: 'SP', result: true, alert: [] },
  ])('a $kind picture goes to the photo library, with no permission asked', async ({ kind, result, alert }) => {
    // Completes once the picture is in the library.
    await expect(_downloadFile(badgeAddress, true, kind)).resolves.toBe(result);
    expect(fileDownloads.photos.map(({ url, mimeType }) => ({ url, mimeType }))).toEqual([{ url: badgeAddress, mimeType: 'image/jpg' }]);
    // A JPEG begins with the bytes FF D8. They are not valid UTF-8, so the expected value goes
    // through the same decoder as the picture.
    expect(startOf(fileDownloads.photos[0].bytes).slice(0, 2)).toBe(startOf(new Uint8Array([0xff, 0xd8])));
    expect(fileDownloads.permissionAsks).toBe(0);
    expect(alerts.shown).toEqual(alert);
  });

  it('a sticker that cannot be saved completes with nothing and says nothing', async () => {
    server.use(http.get(api('/pictures/:name'), failWith(500)));
    // The same failure is swallowed for a sticker but rejects for a badge, whose save on iOS is
    // awaited without a catch.
    await expect(_downloadFile(badgeAddress, true, 'SP')).resolves.toBeUndefined();
    expect(fileDownloads.photos).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('a badge that cannot be saved says nothing and the failure reaches the caller', async () => {
    server.use(http.get(api('/pictures/:name'), failWith(500)));
    await expect(_downloadFile(badgeAddress, true, 'PA')).rejects.toThrow('status 500');
    expect(fileDownloads.photos).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('the poster is saved to Documents, with the offer to view it in the document viewer', async () => {
    // The poster is saved as "receipt" with the short date, unlike the "fundraiser" name it gets
    // on Android, and completes with nothing instead of true.
    await expect(_downloadFile(posterAddress)).resolves.toBeUndefined();
    expect(fileDownloads.managerRequests).toEqual([]);
    expect(saved()).toEqual([{ path: 'Documents/receipt 1-5-2027.pdf', mimeType: PDF, headers: undefined }]);
    expect(alerts.shown).toEqual([
      { ...receiptSaved, buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'View', onPress: expect.any(Function) }] },
    ]);
    // The button's handler starts the viewer without returning its promise, so the fake has to
    // settle before the opened file can be seen.
    alerts.press('View');
    await fileDownloads.settled();
    expect(fileDownloads.opened).toEqual([{ file: expect.objectContaining({ fileName: 'receipt 1-5-2027.pdf' }), mimeType: PDF }]);
  });
});

describe('donation receipts', () => {
  const receiptPath = '/user/my-donation-receipt/9001';
  // The receipt's name takes the clock's milliseconds when the download starts, which here is
  // still START because nothing has moved the clock.
  const stamp = START.getTime();

  it('on Android are fetched by the app with the token, never by the download manager, listed among the downloads, then opened and told of after 800 ms', async () => {
    const store = await signedInApp();
    const download = store.dispatch(downloadDontationReceipt({ id: 9001 }));
    // Lets the save and the listing finish without moving the clock, so the download now stands in
    // its pause: saved and listed, but not yet opened.
    await fileDownloads.settled();

    const { token } = store.getState().profile.profile;
    expect(standIn.requests(receiptPath)[0].headers['x-access-token']).toBe(token);
    // The system's download service never sees the token.
    expect(fileDownloads.managerRequests).toEqual([]);
    expect(saved().map(({ path }) => path)).toEqual([`Download/${stamp}_.pdf.pdf`]);
    expect(startOf(fileDownloads.saved[0].bytes)).toBe('%PDF-');
    // The file on the phone ends in ".pdf.pdf" while its entry in the list of downloads has a
    // single ".pdf"; both begin with the same time.
    expect(fileDownloads.listed).toEqual([
      {
        file: expect.objectContaining({ fileName: `${stamp}_.pdf.pdf` }),
        entry: { fileName: `${stamp}_.pdf`, title: `/${stamp}_.pdf`, description: 'Download complete', mimeType: PDF },
      },
    ]);
    // One millisecond short of the pause, so nothing may have been told yet. The further 800 ms in
    // toTheEnd then carry the clock past the mark.
    await jest.advanceTimersByTimeAsync(799);
    expect(alerts.shown).toEqual([]);

    await toTheEnd(download);
    expect(fileDownloads.opened).toEqual([{ file: expect.objectContaining({ fileName: `${stamp}_.pdf.pdf` }), mimeType: PDF }]);
    expect(alerts.shown).toEqual([fileSaved]);
  });

  it('on iOS go to Documents, are not listed, and open in the document viewer', async () => {
    fileDownloads.phone = IPHONE;
    const store = await signedInApp();
    await toTheEnd(store.dispatch(downloadDontationReceipt({ id: 9001 })));
    expect(saved().map(({ path }) => path)).toEqual([`Documents/${stamp}_.pdf.pdf`]);
    expect(fileDownloads.managerRequests).toEqual([]);
    // Only a file saved to the Downloads folder is added to the list, so the step is skipped on
    // iOS.
    expect(fileDownloads.listed).toEqual([]);
    expect(fileDownloads.opened).toEqual([{ file: expect.objectContaining({ fileName: `${stamp}_.pdf.pdf` }), mimeType: PDF }]);
    expect(alerts.shown).toEqual([fileSaved]);
  });

  it('that the list of downloads does not take in are opened and told of all the same', async () => {
    // Adding to the list has its own catch inside the download; without it this failure would
    // reach the outer one, and the saved receipt would be neither opened nor told of.
    fileDownloads.failing.push('downloadList');
    const store = await signedInApp();
    await toTheEnd(store.dispatch(downloadDontationReceipt({ id: 9001 })));
    expect(fileDownloads.listed).toEqual([]);
    expect(fileDownloads.opened).toHaveLength(1);
    expect(alerts.shown).toEqual([fileSaved]);
  });

  it.each([
    { failure: 'answered 500', setUp: () => server.use(http.get(api('/user/my-donation-receipt/:id'), failWith(500))) },
    { failure: "of another user's donation", setUp: () => standIn.set({ donations: [] }) },
  ])('a receipt $failure saves nothing, lists nothing and tells nothing', async ({ setUp }) => {
    const store = await signedInApp();
    // The failure is set up after signing in, so that it touches the download alone.
    setUp();
    await toTheEnd(store.dispatch(downloadDontationReceipt({ id: 9001 })));
    // The single request shows that the download got as far as the server and was ended by its
    // answer.
    expect(standIn.requests(receiptPath)).toHaveLength(1);
    expect(fileDownloads.saved).toEqual([]);
    expect(fileDownloads.listed).toEqual([]);
    expect(fileDownloads.opened).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  // In a URL a ".." segment removes the one before it, so such an id would lead to another
  // address. Building the path fails first, inside the try, and the download ends silently.
  it('a receipt whose id is a dot segment is not asked for', async () => {
    const store = await signedInApp();
    await toTheEnd(store.dispatch(downloadDontationReceipt({ id: '..' })));
    // Only paths under /user are looked at, so requests made for other reasons do not disturb the
    // check.
    expect(standIn.requests().filter(({ path }) => path.startsWith('/user'))).toEqual([]);
    expect(fileDownloads.managerRequests).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('a refused storage permission on Android 9 stops before the request', async () => {
    Object.assign(fileDownloads, { phone: ANDROID_9, storageWrite: false });
    const store = await signedInApp();
    // Returning early leaves no timer behind, so toTheEnd only moves an idle clock here.
    await toTheEnd(store.dispatch(downloadDontationReceipt({ id: 9001 })));
    expect(standIn.requests(receiptPath)).toEqual([]);
    expect(alerts.shown).toEqual([permissionDenied]);
  });
});

describe('the funds overview spreadsheet', () => {
  it("is posted for with the organiser's token, saved, opened and told of", async () => {
    const store = await signedInApp();
    // This function is called directly and not dispatched; it takes its headers from the current
    // session, which is why the app is signed in first.
    await toTheEnd(donwloadFundOverview(1004));

    const [request] = standIn.requests('/payment/download-history');
    // The fundraiser's id travels in the JSON body, not in the path, so the body is checked along
    // with the method.
    expect(request).toMatchObject({ method: 'POST', body: { campaign_id: 1004 } });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-access-token': store.getState().profile.profile.token,
    });
    const fileName = `${START.getTime()}_.xlsx.xlsx`;
    expect(fileDownloads.managerRequests).toEqual([]);
    expect(saved().map(({ path }) => path)).toEqual([`Download/${fileName}`]);
    const [sheet] = fileDownloads.saved;
    // An .xlsx workbook is a ZIP archive.
    expect(startOf(sheet.bytes).slice(0, 2)).toBe('PK');
    expect(fileDownloads.opened).toEqual([{ file: expect.objectContaining({ fileName: sheet.fileName }), mimeType: XLSX }]);
    expect(alerts.shown).toEqual([fileSaved]);
  });

  it("of someone else's fundraiser saves nothing and tells nothing", async () => {
    // The store is not needed, but the session is: the request has to carry a token for the
    // refusal to be about the fundraiser.
    await signedInApp();
    await toTheEnd(donwloadFundOverview(1001));
    expect(fileDownloads.saved).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  describe('saved from an address under a name', () => {
    beforeEach(() => {
      server.use(http.get(api('/pictures/funds.xlsx'), () => new HttpResponse('PK sheet', { headers: { 'Content-Type': XLSX } })));
    });

    // It completes with nothing once the download has been handed over, so the saved file and the
    // alert appear only after the fake settles.
    it('on Android goes to the download manager without a permission request, and is told of when done', async () => {
      await expect(downloadFundoverviewFile(sheetAddress, 'Funds')).resolves.toBeUndefined();
      expect(fileDownloads.permissionAsks).toBe(0);
      expect(managed()).toEqual([
        { path: 'Download/Funds_1-5-2027.xlsx', mimeType: XLSX, title: 'Funds_1-5-2027.xlsx', description: '' },
      ]);
      expect(alerts.shown).toEqual([]);
      await fileDownloads.settled();
      expect(fileDownloads.saved).toHaveLength(1);
      expect(alerts.shown).toEqual([
        { title: 'Downloaded', message: 'Your file has been downloaded to downloads folder!', buttons: ok },
      ]);
    });

    it('on Android a failed download tells nothing', async () => {
      // Handlers added later are tried first, so this one takes the place of the answer set up in
      // beforeEach.
      server.use(http.get(api('/pictures/funds.xlsx'), failWith(404)));
      await downloadFundoverviewFile(sheetAddress, 'Funds');
      await fileDownloads.settled();
      expect(fileDownloads.saved).toEqual([]);
      expect(alerts.shown).toEqual([]);
    });

    it('on Android 9 a refused permission saves nothing', async () => {
      Object.assign(fileDownloads, { phone: ANDROID_9, storageWrite: false });
      await downloadFundoverviewFile(sheetAddress, 'Funds');
      expect(standIn.requests('/pictures/funds.xlsx')).toEqual([]);
      expect(alerts.shown).toEqual([permissionDenied]);
    });

    // No clock is moved in this test: the 800 ms pause belongs to the receipt and the payments
    // sheet, and here the alert follows the save directly.
    it('on iOS is saved to Documents at once with the offer to view it', async () => {
      fileDownloads.phone = IPHONE;
      await downloadFundoverviewFile(sheetAddress, 'Funds');
      expect(fileDownloads.permissionAsks).toBe(0);
      expect(saved()).toEqual([{ path: 'Documents/Funds_1-5-2027.xlsx', mimeType: XLSX, headers: undefined }]);
      // Only the button texts are compared, because View also carries a handler function.
      const shown = alerts.shown.map(({ title, buttons }) => [title, buttons.map(({ text }) => text)]);
      expect(shown).toEqual([['Downloaded', ['Cancel', 'View']]]);
    });

    it('on iOS a failed save reaches the caller, telling nothing', async () => {
      fileDownloads.phone = IPHONE;
      server.use(http.get(api('/pictures/funds.xlsx'), failWith(503)));
      // The offer to view comes after the awaited save, so a failed save rejects before any alert
      // is shown.
      await expect(downloadFundoverviewFile(sheetAddress, 'Funds')).rejects.toThrow('status 503');
      expect(alerts.shown).toEqual([]);
    });
  });
});
