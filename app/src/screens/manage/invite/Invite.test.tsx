/*
 * Drives the Invite screen from outside: navigation opens the route, the screen reads its
 * fundraiser from the test server, and presses are judged by the requests recorded there and by
 * what the toasts, alerts and device fakes received. Server records, installed apps and the
 * platform are mostly arranged before `openInvite`, because the opening already reads them or the
 * press that follows depends on them. Work that ends later is awaited with `findBy`, `waitFor` or
 * `overlayGone` before a test checks that something did not happen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { Images } from '@/components/assets/images';
import { fetchCampaignPublic } from '@/api/CampaignApi';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { alerts, clipboard, fileDownloads, phoneContacts, shareCalls } from '@test/fakes';
import { holdAnswers } from '@test/heldAnswers';
import { overlayGone } from '@test/overlays';
import { routeNames, signedInOnHome } from '@test/profileScreens';
import { server } from '@test/setup';
import { shownPlainToasts } from '@test/toasts';

// Puts the Android back-key module in place whatever platform the test run resolves, so that a
// pressed back key can reach the screen's handler. babel-jest lifts this call above the imports,
// so the screens load with it already there. `onPlatform` changes only `Platform.OS`, not this
// module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const BAND = 1019;
const BAND_TITLE = 'Send the Lincoln High band to nationals';
/**
 * Compared character for character with the link box, the clipboard and the shared posts.
 */
const BAND_LINK = `https://www.brivane.example/invite/${BAND}`;
const POSTER_SAVED =
  'Brivane has saved a printable version of this fundraiser to your device. Make sure to print and share this PDF to boost visibility of your fundraiser.';

/**
 * Finds the server's own record anew at each call, so a field assigned through it before the
 * opening is what the screen then reads.
 */
const band = () => state.fundraisers.find(({ id }) => id === BAND)!;
const fundraiserReads = () => standIn.requests(`/campaign/${BAND}`);
const posterRequests = () => standIn.requests(`/pdf/download/${BAND}`);
const shareRequests = () => standIn.requests('/invite/share');
/**
 * `getByRole` throws unless exactly one button has the name, so a press also proves that the
 * button is there and unambiguous.
 */
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
/**
 * The replaced property is put back by `restoreAllMocks` after each test, so a platform does not
 * leak into the next one.
 */
const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  // A spy still calls through, so toasts run as usual while their calls are recorded.
  jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Needed after the test that fixes the clock; standing here, it also runs when that test fails.
  jest.useRealTimers();
});

/** Jordan signed in on home, then "Share & Invite" of his band fundraiser once its read has ended. */
async function openInvite(campaignId: number | string = BAND) {
  await signedInOnHome();
  act(() => rootNavigation.open('Invite', { campaignId }));
  // The frame takes the spinner's place only once the read has ended, so callers can press buttons
  // straight away.
  await screen.findByTestId('Invite.frame');
}

describe('opening', () => {
  it('opened with the empty id, reads nothing and stays its spinner', async () => {
    await signedInOnHome();
    // Signing in and drawing home make requests of their own; slicing from this count leaves just
    // those made after the opening.
    const before = standIn.requests().length;
    act(() => rootNavigation.open('Invite', { campaignId: '' }));
    expect(await screen.findByTestId('Invite.loading')).toBeOnTheScreen();
    // Brings some other fundraiser into the store while the screen waits: the spinner must stay,
    // not give way to a fundraiser the route did not ask for. This read is also the single request
    // expected below.
    await act(() => store.dispatch(fetchCampaignPublic(BAND)));
    expect(screen.getByTestId('Invite.loading')).toBeOnTheScreen();
    expect(standIn.requests().slice(before).map(({ path }) => path)).toEqual([`/campaign/${BAND}`]);
  });

  it('shows only a spinner while it reads the fundraiser for the public, then the frame and the sections', async () => {
    await signedInOnHome();
    // Held before the route opens, so the spinner can be seen for as long as the test needs it.
    const release = holdAnswers('get', `/campaign/${BAND}`);
    act(() => rootNavigation.open('Invite', { campaignId: BAND }));
    expect(await screen.findByTestId('Invite.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('Invite.frame')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Home' })).not.toBeOnTheScreen();

    await release();
    await screen.findByTestId('Invite.frame');
    // One entry in the list means one read, and its query marks it as the public kind.
    expect(fundraiserReads().map(({ query }) => query)).toEqual([{ isGuest: 'true' }]);
    expect(screen.getByRole('header', { name: BAND_TITLE })).toBeOnTheScreen();
    // A string matches an element's whole text, so this needs an element reading just "Tip :"
    // besides the one with the full sentence.
    expect(screen.getByText('Tip :')).toBeOnTheScreen();
    expect(screen.getByText('Tip : Ask 5 friends to share your fundraiser.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Invite' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Share' })).toBeOnTheScreen();
    ['Print Fundraiser', 'Email', 'Text', 'Facebook', 'Twitter', 'Copy'].forEach((name) =>
      expect(screen.getByRole('button', { name })).toBeOnTheScreen(),
    );
    expect(screen.getByText('Fundraiser Link')).toBeOnTheScreen();
    expect(screen.getByTestId('Invite.link')).toHaveTextContent(BAND_LINK);
  });

  it('shows the screen also when the read fails, and reads again at each focus', async () => {
    // The override stays for the rest of the test, so the read after coming back fails as well and
    // the frame must still appear.
    server.use(http.get(api(`/campaign/${BAND}`), () => HttpResponse.json({ message: 'Try later.' }, { status: 503 })));
    await openInvite();
    expect(screen.getByRole('button', { name: 'Print Fundraiser' })).toBeOnTheScreen();
    expect(shownPlainToasts()).toEqual([]);

    act(() => rootNavigation.open('MyProfile'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('MyProfile'));
    act(() => rootNavigation.goBack());
    // Two in all: one read from the opening and one from the return out of "MyProfile".
    await waitFor(() => expect(fundraiserReads()).toHaveLength(2));
    await screen.findByTestId('Invite.frame');
  });

  it('shows a blank link box for a fundraiser without a link, and copying puts that blank on the clipboard', async () => {
    // Changed before the opening, since the screen shows the link its read brings.
    band().dynamic_invite_url = '';
    await openInvite();
    expect(screen.getByTestId('Invite.link')).toHaveTextContent(/^\s*$/);
    await press('Copy');
    expect(clipboard.text).toBe('');
  });

  it('copies the link with "Copied!" 250 from the top', async () => {
    await openInvite();
    await press('Copy');
    expect(clipboard.text).toBe(BAND_LINK);
    expect(shownPlainToasts()).toEqual([{ text: 'Copied!', position: 'top', offset: 250 }]);
  });

  it('closes on the Android back key, even over the older editor, where the frame’s arrow would go to My Activity', async () => {
    await signedInOnHome();
    // Puts the older editor beneath the screen, the one place where back key and arrow part ways.
    act(() => rootNavigation.push('EditCampaign'));
    act(() => rootNavigation.open('Invite', { campaignId: BAND }));
    await screen.findByTestId('Invite.frame');
    expect(pressBackKey()).toBe(true);
    // Only the top route is gone: three were stacked, and the editor is still there.
    expect(routeNames()).toEqual(['Dashboard', 'EditCampaign']);
  });
});

describe('the poster', () => {
  // Goes through the note to the end of the download. The last two waits cover the note and then
  // the spinner, so callers can check saved files at once when it resolves.
  async function continuePrinting() {
    await press('Print Fundraiser');
    expect(await screen.findByRole('header', { name: 'Print Your Fundraiser' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please note before you print: Only the first 500 characters of your fundraiser story will appear on your poster. Go to Edit & Settings if you’d like to adjust your story!',
      ),
    ).toBeOnTheScreen();
    await press('Continue');
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Print Your Fundraiser' })).not.toBeOnTheScreen());
    await overlayGone();
  }

  it('"Continue" asks where the poster is with the token, saves it under the day’s name and says so', async () => {
    // JavaScript counts months from 0, so 11 is December and the file name below starts with
    // "12-17". `advanceTimers` lets the fixed clock move on with real time; without it, waits and
    // presses that rely on timers would hang.
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 10, 30), advanceTimers: true });
    await openInvite();
    await continuePrinting();

    const [asked] = posterRequests();
    expect(asked.headers['x-access-token']).toBe(store.getState().profile.profile.token);
    expect(fileDownloads.managerRequests).toEqual([
      expect.objectContaining({ path: 'Download/fundraiser 12-17-2026.pdf', title: 'fundraiser 12-17-2026.pdf' }),
    ]);
    // The opening bytes of a PDF, which show that the document itself was saved and not the answer
    // that told its address.
    expect(new TextDecoder().decode(fileDownloads.saved[0].bytes.slice(0, 5))).toBe('%PDF-');
    // The phone set up by default needs no storage permission, unlike the Android 9 cases below.
    expect(fileDownloads.permissionAsks).toBe(0);
    expect(fileDownloads.opened).toEqual([]);
    expect(shownPlainToasts()).toEqual([{ text: POSTER_SAVED, position: 'top', offset: 250 }]);
  });

  it('shows the spinner over the screen until the poster is saved', async () => {
    await openInvite();
    // Holds the address request, the first step after "Continue", so the spinner stays up until
    // the release.
    const release = holdAnswers('get', `/pdf/download/${BAND}`);
    await press('Print Fundraiser');
    await press('Continue');
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await release();
    await overlayGone();
    // Awaited apart from the spinner, as the toast may follow a moment after the overlay has gone.
    await waitFor(() => expect(shownPlainToasts()).toEqual([{ text: POSTER_SAVED, position: 'top', offset: 250 }]));
  });

  it('on iOS is saved to Documents and shown in the document viewer', async () => {
    onPlatform('ios');
    // The platform is told in two places: `Platform.OS` for the app's code and this phone for the
    // download fake. Both have to say iOS.
    fileDownloads.phone = { os: 'ios', version: '17.4' };
    await openInvite();
    await continuePrinting();
    // The clock is not fixed here, so the day in the name is matched by its shape.
    expect(fileDownloads.saved.map(({ path }) => path)).toEqual([expect.stringMatching(/^Documents\/fundraiser \d+-\d+-\d{4}\.pdf$/)]);
    expect(fileDownloads.opened).toEqual([expect.objectContaining({ mimeType: 'application/pdf' })]);
    await waitFor(() => expect(shownPlainToasts()).toEqual([{ text: POSTER_SAVED, position: 'top', offset: 250 }]));
  });

  it.each(['Cancel', 'Close'])('"%s" hides the note and downloads nothing', async (button) => {
    await openInvite();
    await press('Print Fundraiser');
    await screen.findByRole('header', { name: 'Print Your Fundraiser' });
    await press(button);
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Print Your Fundraiser' })).not.toBeOnTheScreen());
    // Checked once the note has gone, so a request sent by the closing press would be in the list.
    expect(posterRequests()).toEqual([]);
    expect(fileDownloads.saved).toEqual([]);
    expect(shownPlainToasts()).toEqual([]);
  });

  it('on Android 9 asks the storage permission; refused, it says "Permission Denied!" and no toast follows', async () => {
    // 28 is the API level of Android 9, and `storageWrite` is the answer the permission question
    // gets.
    Object.assign(fileDownloads, { phone: { os: 'android', version: 28 }, storageWrite: false });
    await openInvite();
    await continuePrinting();
    expect(fileDownloads.permissionAsks).toBe(1);
    expect(alerts.shown).toEqual([
      { title: 'Permission Denied!', message: 'You need to give storage permission to download the file', buttons: [{ text: 'OK' }] },
    ]);
    expect(fileDownloads.saved).toEqual([]);
    expect(shownPlainToasts()).toEqual([]);
  });

  it('on Android 9 with the permission granted saves it', async () => {
    Object.assign(fileDownloads, { phone: { os: 'android', version: 28 }, storageWrite: true });
    await openInvite();
    await continuePrinting();
    // The question is put once here too; only the answer differs from the refused case.
    expect(fileDownloads.permissionAsks).toBe(1);
    expect(fileDownloads.saved).toHaveLength(1);
    await waitFor(() => expect(shownPlainToasts()).toEqual([{ text: POSTER_SAVED, position: 'top', offset: 250 }]));
  });

  it.each([
    {
      failure: 'the address request fails',
      arrange: () => server.use(http.get(api(`/pdf/download/${BAND}`), () => HttpResponse.json({ message: 'Down.' }, { status: 500 }))),
    },
    {
      failure: 'the answer has no address',
      // The request itself succeeds, so a good status alone must not count as having an address.
      arrange: () => server.use(http.get(api(`/pdf/download/${BAND}`), () => HttpResponse.json({ message: 'Success' }))),
    },
    {
      failure: 'the download fails',
      // Here the address arrives and the file transfer is what breaks, the later of the two steps.
      arrange: () => {
        fileDownloads.failing = ['download'];
      },
    },
  ])('says "Problem in pdf download" when $failure, and the spinner goes', async ({ arrange }) => {
    await openInvite();
    // Comes after the opening, so the fundraiser's read is over and only the poster meets the
    // failure.
    arrange();
    await continuePrinting();
    expect(fileDownloads.saved).toEqual([]);
    await waitFor(() => expect(shownPlainToasts()).toEqual([{ text: 'Problem in pdf download', position: 'top', offset: 250 }]));
    // Tells these failures from a refused permission, which speaks through an alert and shows no
    // toast.
    expect(alerts.shown).toEqual([]);
  });
});

describe('the invitation modals', () => {
  it.each([
    { button: 'Email', title: 'Send invites by email' },
    { button: 'Text', title: 'Send invites by text message' },
  ])('"$button" opens "$title"; contacts refused, "Alert!" shows once', async ({ button, title }) => {
    phoneContacts.accessGranted = false;
    await openInvite();
    // Opening the screen must not ask for contacts; the question belongs to the invitation modal
    // opened next.
    expect(alerts.shown).toEqual([]);
    await press(button);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await waitFor(() =>
      expect(alerts.shown).toEqual([
        {
          title: 'Alert!',
          message: 'Please Go into Settings -> Applications -> Brivane -> Permissions and Allow permissions to continue.',
          buttons: [{ text: 'OK' }],
        },
      ]),
    );
  });
});

const missingFacebook = 'To share this fundraiser, please install the latest Facebook app.';
const missingTwitter = 'To share this fundraiser, please install the latest Twitter app.';
/**
 * The spaces on both sides of the line break are part of the expected text, as the post is
 * compared exactly.
 */
const tweet = `Hello all! Please donate to this fundraiser on Brivane link \n ${BAND_LINK}`;

describe('Facebook and Twitter', () => {
  it.each([
    { app: 'Facebook', os: 'android', message: missingFacebook },
    { app: 'Twitter', os: 'android', message: missingTwitter },
    { app: 'Facebook', os: 'ios', message: missingFacebook },
    { app: 'Twitter', os: 'ios', message: missingTwitter },
  ] as const)('$app without its app on $os shows "Whoops!" and shares nothing; "Okay" and the cross close it', async ({ app, os, message }) => {
    onPlatform(os);
    await openInvite();
    // Two rounds on one screen, the first closed by "Okay" and the second by the cross, which also
    // shows that the card opens again after being closed.
    for (const close of ['Okay', 'Close']) {
      await press(app);
      expect(await screen.findByRole('header', { name: 'Whoops!' })).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      await press(close);
      // Without this wait, the next round could find the old card still closing and take it for
      // the new one.
      await waitFor(() => expect(screen.queryByRole('header', { name: 'Whoops!' })).not.toBeOnTheScreen());
    }
    expect(shareCalls.facebookDialogs).toEqual([]);
    expect(shareCalls.accountPosts).toEqual([]);
    expect(shareRequests()).toEqual([]);
  });

  it.each([
    { os: 'android', installed: 'com.twitter.android' },
    { os: 'ios', installed: 'twitter://' },
  ] as const)('a tweet on $os goes out with the link and is counted once posted', async ({ os, installed }) => {
    onPlatform(os);
    // Android looks an app up by its package name and iOS by its URL scheme, hence the two forms
    // in the table.
    shareCalls.installed.add(installed);
    await openInvite();
    await press('Twitter');
    await waitFor(() => expect(shareRequests()).toHaveLength(1));
    // `toEqual` treats an undefined field as absent, so the post may carry `imageLink` as
    // undefined or leave it out.
    expect(shareCalls.accountPosts).toEqual([{ network: 'twitter', text: tweet, imageLink: undefined }]);
    expect(shareRequests()[0].body).toEqual({ campaign_id: BAND, invite_type: 'share', type: 'twitter', user_id: 101, invite_via: '' });
    // Unlike the poster's request, the one that counts a share goes out without the token.
    expect(shareRequests()[0].headers['x-access-token']).toBeUndefined();
    // Both counts are read anew at each try, so the wait ends when the store agrees with the
    // server's record.
    await waitFor(() => expect(store.getState().campaign.campaign.shares).toBe(band().shares));
  });

  it('a tweet that did not go out is not counted and shows "Whoops!"', async () => {
    onPlatform('android');
    shareCalls.installed.add('com.twitter.android');
    // The app is installed but the account cannot post, so the attempt is made once, the card
    // still shows and no share is counted.
    shareCalls.accountAnswer = 'not_available';
    await openInvite();
    await press('Twitter');
    expect(await screen.findByText(missingTwitter)).toBeOnTheScreen();
    expect(shareCalls.accountPosts).toHaveLength(1);
    expect(shareRequests()).toEqual([]);
  });

  it('on Android shows Facebook’s dialog for the link and counts a share once it was shared', async () => {
    onPlatform('android');
    shareCalls.installed.add('com.facebook.katana');
    await openInvite();
    await press('Facebook');
    await waitFor(() => expect(shareRequests()).toHaveLength(1));
    expect(shareCalls.facebookDialogs).toEqual([{ contentUrl: BAND_LINK, contentDescription: 'Welcome to my fundraiser' }]);
    // Checks only the fields that matter for Facebook; the tweet's test compares the whole body.
    expect(shareRequests()[0].body).toEqual(expect.objectContaining({ type: 'facebook', invite_type: 'share', user_id: 101 }));
    expect(screen.queryByRole('header', { name: 'Whoops!' })).not.toBeOnTheScreen();
  });

  // Cancelling is the user's own choice and brings no card, while a failed dialog shows the one
  // for a missing app. Neither counts as a share.
  it.each([
    { ending: 'cancelled', arrange: () => (shareCalls.facebookDialogAnswer = 'cancelled'), card: false },
    { ending: 'failed', arrange: () => (shareCalls.facebookDialogFails = true), card: true },
  ])('on Android a $ending Facebook dialog records nothing', async ({ arrange, card }) => {
    onPlatform('android');
    shareCalls.installed.add('com.facebook.katana');
    arrange();
    await openInvite();
    await press('Facebook');
    await waitFor(() => expect(shareCalls.facebookDialogs).toHaveLength(1));
    if (card) expect(await screen.findByText(missingFacebook)).toBeOnTheScreen();
    else expect(screen.queryByRole('header', { name: 'Whoops!' })).not.toBeOnTheScreen();
    expect(shareRequests()).toEqual([]);
  });

  it('on Android a fundraiser without a link opens no Facebook dialog', async () => {
    band().dynamic_invite_url = '';
    onPlatform('android');
    // With the app installed, the link is the only thing left that can keep the dialog from
    // opening.
    shareCalls.installed.add('com.facebook.katana');
    await openInvite();
    await press('Facebook');
    expect(shareCalls.facebookDialogs).toEqual([]);
    expect(screen.queryByRole('header', { name: 'Whoops!' })).not.toBeOnTheScreen();
    expect(shareRequests()).toEqual([]);
  });

  it.each([
    { answer: 'posted', counted: 1, card: false },
    { answer: 'not_available', counted: 0, card: true },
  ] as const)('on iOS posts to Facebook through the phone’s account; $answer', async ({ answer, counted, card }) => {
    onPlatform('ios');
    shareCalls.installed.add('fb://');
    shareCalls.accountAnswer = answer;
    await openInvite();
    await press('Facebook');
    await waitFor(() => expect(shareCalls.accountPosts).toHaveLength(1));
    const { cover } = store.getState().campaign.campaign;
    // Makes sure a cover was really read; if it were undefined in both places, the comparison of
    // `imageLink` below would pass without proving anything.
    expect(cover).toMatch(/band-trip\.jpg$/);
    expect(shareCalls.accountPosts[0]).toEqual({
      network: 'facebook',
      text: 'Welcome to my fundraiser',
      link: BAND_LINK,
      imageLink: cover,
      image: Images.icon,
    });
    if (card) expect(await screen.findByText(missingFacebook)).toBeOnTheScreen();
    // A posted share must bring one counting request, which may arrive after the post itself,
    // hence the wait.
    await waitFor(() => expect(shareRequests()).toHaveLength(counted));
  });
});
