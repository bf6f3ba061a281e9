import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { rootNavigation } from '@/navigation/navigation';
import * as contacts from '@/platform/contacts';
import { shareMessage } from '@/screens/share/social/ShareHelpers';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { alerts, clipboard, fileDownloads, openedURLs, phoneContacts, shareCalls } from '@test/fakes';
import { tapBeside } from '@test/overlays';
import { profileLoaded } from '@test/profileScreens';
import { server } from '@test/setup';
import { launchedFundraiser, openGuideAt, routeNames } from '@test/sharingGuide';
import { FLYER_DOWNLOAD_DELAY_MS } from './BoostEmailTextSection';

// React Native's iOS BackHandler does nothing, so the Android one is loaded by name; the tests
// that press the back key need its listeners, whatever platform they set.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Changes the value of Platform.OS at run time; modules already chosen by their .ios or .android
 * file name stay as they are.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

let user: ReturnType<typeof userEvent.setup>;
/**
 * getByRole throws when no button or more than one has the name, so a press also checks that there
 * is exactly one.
 */
const press = (name: string) => user.press(screen.getByRole('button', { name }));
/**
 * The async advance lets promise callbacks run between timers, and act applies the resulting state
 * updates before the next line looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // User events wait through timers of their own, so they get the function that moves the fake
  // clock.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
});
afterEach(() => jest.useRealTimers());

const openBoostScreen = (profileBelow = false) => openGuideAt('BoostImpactScreen', { press, profileBelow });

/**
 * The routes from the start of the creation wizard to the boost screen, in stack order: the seven
 * that "View My Fundraiser" has to take off.
 */
const guideRoutes = [
  'CreateCampaign',
  'CreateCampaign2',
  'CreateIndividualCampaignStep3',
  'PublicCampaign',
  'CongratsScreen',
  'FBSharingScreen',
  'BoostImpactScreen',
];

describe('the end of the guide', () => {
  beforeEach(() => {
    // A comment is put into the store first, so that the empty list expected at the end shows a
    // clearing.
    store.dispatch({
      type: ActionTypes.FETCH_COMMENTS,
      data: [{ id: 1, name: 'Bo', image: '', send_date: '2027-01-05', comment: 'Go Ava!' }],
    });
  });

  it("empties the draft and the fundraiser, takes off the wizard and the guide, opens the owner's view", async () => {
    await openBoostScreen(true);
    store.dispatch({ type: ActionTypes.CREATE_CAMPAIGN_4, data: {} });
    // The two lower routes are kept with their keys: the later comparison fails if they are
    // created anew instead of left in place. Nine routes, two below and seven of the guide, become
    // three.
    const [home, profile] = rootNavigation.stack();
    expect(routeNames()).toEqual(['Dashboard', 'MyProfile', ...guideRoutes]);

    await press('View My Fundraiser');

    expect(rootNavigation.stack()).toEqual([
      home,
      profile,
      {
        name: 'PrivateFundraiserView',
        key: expect.stringMatching(/^PrivateFundraiserView/),
        params: { campaignId: 42 },
      },
    ]);
    // The owner's view reads the new fundraiser.
    await waitFor(() => expect(standIn.requests('/user/my/42')).toHaveLength(1));
    const { campaign } = store.getState();
    expect(campaign.newCampaign).toEqual({});
    expect(campaign.secondPage).toBe(1);
    expect(campaign.campaign).toEqual({});
    expect(campaign.comments).toEqual([]);

    // The back key leads to what lay under the wizard.
    expect(pressBackKey()).toBe(true);
    expect(rootNavigation.stack()).toEqual([home, profile]);
    await profileLoaded();
  });

  // Here the stack holds four routes, home and three of the guide. Taking off seven would remove
  // home as well, so this checks the lower limit.
  it('with seven routes or fewer on the stack keeps home at the bottom, with its own key', async () => {
    await openBoostScreen();
    const [home] = rootNavigation.stack();
    const guide = [{ name: 'CongratsScreen' }, { name: 'FBSharingScreen' }, { name: 'BoostImpactScreen' }] as const;
    act(() => rootNavigation.reset([home, ...guide]));

    await press('View My Fundraiser');

    expect(rootNavigation.stack()).toEqual([
      home,
      { name: 'PrivateFundraiserView', key: expect.any(String), params: { campaignId: 42 } },
    ]);
  });

  // The counterpart of finishing: going one step back must leave the store as it was, so the user
  // can return to the boost screen.
  it('"Previous" and the back key return to the Facebook step and keep the draft and the fundraiser', async () => {
    await openBoostScreen();
    await press('Previous');
    expect(routeNames().at(-1)).toBe('FBSharingScreen');
    await press('Earn More Donations');
    expect(pressBackKey()).toBe(true);
    expect(routeNames().at(-1)).toBe('FBSharingScreen');
    expect(store.getState().campaign.newCampaign).toMatchObject({ title: 'Walk for Ava' });
    expect(store.getState().campaign.campaign).toEqual(launchedFundraiser);
  });
});

describe('the e-mail and text card', () => {
  it('shows the share link and copies it; only iOS tells of the copy', async () => {
    const show = jest.spyOn(Toast, 'show');
    onPlatform('android');
    await openBoostScreen();
    expect(screen.getByDisplayValue(launchedFundraiser.react_share_url!)).toBeOnTheScreen();
    await press('Copy');
    expect(clipboard.text).toBe(launchedFundraiser.react_share_url);
    expect(show).not.toHaveBeenCalled();

    onPlatform('ios');
    // Emptied so that the second check can't pass on the text of the first copy. The screen stays
    // open while the platform changes, so the platform has to be read after the modules have
    // loaded.
    clipboard.reset();
    await press('Copy');
    expect(clipboard.text).toBe(launchedFundraiser.react_share_url);
    expect(screen.getByRole('alert')).toHaveTextContent('Link Copied to Clipboard');
    expect(show.mock.lastCall?.[0]).toMatchObject({ visibilityTime: 2000 });
    show.mockRestore();
  });

  it('asks for the contacts when the screen opens, and keeps the ticks between openings of the picker', async () => {
    // The spy lets the real function run and just counts its calls. It is set before the screen
    // opens, as the request comes with the first drawing.
    const asked = jest.spyOn(contacts, 'requestContactsAccess');
    phoneContacts.list = [
      {
        givenName: 'Zoe',
        familyName: 'Adams',
        displayName: 'Zoe Adams',
        emailAddresses: [{ email: 'zoe@example.com' }],
        phoneNumbers: [],
      },
    ];
    await openBoostScreen();
    expect(asked).toHaveBeenCalledTimes(1);

    await press('Email My Contacts');
    await wait(500);
    // The row is found by the address inside it, so other checkboxes in the picker don't matter.
    const zoe = screen.getAllByRole('checkbox').find((box) => within(box).queryByText('zoe@example.com') !== null);
    await user.press(zoe!);
    expect(screen.getByText('Contacts (1)')).toBeOnTheScreen();
    await press('Close');
    await wait(500);
    expect(screen.queryByText('Contacts (1)')).toBeNull();

    await press('Email My Contacts');
    await wait(500);
    // The count is still 1 after closing and reopening: the sheet was hidden, not unmounted, so
    // its state lived on.
    expect(screen.getByText('Contacts (1)')).toBeOnTheScreen();
    await press('Done');
    // The address is percent-encoded when opened, so it is decoded before its recipient and the
    // start of its subject are compared.
    expect(decodeURIComponent(openedURLs[0])).toMatch(
      /^mailto:zoe@example.com\?subject=Please support my Brivane Fundraiser: Walk for Ava /,
    );
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('"Text" opens the messaging app with the donation text', async () => {
    await openBoostScreen();
    await press('Text');
    expect(openedURLs).toHaveLength(1);
    expect(decodeURIComponent(openedURLs[0])).toContain(`help Ann Lee reach their goal`);
  });

  it('the flyer asks first; Continue closes the dialog, then starts the download with a toast', async () => {
    // The file name expected below is built from this time: month index 0 becomes 1, and minute 5
    // is not padded, which gives 1_5_2027_9_5. The waits add up to about two seconds, so the
    // minute does not change.
    jest.setSystemTime(new Date(2027, 0, 5, 9, 5));
    await openBoostScreen();
    await press('QR Code Flyer');
    await wait(500);
    expect(screen.getByRole('header', { name: 'Download Fundraiser' })).toBeOnTheScreen();
    await press('Cancel');
    await wait(500);
    expect(screen.queryByRole('header', { name: 'Download Fundraiser' })).toBeNull();

    await press('QR Code Flyer');
    await wait(500);
    await press('Continue');
    // With a delay of 500 this stops at 400 ms: the dialog has gone and no request has been made.
    // The next 100 ms reach the delay.
    await wait(FLYER_DOWNLOAD_DELAY_MS - 100);
    expect(screen.queryByRole('header', { name: 'Download Fundraiser' })).toBeNull();
    expect(standIn.requests('/pdf/download/42')).toEqual([]);
    await wait(100);
    expect(screen.getByRole('alert')).toHaveTextContent('Download Started');
    await act(() => fileDownloads.settled());
    // Splitting off the first request and expecting no others proves that one tap on Continue
    // makes one download.
    const [request, ...others] = standIn.requests('/pdf/download/42');
    expect(others).toEqual([]);
    expect(request.method).toBe('GET');
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(fileDownloads.managerRequests.map(({ path, mimeType }) => ({ path, mimeType }))).toEqual([
      { path: 'Download/fundraiser_1_5_2027_9_5.pdf', mimeType: 'application/pdf' },
    ]);
    expect(fileDownloads.saved).toHaveLength(1);
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Donation Receipt', 'Brivane has saved a printable version of donation receipt to your device.'],
    ]);
  });

  it('a failed flyer save on iOS says so', async () => {
    // Replaces the server's answer for the flyer with an error whose body is no PDF. The failure
    // message then takes the place of the "Download Started" toast.
    server.use(http.get(api('/pdf/download/:id'), () => new HttpResponse('Not a poster', { status: 500 })));
    fileDownloads.phone = { os: 'ios', version: '17.4' };
    await openBoostScreen();
    await press('QR Code Flyer');
    await wait(500);
    await press('Continue');
    await wait(FLYER_DOWNLOAD_DELAY_MS);
    await act(() => fileDownloads.settled());
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(fileDownloads.saved).toEqual([]);
  });

  it('while the fundraiser has no id, the flyer downloads nothing and says nothing', async () => {
    const show = jest.spyOn(Toast, 'show');
    await openBoostScreen();
    // The id is removed after the guide has opened with a complete fundraiser. The dialog can
    // still be confirmed and closes, but the handler returns before it sets the timer.
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...launchedFundraiser, id: undefined } });
    });
    await press('QR Code Flyer');
    await wait(500);
    await press('Continue');
    await wait(FLYER_DOWNLOAD_DELAY_MS);
    expect(screen.queryByRole('header', { name: 'Download Fundraiser' })).toBeNull();
    expect(standIn.requests().filter(({ path }) => path.startsWith('/pdf'))).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('a screen closed before the download starts shows no toast, and the download still starts', async () => {
    const show = jest.spyOn(Toast, 'show');
    await openBoostScreen();
    await press('QR Code Flyer');
    await wait(500);
    await press('Continue');
    // Leaves within the 500 ms delay, so the timer fires after the screen has gone. The extra 100
    // ms below make sure it has fired.
    await press('Previous');
    await wait(FLYER_DOWNLOAD_DELAY_MS + 100);
    expect(standIn.requests('/pdf/download/42')).toHaveLength(1);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});

describe('the social media card', () => {
  const installAll = (os: 'ios' | 'android') => {
    onPlatform(os);
    // Android lists installed apps by package name and iOS by URL scheme, so the set has to fit
    // the platform chosen in the line above.
    shareCalls.installed = new Set(
      os === 'android'
        ? ['com.twitter.android', 'com.instagram.android', 'com.zhiliaoapp.musically']
        : ['twitter://', 'instagram://', 'tiktok://'],
    );
  };

  // The name is the spelling used in the toast, which differs from the button's label for Twitter
  // and Instagram.
  it.each([
    { os: 'android' as const, target: 'Twitter', name: 'twitter' },
    { os: 'ios' as const, target: 'Instagram', name: 'instagram' },
    { os: 'android' as const, target: 'TikTok', name: 'TikTok' },
    { os: 'ios' as const, target: 'TikTok', name: 'TikTok' },
  ])('on $os without $target only says "$name is not Installed on your device"', async ({ os, target, name }) => {
    onPlatform(os);
    const show = jest.spyOn(Toast, 'show');
    await openBoostScreen();
    await press(target);
    expect(screen.getByRole('alert')).toHaveTextContent(`${name} is not Installed on your device`);
    expect(show.mock.lastCall?.[0]).toMatchObject({ visibilityTime: 2000 });
    expect(screen.queryByText('Your link has been copied!')).toBeNull();
    // The install test has to come before the copying: for a missing app the clipboard stays
    // untouched and no modal opens.
    expect(clipboard.text).toBeNull();
    expect(shareCalls.apps).toEqual([]);
    show.mockRestore();
  });

  it.each(['ios', 'android'] as const)('on %s shares the public link to Twitter', async (os) => {
    installAll(os);
    await openBoostScreen();
    await press('Twitter');
    // This card shares payment_url, while the link field of the e-mail and text card holds
    // react_share_url.
    expect(shareCalls.apps).toEqual([
      { app: 'twitter', content: { title: shareMessage, message: shareMessage, url: launchedFundraiser.payment_url } },
    ]);
  });

  it.each([
    { target: 'Instagram', hint: 'Add this link to your Instagram profile/website. Make your fundraiser shine!' },
    { target: 'TikTok', hint: 'Add this link to your TikTok bio. Make your fundraiser shine!' },
  ])('$target copies the public link each time its modal opens, and opens no app', async ({ target, hint }) => {
    installAll('android');
    await openBoostScreen();
    await press(target);
    await wait(500);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getByText('Your link has been copied!')).toBeOnTheScreen();
    expect(clipboard.text).toBe(launchedFundraiser.payment_url);
    expect(screen.getByDisplayValue(launchedFundraiser.payment_url!)).toBeOnTheScreen();

    // With the clipboard emptied, the second opening has to copy again; a copy made once, when the
    // screen is first drawn, would fail here.
    clipboard.reset();
    await press('Close');
    await wait(500);
    expect(screen.queryByText(hint)).toBeNull();
    await press(target);
    await wait(500);
    expect(clipboard.text).toBe(launchedFundraiser.payment_url);
    expect(shareCalls.apps).toEqual([]);
    expect(openedURLs).toEqual([]);
  });

  it('a tap beside the link modal closes it', async () => {
    installAll('ios');
    await openBoostScreen();
    await press('Instagram');
    await wait(500);
    tapBeside();
    await wait(500);
    expect(screen.queryByText('Your link has been copied!')).toBeNull();
  });

  it('a screen closed before the install test answers shows nothing', async () => {
    const show = jest.spyOn(Toast, 'show');
    await openBoostScreen();
    const tile = screen.getByRole('button', { name: 'TikTok' });
    // The press and the step back share one synchronous act, so the screen is gone before the
    // install test can answer. An awaited user press would let the answer come first.
    act(() => {
      fireEvent.press(tile);
      rootNavigation.goBack();
    });
    await wait(100);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});

it('a fresh visit after "Previous" starts with every layer closed', async () => {
  await openBoostScreen();
  await press('Need Help?');
  await wait(500);
  expect(within(screen.getByTestId('NeedHelpPopover')).getByText('Need Help?')).toBeOnTheScreen();
  // Goes back through the navigation with the popover still open. Returning draws a new screen,
  // whose layers start from their closed state.
  act(() => rootNavigation.goBack());
  await press('Earn More Donations');
  await wait(500);
  expect(screen.queryByTestId('NeedHelpPopover')).toBeNull();
  expect(screen.queryByText('Your link has been copied!')).toBeNull();
  expect(screen.queryByRole('header', { name: 'Download Fundraiser' })).toBeNull();
});
