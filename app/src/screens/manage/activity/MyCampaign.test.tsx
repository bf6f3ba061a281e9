import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { Images } from '@/components/assets/images';
import { showActiveSession } from '@/navigation/flowFlags';
import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import type { StandInFundraiser } from '@server/fixtures/fundraisers';
import { runsFundraiser } from '@server/fundraisers';
import { pressBackKey } from '@test/androidBackKey';
import { fileDownloads } from '@test/fakes';
import { holdAnswers } from '@test/heldAnswers';
import { overlayGone } from '@test/overlays';
import { onMyProfile, routeNames, signedInOnHome } from '@test/profileScreens';
import { seedOf } from '@test/seeds';
import { answersServerError } from '@test/serverFailures';
import { shownPlainToasts } from '@test/toasts';
import { answerInvalidTokenOnce, renewalEnded, renewalEnds } from '@test/tokenRenewal';

// The modules are loaded inside the factories because Jest hoists `jest.mock` above the imports,
// where imported names are not yet usable.
jest.mock('@/screens/fundraiser/fundraiserArea', () => jest.requireActual('@test/fundraiserPagePlaceholder').areaModule);
// The owner's view stays a placeholder here: these tests follow what My Activity opens, not what it shows.
jest.mock('@/screens/manage/manageArea', () => jest.requireActual('@test/placeholderDrawings').placeholderManageArea);
// Puts the Android back handler in place of the default one, since the back-key test needs
// subscriptions that a simulated key press can reach.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The spy still calls the real `show`; it records the calls, so tests can assert that a failure
// stayed silent.
beforeEach(() => {
  jest.spyOn(Toast, 'show');
});
// Takes the spy off again, so recorded toasts do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * These two return the requests recorded so far, so their lengths grow through a test: a second
 * focus is expected to make 2, not 1.
 */
const fundraiserReads = () => standIn.requests('/user/my');
const donationReads = () => standIn.requests('/profile/donations');
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });
/**
 * The `queryAll` form gives an empty array when there are no cards, which the empty-list test
 * relies on.
 */
const cards = () => screen.queryAllByTestId('own-fundraiser-card');
const cardTitles = () => cards().map(({ props }) => props.accessibilityLabel as string);
/**
 * Looks a card up by its label, which is the title as shown. A title over 70 characters would have
 * to be given in its shortened form.
 */
const cardOf = (title: string) => cards().find(({ props }) => props.accessibilityLabel === title)!;
/**
 * The parameters of the route on top of the stack, which tell which fundraiser or mode a press
 * handed on.
 */
const topParams = () => rootNavigation.stack().at(-1)!.params;
/**
 * Finds the pull-to-refresh control by its component type within one list, so its `refreshing`
 * prop can be read and its event fired.
 */
const refreshOf = (listTestId: string) => within(screen.getByTestId(listTestId)).UNSAFE_getByType(RefreshControl);

/**
 * Jordan runs these fundraisers alone, each a copy of his seeded 1004 with the given changes, the server
 * listing them in the order given.
 */
function jordanRuns(...changes: Partial<StandInFundraiser>[]): void {
  // The seed has to exist, as the copies below take their unchanged fields from it.
  const recovery = state.fundraisers.find(({ id }) => id === 1004)!;
  // Takes out the fundraisers that user 101 runs already, so the cards on the screen are exactly
  // the ones a test asks for.
  const others = state.fundraisers.filter((fundraiser) => !runsFundraiser(fundraiser, 101));
  // Ids run from 5700 in argument order and the dates count down: the first gets 2025-03-28, the
  // second 2025-03-27. More than 28 entries would run out of valid days. `change` is spread last,
  // so a test can override these defaults too.
  const own = changes.map(
    (change, index): StandInFundraiser => ({
      ...recovery,
      id: 5700 + index,
      title: `Fundraiser ${index + 1}`,
      // The server lists the newest first.
      created_at: `2025-03-${String(28 - index).padStart(2, '0')}`,
      ...change,
    }),
  );
  // Called without arguments, this leaves the user with no fundraisers. It has to run before the
  // screen loads, or the first read returns the seeded ones.
  standIn.set({ fundraisers: [...others, ...own] });
}

/** Jordan signed in, on My Activity over home, once its first loads have ended. */
async function openActivity(params: RootStackParamList['MyCampaign'] = {}) {
  // Data and failures meant for the first load must be set before this call, because it signs in
  // and waits for that load.
  await signedInOnHome();
  act(() => rootNavigation.open('MyCampaign', params));
  await screen.findByRole('header', { name: 'My Activity' });
  await waitFor(() => expect(fundraiserReads()).toHaveLength(1));
  await waitFor(() => expect(donationReads()).toHaveLength(1));
  // Waiting for the overlay last means a test starts on a settled screen and not in the middle of
  // a load.
  await overlayGone();
}

/**
 * The full names tell the two switch segments from the bottom bar's 'Activity' tab, which has the
 * same role.
 */
const chooseTab = (name: 'My Fundraisers' | 'My Donations') => userEvent.press(screen.getByRole('tab', { name }));

/** Leaves the screen for the fundraiser page and comes back. */
async function leaveAndComeBack() {
  // Pushing keeps My Activity on the stack below, so going back focuses the same screen again
  // rather than opening a fresh one.
  act(() => rootNavigation.push('PublicCampaign', { campaignId: 1006, teamMemberId: '' }));
  await screen.findByRole('header', { name: 'PublicCampaign' });
  act(() => rootNavigation.goBack());
  await screen.findByRole('header', { name: 'My Activity' });
}

describe('the screen', () => {
  // Goes in through the profile's tab bar instead of `openActivity`, since the route stack that
  // this way builds is part of what is checked.
  it('opens from the Activity tab on My Fundraisers, with the tab marked', async () => {
    await onMyProfile();
    await userEvent.press(screen.getByRole('tab', { name: 'Activity' }));
    await screen.findByRole('header', { name: 'My Activity' });
    await overlayGone();
    expect(routeNames()).toEqual(['Dashboard', 'MyProfile', 'MyCampaign']);
    expect(screen.getByRole('tab', { name: 'My Fundraisers', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'My Donations', selected: false })).toBeOnTheScreen();
    // Two tabs are selected at once here: one in the switch at the top and one in the bar at the
    // bottom.
    expect(screen.getByRole('tab', { name: 'Activity', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Active Fundraisers' })).toBeOnTheScreen();
    expect(screen.getByText('Tap your fundraiser to review and edit.')).toBeOnTheScreen();
    // The seeded owner's own fundraisers, largest raised first (the list draws the first ten at once), his
    // hidden, closed and suspended ones among them.
    expect(cardTitles()).toEqual(
      expect.arrayContaining([
        'My road to recovery after the crash',
        'Hot meals for Eastside Senior Center',
        'Holiday meals for Atlanta seniors',
        'A wheelchair ramp for the Ortiz home',
      ]),
    );
  });

  // `Search` lies between home and the screen, so the two outcomes differ: closing lands on
  // `Search`, while opening home removes `Search` from the stack as well.
  it('the back key closes the screen opened from the profile, but opens home from over another screen', async () => {
    await signedInOnHome();
    act(() => rootNavigation.push('Search', {}));
    act(() => rootNavigation.push('MyCampaign', { IsFromProfile: true }));
    await screen.findByRole('header', { name: 'My Activity' });
    await overlayGone();
    // `true` means that a handler took the key press, so it is not left to the system.
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['Dashboard', 'Search']);

    act(() => rootNavigation.push('MyCampaign', { IsFromProfile: false }));
    await screen.findByRole('header', { name: 'My Activity' });
    await overlayGone();
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['Dashboard']);
  });
});

describe('loading', () => {
  // Holding back the donations' answer separates the two reads: the overlay has to go on the
  // fundraisers' answer alone.
  it('reads both lists once a focus; the spinner goes with the first answer, the other list follows', async () => {
    const releaseDonations = holdAnswers('get', '/profile/donations');
    await signedInOnHome();
    act(() => rootNavigation.open('MyCampaign', {}));
    await waitFor(() => expect(spinner()).toBeOnTheScreen());
    await overlayGone();
    expect(fundraiserReads()).toHaveLength(1);
    expect(donationReads()).toHaveLength(1);
    // The read carries the signed-in user's token from the store.
    expect(fundraiserReads()[0].headers['x-access-token']).toBe(store.getState().profile.profile.token);
    expect(cards().length).toBeGreaterThan(0);

    await chooseTab('My Donations');
    // The donations tab can be opened while its read is still pending, and the donation appears
    // there once the answer is released.
    expect(screen.queryByRole('button', { name: 'Hope Shelter food pantry' })).not.toBeOnTheScreen();
    await releaseDonations();
    expect(await screen.findByRole('button', { name: 'Hope Shelter food pantry' })).toBeOnTheScreen();
  });

  // The tab goes back and forth three times to show that the reads hang on focus and not on the
  // chosen tab.
  it('switching tabs reads nothing; a new focus reads both again, each once, and keeps the tab', async () => {
    await openActivity();
    await chooseTab('My Donations');
    await chooseTab('My Fundraisers');
    await chooseTab('My Donations');
    expect(fundraiserReads()).toHaveLength(1);
    expect(donationReads()).toHaveLength(1);

    // The screen stays mounted under the pushed page, which is why the chosen tab is still there
    // on return.
    await leaveAndComeBack();
    await overlayGone();
    expect(fundraiserReads()).toHaveLength(2);
    expect(donationReads()).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'My Donations', selected: true })).toBeOnTheScreen();
  });

  it('a failed read keeps the lists shown before', async () => {
    await openActivity();
    const shown = cardTitles();
    // The failures are set after the first load, so there are lists to keep when the second reads
    // fail.
    answersServerError('get', '/user/my');
    answersServerError('get', '/profile/donations');
    await leaveAndComeBack();
    // Waits for the donations' read, the later of the two, before checking that the overlay has
    // gone.
    await waitFor(() => expect(donationReads()).toHaveLength(2));
    await overlayGone();
    expect(fundraiserReads()).toHaveLength(2);
    expect(cardTitles()).toEqual(shown);
    await chooseTab('My Donations');
    // Three receipt buttons stand for the three donations of the first load, still shown after the
    // failed one.
    expect(screen.getAllByRole('button', { name: 'Download receipt' })).toHaveLength(3);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Of the two reads of a focus the donations go last: the renewal runs that one again.
  it.each(renewalEnds)('an expired token renews; when the renewal $renewal, the donations are read again: $retried', async (renewal) => {
    // Set before signing in, so the very first donations read is the one that meets the expired
    // token.
    answerInvalidTokenOnce('get', '/profile/donations', renewal);
    await signedInOnHome();
    act(() => rootNavigation.open('MyCampaign', {}));
    await screen.findByRole('header', { name: 'My Activity' });
    await renewalEnded();
    // A renewal that leads to a retry makes two donations reads, the refused one and its repeat;
    // otherwise the refused one stays alone.
    await waitFor(() => expect(donationReads()).toHaveLength(renewal.retried ? 2 : 1));
    await overlayGone();
    await chooseTab('My Donations');
    const shown = screen.queryByRole('button', { name: 'Hope Shelter food pantry' });
    if (renewal.retried) expect(shown).toBeOnTheScreen();
    else expect(shown).not.toBeOnTheScreen();
    // The fundraisers' read is not repeated, and a failed renewal leaves the user on this screen.
    expect(fundraiserReads()).toHaveLength(1);
    expect(routeNames()).toEqual(['Dashboard', 'MyCampaign']);
  });

  // Each row names the reads that must grow and the ones that must not, so the same steps cover
  // both lists.
  it.each([
    { list: 'MyFundraisersList', tab: 'My Fundraisers', reads: fundraiserReads, untouched: donationReads },
    { list: 'DonationHistoryList', tab: 'My Donations', reads: donationReads, untouched: fundraiserReads },
  ] as const)('pulling $list reads its own list alone, without the spinner', async ({ list, tab, reads, untouched }) => {
    await openActivity();
    await chooseTab(tab);
    // The answer is held so that the refreshing state lasts long enough to be checked.
    const release = holdAnswers('get', list === 'MyFundraisersList' ? '/user/my' : '/profile/donations');
    await act(async () => fireEvent(refreshOf(list), 'refresh'));
    expect(refreshOf(list).props.refreshing).toBe(true);
    expect(spinner()).not.toBeOnTheScreen();
    await release();
    await waitFor(() => expect(refreshOf(list).props.refreshing).toBe(false));
    // One read from opening plus one from the pull makes 2; the other list stays at its 1.
    expect(reads()).toHaveLength(2);
    expect(untouched()).toHaveLength(1);
  });
});

describe('the fundraiser cards', () => {
  // Both entries of 100 keep the order the server gave them, with 'Hundred' first because its
  // default date is a day later.
  it('list the most raised first, equal amounts in the server order', async () => {
    jordanRuns(
      { title: 'Hundred', raised_amount: 100 },
      { title: 'Nothing yet', raised_amount: 0 },
      { title: 'Most raised', raised_amount: 250 },
      { title: 'Another hundred', raised_amount: 100 },
    );
    await openActivity();
    expect(cardTitles()).toEqual(['Most raised', 'Hundred', 'Another hundred', 'Nothing yet']);
  });

  // The texts are spelled out here instead of being taken from the banner, so a changed wording
  // there fails these tests.
  const BANK_EXPIRED = 'Your fundraiser has expired due to failing to connect your bank account.';
  const BANK_HIDDEN = 'Your fundraiser is hidden due to failing to connect your bank account.';
  const WITHDRAW_FAILED = 'Your fundraiser is hidden due to your withdraw information failing.';
  const NOT_APPROVED = 'Your fundraiser has expired due to not being approved.';
  const review = (status: 'USER_PENDING' | 'ADMIN_PENDING' | 'FAILED') => ({
    status,
    message: 'CONTENT' as const,
    translatedMessage: 'Please change the story.',
  });

  // The rows pin which status wins. A failed review overrides 'Suspended' and shuts the card, and
  // a nonprofit gets no banner for its account status, though 'Closed' still shuts it. Rows
  // labelled 'Active' set no account status and take it from the copied seed.
  it.each([
    { statuses: 'Closed', change: { is_account_status: 'Closed' }, banner: BANK_EXPIRED, shutOut: true },
    { statuses: 'Suspended', change: { is_account_status: 'Suspended' }, banner: BANK_HIDDEN, shutOut: false },
    { statuses: 'Failed', change: { is_account_status: 'Failed' }, banner: WITHDRAW_FAILED, shutOut: false },
    {
      statuses: 'Suspended, review FAILED',
      change: { is_account_status: 'Suspended', campaign_review: review('FAILED') },
      banner: NOT_APPROVED,
      shutOut: true,
    },
    { statuses: 'Active, review FAILED', change: { campaign_review: review('FAILED') }, banner: NOT_APPROVED, shutOut: true },
    { statuses: 'Active, review ADMIN_PENDING', change: { campaign_review: review('ADMIN_PENDING') }, banner: undefined, shutOut: false },
    { statuses: 'Inactive', change: { is_account_status: 'Inactive' }, banner: undefined, shutOut: false },
    { statuses: 'Active, no review', change: { campaign_review: undefined }, banner: undefined, shutOut: false },
    {
      statuses: 'Nonprofit, Failed',
      change: { category_name: 'Nonprofit', is_account_status: 'Failed' },
      banner: undefined,
      shutOut: false,
    },
    {
      statuses: 'Nonprofit, Closed',
      change: { category_name: 'Nonprofit', is_account_status: 'Closed' },
      banner: undefined,
      shutOut: true,
    },
  ] as { statuses: string; change: Partial<StandInFundraiser>; banner?: string; shutOut: boolean }[])(
    '$statuses: banner "$banner", veiled and shut: $shutOut',
    async ({ change, banner, shutOut }) => {
      jordanRuns({ title: 'The fundraiser', ...change });
      await openActivity();
      const card = cardOf('The fundraiser');
      if (banner) expect(within(within(card).getByTestId('FundraiserStatusBanner')).getByText(banner)).toBeOnTheScreen();
      else expect(within(card).queryByTestId('FundraiserStatusBanner')).not.toBeOnTheScreen();
      // The veil is checked apart from the banner, as a closed nonprofit has the one without the
      // other.
      expect(within(card).queryByTestId('OwnFundraiserCard.veil') !== null).toBe(shutOut);

      await userEvent.press(card);
      // A shut card must leave the stack as it was after the press; an open one is waited for,
      // since the owner view opens asynchronously.
      if (shutOut) expect(routeNames()).toEqual(['Dashboard', 'MyCampaign']);
      else await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'MyCampaign', 'PrivateFundraiserView']));
    },
  );

  it('show the title, the category and place, the story and the goal by the card rules', async () => {
    // 71 characters, one over what a card shows: the X is dropped and three dots follow the 70
    // T's. The title of exactly 70 stays whole.
    const seventyOne = `${'T'.repeat(70)}X`;
    // 85 characters ending in 10 spaces. The expected text has the dots right after the last s, so
    // the blanks before the cut must be trimmed.
    const story = `${'s'.repeat(75)}${' '.repeat(10)}`;
    // The raised amounts of 2 and 1 fix the card order, so the destructuring below can tell the
    // whole card from the cut one.
    jordanRuns(
      { title: 'Exactly seventy'.padEnd(70, '.'), raised_amount: 2, amount: 2500, category_name: 'Medical', location: 'Macon, GA' },
      { title: seventyOne, raised_amount: 1, story, amount: 1234567 },
    );
    await openActivity();
    expect(cardTitles()).toEqual(['Exactly seventy'.padEnd(70, '.'), `${'T'.repeat(70)}...`]);
    const [whole, cut] = cards();
    expect(within(whole).getByText('Medical | Macon, GA')).toBeOnTheScreen();
    expect(within(whole).getByText('Goal: $2,500')).toBeOnTheScreen();
    expect(within(cut).getByText(`${'s'.repeat(75)}...`)).toBeOnTheScreen();
    expect(within(cut).getByText('Goal: $1,234,567')).toBeOnTheScreen();
  });

  it('show the thumbnail of a fundraiser with a cover, else the default picture', async () => {
    jordanRuns({ title: 'With cover', raised_amount: 2 }, { title: 'Without cover', raised_amount: 1, cover: '' });
    await openActivity();
    // `UNSAFE_getByType` throws unless it finds exactly one match, so this also checks that a card
    // holds a single image.
    const [withCover, withoutCover] = cards().map((card) => within(card).UNSAFE_getByType(Image));
    expect(withCover.props.source).toEqual({ uri: expect.stringMatching(/recovery-road-thumb\.jpg$/) });
    expect(withoutCover.props.source).toBe(Images.no_image);
  });

  it('a press empties the current fundraiser, clears the team-section mark and opens the owner view by name', async () => {
    jordanRuns({ title: 'The fundraiser' });
    await openActivity();
    // Fills the store with another fundraiser first; otherwise the empty object expected below
    // could simply be the initial state.
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: seedOf(1019) });
    });
    // The mark is set beforehand for the same reason: `false` afterwards then proves that the
    // press cleared it.
    showActiveSession.set();
    await userEvent.press(cardOf('The fundraiser'));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'MyCampaign', 'PrivateFundraiserView']));
    expect(topParams()).toEqual({ campaignId: 5700 });
    expect(store.getState().campaign.campaign).toEqual({});
    expect(showActiveSession.get()).toBe(false);
    expect(await screen.findByText('campaignId: 5700')).toBeOnTheScreen();
  });

  // The owner view already lies under My Activity with 1004. The press must return to that entry
  // and swap its parameters for 5700, dropping My Activity, instead of stacking a second owner
  // view.
  it('a press returns to an owner view already on the stack, with the new fundraiser', async () => {
    jordanRuns({ title: 'The fundraiser' });
    await signedInOnHome();
    act(() => rootNavigation.push('PrivateFundraiserView', { campaignId: 1004 }));
    act(() => rootNavigation.push('MyCampaign', { IsFromProfile: false }));
    await screen.findByRole('header', { name: 'My Activity' });
    await overlayGone();
    await userEvent.press(cardOf('The fundraiser'));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'PrivateFundraiserView']));
    expect(topParams()).toEqual({ campaignId: 5700 });
  });

  // `isNew: 1` is the parameter the first creation step is expected to receive from this button.
  it('an empty list offers to start a fundraiser, which opens the first creation step', async () => {
    jordanRuns();
    await openActivity();
    expect(cards()).toEqual([]);
    expect(
      screen.getByText('You have no active fundraisers.\nStart one for yourself, a loved one or a special cause today!'),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Start a Fundraiser' }));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'MyCampaign', 'CreateCampaign']));
    expect(topParams()).toEqual({ isNew: 1 });
  });
});

describe('the donations tab', () => {
  // Signs in and loads like `openActivity`, so changes to the donations or their answers must come
  // before it.
  async function openDonations() {
    await openActivity();
    await chooseTab('My Donations');
  }

  it('shows the badges card and the donations in the server order; Check Now opens the badges', async () => {
    await openDonations();
    expect(screen.getByRole('header', { name: 'Donation Badges' })).toBeOnTheScreen();
    expect(screen.getByText('View your donation badges!')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Donation History' })).toBeOnTheScreen();
    const history = within(screen.getByTestId('DonationHistoryList'));
    // The pattern picks the donation cards out of the list's other buttons, such as the receipt
    // downloads, and keeps them in drawn order.
    expect(history.getAllByRole('button', { name: /^(Backpacks|Hope Shelter|Summer reading)/ }).map(({ props }) => props.accessibilityLabel)).toEqual([
      'Backpacks for every kid at Oakridge Elementary',
      'Hope Shelter food pantry',
      'Summer reading camp',
    ]);
    expect(screen.getByText('Organizer: Marcus Bell')).toBeOnTheScreen();
    expect(screen.getByText('Donation Amount: $25.00')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Check Now' }));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'MyCampaign', 'MyBadge']));
    expect(topParams()).toEqual({ shareBadge: false });
    // The badges read their ladder when they open.
    await overlayGone();
  });

  // The store is filled with fundraiser 1019 first, so the empty object at the end shows that the
  // press cleared it. The page is opened with the donation's own fundraiser, 1022.
  it("a donation opens its fundraiser's page after emptying the current fundraiser", async () => {
    await openDonations();
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: seedOf(1019) });
    });
    await userEvent.press(screen.getByRole('button', { name: 'Hope Shelter food pantry' }));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'MyCampaign', 'PublicCampaign']));
    expect(topParams()).toEqual({ campaignId: 1022, teamMemberId: '' });
    expect(store.getState().campaign.campaign).toEqual({});
  });

  // The stack is compared as well as the toast, since the message must come instead of the page
  // and not on top of it.
  it('a donation to a deleted fundraiser says so and opens nothing', async () => {
    await openDonations();
    await userEvent.press(screen.getByRole('button', { name: 'Summer reading camp' }));
    expect(shownPlainToasts()).toEqual([{ text: 'Campaign has Been Deleted', position: 'top', offset: 150 }]);
    expect(routeNames()).toEqual(['Dashboard', 'MyCampaign']);
  });

  it('the receipt downloads with the token under the spinner, which goes when it ends', async () => {
    await openDonations();
    // Index 1 is the second donation shown, whose receipt address ends in 9002.
    await userEvent.press(screen.getAllByRole('button', { name: 'Download receipt' })[1]);
    expect(spinner()).toBeOnTheScreen();
    await overlayGone();
    const [saved] = fileDownloads.saved;
    expect(saved.url).toMatch(/\/user\/my-donation-receipt\/9002$/);
    expect(saved.headers?.['x-access-token']).toBe(store.getState().profile.profile.token);
    expect(screen.getByRole('tab', { name: 'My Donations', selected: true })).toBeOnTheScreen();
  });

  it('a receipt that fails to download clears the spinner and says nothing', async () => {
    // 9001 is the receipt of the first donation shown, which is why index 0 is pressed below.
    answersServerError('get', '/user/my-donation-receipt/9001');
    await openDonations();
    await userEvent.press(screen.getAllByRole('button', { name: 'Download receipt' })[0]);
    // Waiting for the request proves that a download was attempted, so the empty list of saved
    // files below is the result of the failure.
    await waitFor(() => expect(standIn.requests('/user/my-donation-receipt/9001')).toHaveLength(1));
    await overlayGone();
    expect(fileDownloads.saved).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('an empty history invites a first donation, and Discover Fundraisers opens home', async () => {
    standIn.set({ donations: [] });
    await openDonations();
    // The badges card belongs to the list's header, so it stays when there are no donations.
    expect(screen.getByRole('button', { name: 'Check Now' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You haven’t made any donations yet! \nMake your first donation and earn cute badges to share with friends.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download receipt' })).not.toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Discover Fundraisers' }));
    // My Activity leaves the stack here: the button returns to the home already at the bottom.
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
  });
});
