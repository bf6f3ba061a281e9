/*
 * Draws the badge and sticker share sheet by itself and checks what it hands to the share apps,
 * the system share sheet and the downloads, all replaced by fakes that record their calls. Each
 * kind of sheet has its own wording, and Android and iOS take different paths, so tests set the
 * platform, the installed apps and any failure before they press a button. The sheet's visibility
 * belongs to the test: the `setModalVisible` mock only counts calls, and closing or reopening
 * takes a rerender. Time is faked, so slides and delays pass only when a test lets them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import type { BadgeShareKind } from '@/api/CampaignApi';
import { uploadUrl } from '@/config/AppConfig';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { alerts, fileDownloads, shareCalls } from '@test/fakes';
import { settle } from '@test/fakeClock';
import { fakeTimedUserForEachTest } from '@test/giving';
import { swipeDown } from '@test/overlays';
import { server } from '@test/setup';
import { BadgeShareSheet, IOS_SHARE_DELAY_MS } from './BadgeShareSheet';

const picture = `${uploadUrl}/pictures/badge-step-2.jpg`;
// The Base64 text of a JPEG starts with that of its start-of-image marker.
const pngOfJpeg = expect.stringMatching(/^data:image\/png;base64,\/9j\//);

/**
 * The text that goes with a shared picture, by kind. Twitter receives it on both platforms;
 * Facebook gets a fixed line instead, and Instagram the picture alone.
 */
const texts = {
  CA: 'I just earned this awesome badge for my Brivane fundraiser. Be an Sorvel and help me reach my fundraising goal!',
  PA: 'I just donated to an Brivane fundraiser and earned an awesome badge! Be an Sorvel too and check out Brivane campaigns!',
  SP: 'Check out my new Brivane emoji! Download the app to get yours too.',
};

/**
 * An app is looked up by package name on Android and by URL scheme on iOS, so a test must fill
 * `installed` with the list of its own platform.
 */
const androidApps = ['com.facebook.katana', 'com.instagram.android', 'com.twitter.android'];
const iosApps = ['fb://', 'instagram://', 'twitter://'];

const user = fakeTimedUserForEachTest();
const press = (name: string) => user.press(screen.getByRole('button', { name }));
// Also puts back the `Platform.OS` that `replaceProperty` changed, so one test's platform does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

function onAndroid() {
  jest.replaceProperty(Platform, 'OS', 'android');
}

function onIPhone() {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The download fakes keep their phone apart from `Platform.OS`, so both have to be switched for
  // saving to run as on an iPhone.
  fileDownloads.phone = { os: 'ios', version: '17.4' };
}

/** Lets the pictures asked for so far arrive, and what the sheet does with them run. */
async function picturesRead(count: number) {
  // A logged request only shows that the picture was asked for. The extra turns let the sheet read
  // the answer and act on it; without them, a test that expects nothing to be shared could pass
  // too early.
  await waitFor(() => expect(standIn.requests('/pictures/badge-step-2.jpg')).toHaveLength(count));
  for (let tick = 0; tick < 10; tick += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/** Draws the open sheet of that kind and lets it slide in. */
async function renderSheet(kind: BadgeShareKind, { isDownload = true, appLink = picture } = {}) {
  // Being a mock, this leaves the sheet open however often it is called. Tests read its call count
  // as the sheet's requests to be closed.
  const setModalVisible = jest.fn();
  const sheet = (visible: boolean, link = appLink) => (
    <BadgeShareSheet
      isModalVisible={visible}
      setModalVisible={setModalVisible}
      appLink={link}
      campaignAchievements={kind}
      isDownload={isDownload}
    />
  );
  const view = render(sheet(true));
  await settle();
  // Leaving out `link` keeps the address of the first drawing; passing one acts out a parent that
  // changes the picture while the sheet lives on.
  return { setModalVisible, rerender: (visible: boolean, link?: string) => view.rerender(sheet(visible, link)) };
}

describe('what the sheet shows by kind', () => {
  it.each([
    { kind: 'CA' as const, title: 'Share the love', sticker: false },
    { kind: 'PA' as const, title: 'Share the love', sticker: false },
    { kind: 'SP' as const, title: 'Share to', sticker: true },
  ])('"$kind": the title "$title", the preview and "More" only for a sticker', async ({ kind, title, sticker }) => {
    await renderSheet(kind);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    for (const target of ['Facebook', 'Instagram', 'Twitter', 'Download']) {
      expect(screen.getByRole('button', { name: target })).toBeOnTheScreen();
    }
    // Turning the lookup into a boolean lets one line check both that "More" is there for a
    // sticker and that it is absent for a badge.
    expect(screen.queryByRole('button', { name: 'More' }) !== null).toBe(sticker);
    expect(screen.queryByTestId('StickerPreview') !== null).toBe(sticker);
    if (sticker) expect(screen.getByTestId('StickerPreview.sticker').props.source).toEqual({ uri: picture });
  });

  it('offers no Download unless asked to', async () => {
    await renderSheet('PA', { isDownload: false });
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('asks to be closed by a tap above it and by a swipe down', async () => {
    const { setModalVisible } = await renderSheet('CA');
    await press('Close the share sheet');
    swipeDown();
    // One call for the tap and one for the swipe.
    expect(setModalVisible).toHaveBeenCalledTimes(2);
  });
});

describe('on Android', () => {
  beforeEach(onAndroid);

  it.each([
    {
      target: 'Facebook',
      // Facebook gets the address of the picture, while Instagram and Twitter get its content as a
      // data address, which the sheet must read first. That is why the check is awaited after the
      // press.
      check: () => expect(shareCalls.facebookDialogs).toEqual([{ contentUrl: picture, contentDescription: 'Welcome to my fundraiser' }]),
    },
    {
      target: 'Instagram',
      check: () => expect(shareCalls.apps).toEqual([{ app: 'instagram', content: { url: pngOfJpeg, type: 'image/*' } }]),
    },
    {
      target: 'Twitter',
      check: () => expect(shareCalls.apps).toEqual([{ app: 'twitter', content: { message: texts.PA, url: pngOfJpeg } }]),
    },
  ])('"$target" shares at once when its app is installed, and the sheet stays open', async ({ target, check }) => {
    shareCalls.installed = new Set(androidApps);
    const { setModalVisible } = await renderSheet('PA');
    await press(target);
    await waitFor(check);
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Share the love' })).toBeOnTheScreen();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  // No test in this table installs an app, so each one counts as missing. The wording follows the
  // kind: "badge" for CA and PA, "emoji" for SP.
  it.each<{ kind: BadgeShareKind; target: string; message: string }>([
    { kind: 'CA', target: 'Facebook', message: 'To share this badge, please install the latest Facebook app.' },
    { kind: 'PA', target: 'Twitter', message: 'To share this badge, please install the latest Twitter app.' },
    { kind: 'CA', target: 'Instagram', message: 'To share this badge, please install the latest Intagram app.' },
    { kind: 'SP', target: 'Facebook', message: 'To share this emoji, please install the latest Facebook app.' },
    { kind: 'SP', target: 'Twitter', message: 'To share this emoji, please install the latest Twitter app.' },
    { kind: 'SP', target: 'Instagram', message: 'To share this emoji, please install the latest Intagram app.' },
  ])('"$kind" with $target missing says "$message" and shares nothing', async ({ kind, target, message }) => {
    const { setModalVisible } = await renderSheet(kind);
    await press(target);
    expect(screen.getByRole('header', { name: 'Whoops!' })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Both records are compared, because Facebook goes through its own dialog and the other two
    // through the app share.
    expect([shareCalls.apps, shareCalls.facebookDialogs]).toEqual([[], []]);
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it.each(['Instagram', 'Twitter'])('a refused share to %s shows the same popup', async (target) => {
    shareCalls.installed = new Set(androidApps);
    // The apps are installed here, so the popup can only come from the share itself being refused.
    shareCalls.appsFail = true;
    await renderSheet('CA');
    await press(target);
    const app = target === 'Instagram' ? 'Intagram' : target;
    expect(await screen.findByText(`To share this badge, please install the latest ${app} app.`)).toBeOnTheScreen();
  });

  it('a picture that cannot be read shares nothing and says nothing', async () => {
    server.use(http.get(api('/pictures/:name'), () => new HttpResponse('Gone', { status: 404 })));
    shareCalls.installed = new Set(androidApps);
    // A sticker sheet is used because only that kind offers "More", so both ways that read the
    // picture can be tried.
    await renderSheet('SP');
    await press('Instagram');
    await press('More');
    // Each press reads the picture anew, hence two requests for "Instagram" and "More".
    await picturesRead(2);
    expect([shareCalls.apps, shareCalls.sheets]).toEqual([[], []]);
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('"Okay" and the close icon dismiss the popup; one not dismissed shows again when the sheet reopens', async () => {
    const { rerender } = await renderSheet('PA');
    await press('Facebook');
    await press('Okay');
    expect(screen.queryByText('Whoops!')).toBeNull();

    await press('Twitter');
    await press('Close');
    expect(screen.queryByText('Whoops!')).toBeNull();

    await press('Instagram');
    // The component stays mounted and merely becomes invisible, so it still remembers the missing
    // app. The popup is hidden along with the sheet and comes back with it.
    rerender(false);
    await settle();
    expect(screen.queryByText('Whoops!')).toBeNull();
    rerender(true);
    await settle();
    expect(screen.getByText('To share this badge, please install the latest Intagram app.')).toBeOnTheScreen();
  });
});

describe('on iOS', () => {
  beforeEach(onIPhone);

  it('with Twitter missing the sheet stays open and says so', async () => {
    const { setModalVisible } = await renderSheet('CA');
    await press('Twitter');
    expect(screen.getByText('To share this badge, please install the latest Twitter app.')).toBeOnTheScreen();
    expect(setModalVisible).not.toHaveBeenCalled();
    // Lets the delay before an iOS share run out, so the empty list means that no share was
    // waiting to start.
    await settle();
    expect(shareCalls.accountPosts).toEqual([]);
  });

  it("with Twitter present the sheet closes and the composer opens 700 ms later with the tapped moment's picture", async () => {
    shareCalls.installed = new Set(iosApps);
    const { setModalVisible, rerender } = await renderSheet('CA');
    await press('Twitter');
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    // Closes the sheet and swaps the picture during the delay. The post must still carry the
    // picture shown at the tap, not badge-step-9.
    rerender(false, `${uploadUrl}/pictures/badge-step-9.jpg`);
    // With a delay of 700 ms this stops at 650, where nothing may have been posted; the 50 ms that
    // follow complete it.
    await act(() => jest.advanceTimersByTimeAsync(IOS_SHARE_DELAY_MS - 50));
    expect(shareCalls.accountPosts).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(shareCalls.accountPosts).toEqual([{ network: 'twitter', text: texts.CA, imageLink: picture }]);
  });

  it('a Twitter composer without an account marks the app missing, shown when the sheet reopens', async () => {
    shareCalls.installed = new Set(iosApps);
    // The app is installed, so the first check passes and the sheet closes. The composer reports
    // the lack of an account only afterwards, so the popup has to wait for the next opening.
    shareCalls.accountAnswer = 'not_available';
    const { rerender } = await renderSheet('SP');
    await press('Twitter');
    rerender(false);
    await settle();
    rerender(true);
    await settle();
    expect(screen.getByText('To share this emoji, please install the latest Twitter app.')).toBeOnTheScreen();
  });

  it.each([
    { target: 'Facebook', check: () => expect(shareCalls.accountPosts).toEqual([{ network: 'facebook', text: 'Welcome to my fundraiser', imageLink: picture }]) },
    { target: 'Instagram', check: () => expect(shareCalls.apps).toEqual([{ app: 'instagram', content: { url: pngOfJpeg, type: 'image/*' } }]) },
  ])('"$target" shares through its app after the sheet has closed', async ({ target, check }) => {
    shareCalls.installed = new Set(iosApps);
    // Makes the app share to Instagram fail, to prove that no popup follows on iOS, whereas on
    // Android the same failure shows one.
    shareCalls.appsFail = true;
    const { setModalVisible } = await renderSheet('PA');
    await press(target);
    // Passes the delay after closing; the wait that follows leaves time for Instagram's picture to
    // be read.
    await settle();
    await waitFor(check);
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    // Instagram's outcome is not read on iOS.
    expect(screen.queryByText('Whoops!')).toBeNull();
  });
});

describe('saving the picture', () => {
  it('a badge is saved with the messages of the download alone', async () => {
    onAndroid();
    await renderSheet('CA');
    await press('Download');
    await act(() => fileDownloads.settled());
    expect(fileDownloads.managerRequests.map(({ url }) => url)).toEqual([picture]);
    // For a badge the download reports its own success, and the sheet adds no popup.
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Downloaded']);
    expect(screen.queryByText('Saved Successfully!')).toBeNull();
  });

  it.each([
    { phone: 'Android', setUp: onAndroid, button: 'Download' },
    { phone: 'iOS', setUp: onIPhone, button: 'Save sticker' },
  ])('a sticker on $phone shows "Saved Successfully!" once it is saved ("$button")', async ({ setUp, button }) => {
    setUp();
    // Holds the picture back until the test calls `answer`, so the moment before the save is
    // finished can be looked at.
    let answer = (): void => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(http.get(api('/pictures/:name'), async () => (await answered, new HttpResponse('JPEG'))));
    await renderSheet('SP');
    await press(button);
    // Time passes while the picture is still held back: the popup has to follow the finished save,
    // not a timer.
    await settle();
    expect(screen.queryByText('Saved Successfully!')).toBeNull();
    answer();
    await act(() => fileDownloads.settled());
    expect(await screen.findByText('Saved Successfully!')).toBeOnTheScreen();
    // For a sticker the popup takes the place of the download's own "Downloaded" alert, so the two
    // never appear together here.
    expect(alerts.shown).toEqual([]);
  });

  it('a sticker whose save failed shows no "Saved Successfully!"', async () => {
    onAndroid();
    fileDownloads.failing.push('download');
    await renderSheet('SP');
    await press('Download');
    await act(() => fileDownloads.settled());
    // Gives a wrongly scheduled popup the time to appear before its absence is checked.
    await settle();
    expect(screen.queryByText('Saved Successfully!')).toBeNull();
    expect(alerts.shown).toEqual([]);
  });

  it('a refused storage permission shows only "Permission Denied!"', async () => {
    onAndroid();
    // Android API level 28 comes before scoped storage, so saving to shared storage still depends
    // on the write permission refused here.
    Object.assign(fileDownloads, { phone: { os: 'android', version: 28 }, storageWrite: false });
    await renderSheet('SP');
    await press('Download');
    await settle();
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Permission Denied!']);
    expect(screen.queryByText('Saved Successfully!')).toBeNull();
  });
});

it('"More" hands the sticker to the system share sheet as a PNG data address', async () => {
  await renderSheet('SP');
  await press('More');
  // The picture is read before the system sheet opens, so the call is awaited. It carries the data
  // address and no text.
  await waitFor(() => expect(shareCalls.sheets).toEqual([{ url: pngOfJpeg }]));
});
