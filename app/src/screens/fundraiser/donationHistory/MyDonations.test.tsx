import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { Images } from '@/components/assets/images';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { alerts, fileDownloads } from '@test/fakes';
import { holdAnswers } from '@test/heldAnswers';
import { overlayGone } from '@test/overlays';
import { routeNames, signedInOnHome } from '@test/profileScreens';
import { answersServerError } from '@test/serverFailures';

// Jest lifts this call above the imports, so the screen's modules already load with the Android
// BackHandler. The back key test at the end depends on it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Matches by the start of the three seeded titles, so the "Download receipt" buttons are not
 * counted. A donation seeded with another title would be missed here until its name is added.
 */
const cards = () => screen.queryAllByRole('button', { name: /^(Backpacks|Hope Shelter|Summer reading)/ });
const refresh = () => screen.UNSAFE_getByType(RefreshControl);
const overlay = () => screen.queryByRole('progressbar', { name: 'Loading' });
/**
 * Counts requests rather than answers, so a read that fails or is still held is in the count too.
 */
const listReads = () => standIn.requests('/profile/donations');
const picture = () => screen.getByRole('image', { name: 'Profile picture' });

/** Jordan signed in, on the donation history over home, once its first read has ended. */
async function openHistory() {
  // The order matters: the request is awaited before the overlay, so that the overlay's end
  // belongs to this read and not to a moment before it began. The count of exactly one also makes
  // a doubled first read fail every test that opens the screen this way.
  await signedInOnHome();
  act(() => rootNavigation.open('MyDonations'));
  await waitFor(() => expect(listReads()).toHaveLength(1));
  await overlayGone();
  await screen.findByRole('header', { name: 'Donation History' });
}

it("shows the user's card and the donations in the server's order, with no tab marked", async () => {
  await openHistory();
  expect(screen.getByText('Jordan Rivers')).toBeOnTheScreen();
  expect(screen.getByText('jordan.rivers@example.test')).toBeOnTheScreen();
  // Without an uploaded photo the picture is the app's icon, drawn at 60 by 60, smaller than the
  // 90 an uploaded photo gets.
  expect(picture().props.source).toBe(Images.icon);
  expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 60, height: 60 });
  expect(cards().map(({ props }) => props.accessibilityLabel)).toEqual([
    'Backpacks for every kid at Oakridge Elementary',
    'Hope Shelter food pantry',
    'Summer reading camp',
  ]);
  expect(screen.getByText('Organizer: Marcus Bell')).toBeOnTheScreen();
  expect(screen.getByText('Donation Amount: $25.00')).toBeOnTheScreen();
  expect(screen.getByText('Oct 4, 2026')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Download receipt' })).toHaveLength(3);
  expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
});

it('an uploaded photo fills the round frame, 90 across', async () => {
  // Changed before sign-in, which `openHistory` does first, so the profile is already answered
  // with the photo. The radius of 45 is half of 90, which makes the frame a circle.
  Object.assign(state.users.find(({ id }) => id === 101)!, { image: 'https://pictures.example/me.jpg', is_profile_image: 1 });
  await openHistory();
  expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 90, height: 90, borderRadius: 45 });
});

it('reads the list at each focus under the overlay and the list spinner both', async () => {
  // Held before the screen opens, since both indicators last only as long as the read.
  // `openHistory` can't serve here: it returns after the overlay has gone.
  const release = holdAnswers('get', '/profile/donations');
  await signedInOnHome();
  act(() => rootNavigation.open('MyDonations'));
  await screen.findByRole('progressbar', { name: 'Loading' });
  expect(refresh().props.refreshing).toBe(true);
  await release();
  await overlayGone();
  expect(refresh().props.refreshing).toBe(false);

  // Opening a fundraiser and coming back focuses the history again while it stays in the stack, so
  // the second read comes from the focus and not from a new mount.
  await userEvent.press(screen.getByRole('button', { name: 'Hope Shelter food pantry' }));
  act(() => rootNavigation.goBack());
  await waitFor(() => expect(listReads()).toHaveLength(2));
});

// The first amount covers the thousands comma and the two padded decimals; the second covers
// rounding, as 1234.567 becomes 1,234.57.
it.each([
  { amount: 1000, shown: 'Donation Amount: $1,000.00' },
  { amount: 1234.567, shown: 'Donation Amount: $1,234.57' },
])('an amount of $amount shows "$shown"', async ({ amount, shown }) => {
  state.donations[0].amount = amount;
  await openHistory();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

it("a donation to a fundraiser that is gone still opens that fundraiser's page", async () => {
  await openHistory();
  // The card passes on the donation's own `campaign_id` without looking the fundraiser up, so 999
  // reaches the route although no such fundraiser is left.
  await userEvent.press(screen.getByRole('button', { name: 'Summer reading camp' }));
  expect(routeNames()).toEqual(['Dashboard', 'MyDonations', 'PublicCampaign']);
  expect(rootNavigation.stack().at(-1)!.params).toEqual({ campaignId: 999, teamMemberId: '' });
});

describe('the receipt', () => {
  it('downloads under the overlay with the token, then opens and says so', async () => {
    await openHistory();
    // Index 1 is the second donation, whose id 9002 must end the address: the receipt is asked for
    // by the donation, not by its fundraiser.
    await userEvent.press(screen.getAllByRole('button', { name: 'Download receipt' })[1]);
    expect(overlay()).toBeOnTheScreen();
    await overlayGone();

    const [saved] = fileDownloads.saved;
    expect(saved.url).toMatch(/\/user\/my-donation-receipt\/9002$/);
    expect(saved.headers?.['x-access-token']).toBe(store.getState().profile.profile.token);
    expect(saved.path).toMatch(/^Download\/\d+_\.pdf\.pdf$/);
    expect(fileDownloads.opened).toHaveLength(1);
    expect(alerts.shown.map(({ message }) => message)).toEqual(['File download successfully']);
    expect(routeNames()).toEqual(['Dashboard', 'MyDonations']);
  });

  it('that fails clears the overlay and says nothing', async () => {
    answersServerError('get', '/user/my-donation-receipt/9001');
    await openHistory();
    await userEvent.press(screen.getAllByRole('button', { name: 'Download receipt' })[0]);
    // The request is awaited first; otherwise the empty lists below would also pass before the
    // download had been tried.
    await waitFor(() => expect(standIn.requests('/user/my-donation-receipt/9001')).toHaveLength(1));
    await overlayGone();
    expect(fileDownloads.saved).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('pulling the list', () => {
  it('reads it again without the overlay', async () => {
    await openHistory();
    // Dropping the first donation makes the second answer differ from the first, so going from
    // three cards to two proves that the pull's answer replaced the list.
    state.donations = state.donations.slice(1);
    // Held only after the first read has ended, so it catches the pull's request alone and the
    // spinner can be seen without the overlay.
    const release = holdAnswers('get', '/profile/donations');
    await act(async () => fireEvent(refresh(), 'refresh'));
    expect(refresh().props.refreshing).toBe(true);
    expect(overlay()).toBeNull();
    await release();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(refresh().props.refreshing).toBe(false);
  });

  it('keeps the list when the read fails', async () => {
    await openHistory();
    // Set after the first read has filled the store; the three cards expected at the end are that
    // read's.
    answersServerError('get', '/profile/donations');
    await act(async () => fireEvent(refresh(), 'refresh'));
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    expect(cards()).toHaveLength(3);
  });
});

it('an empty history shows the card and the heading alone', async () => {
  // Emptied before the screen opens, so no earlier list is in the store.
  standIn.set({ donations: [] });
  await openHistory();
  expect(screen.getByText('Jordan Rivers')).toBeOnTheScreen();
  expect(cards()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Download receipt' })).toBeNull();
});

it('the back key opens the profile, even when the history was opened elsewhere; the arrow goes back one route', async () => {
  await openHistory();
  // `true` means the screen consumed the key. The profile is pushed on top of the history, which
  // stays in the stack.
  expect(pressBackKey()).toBe(true);
  expect(routeNames()).toEqual(['Dashboard', 'MyDonations', 'MyProfile']);

  // Back on the history first, so that the header's arrow is pressed there and leaves only the
  // home route.
  act(() => rootNavigation.goBack());
  await userEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(routeNames()).toEqual(['Dashboard']);
});
