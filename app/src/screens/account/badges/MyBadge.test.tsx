import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { Images } from '@/components/assets/images';
import { uploadUrl } from '@/config/AppConfig';
import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { fileDownloads } from '@test/fakes';
import { fakeTimedUserForEachTest, routeNames } from '@test/giving';
import { profileLoaded } from '@test/profileScreens';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { SHEET_DELAY_MS } from './MyBadge';

// Jest hoists this call above the imports, so every module that registers a back handler gets the
// Android one.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Jordan has given three times: the first three steps of the ladder are earned.
const badgesPath = '/badges/101';
/**
 * This is a matcher, not a string: it works inside toEqual but would fail with toBe. The escaped
 * dot and the closing anchor keep step 1 from matching a picture such as badge-step-10.jpg.
 */
const stepPicture = (step: number) => expect.stringMatching(new RegExp(`/pictures/badge-step-${step}\\.jpg$`));

const user = fakeTimedUserForEachTest();
const press = (name: string) => user.press(screen.getByRole('button', { name }));

/** Jordan signed in and the badge screen opened over home with the given params, its load ended. */
async function openBadges(params?: RootStackParamList['MyBadge']) {
  // Signing in comes first because the screen sends no request while the user's id is unknown.
  await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.open('MyBadge', params));
  // The heading is drawn only once the spinner is gone, so finding it means the first load has
  // ended, failed or not.
  await screen.findByRole('header', { name: 'My Donation Badges' });
}

/**
 * The title belongs to the badge kind of the sheet; a sticker's sheet is headed "Share to" and
 * would not be found here.
 */
const sheetShown = () => screen.queryByRole('header', { name: 'Share the love' }) !== null;

/** Saves the picture the open sheet shares, and answers its address. */
async function savedPicture(): Promise<string> {
  // The earlier count is also the index of the new request, so a test can save more than once:
  // with one request listed, it waits for two and reads index 1.
  const before = fileDownloads.managerRequests.length;
  await press('Download');
  await waitFor(() => expect(fileDownloads.managerRequests).toHaveLength(before + 1));
  return fileDownloads.managerRequests[before].url;
}

it('shows the profile card and the ladder of steps 1 to 9, the earned ones framed with a check mark', async () => {
  await openBadges({ IsFromProfile: true });
  expect(screen.getByText('Jordan Rivers')).toBeOnTheScreen();
  expect(screen.getByText('jordan.rivers@example.test')).toBeOnTheScreen();
  // Jordan has no picture of his own: the app's icon stands in.
  expect(screen.getByTestId('MyBadge.picture').props.source).toBe(Images.lets_go_give_sorvel);
  expect(screen.getByText('Tap a badge to share')).toBeOnTheScreen();

  const rows = screen.getAllByTestId('DonorBadgeRow');
  expect(rows).toHaveLength(9);
  expect(rows.map((row) => within(row).getByTestId('DonorBadgeRow.badge').props.source)).toEqual(
    [1, 2, 3, 4, 5, 6, 7, 8, 9].map((step) => ({ uri: stepPicture(step) })),
  );
  expect(within(rows[2]).getByText('3')).toBeOnTheScreen();
  // The number and its ending are separate nested texts, hence two lookups instead of one for
  // "3rd".
  expect(within(rows[2]).getByText('rd')).toBeOnTheScreen();
  expect(within(rows[0]).getByText('Oct 4, 2026   ')).toBeOnTheScreen();
  expect(screen.getAllByTestId('DonorBadgeRow.check')).toHaveLength(3);
  expect(screen.getAllByRole('button', { name: /^Share badge/ }).map((badge) => badge.props.accessibilityLabel)).toEqual([
    'Share badge 1',
    'Share badge 2',
    'Share badge 3',
  ]);
  // Step 9 ends the ladder: no connector below it.
  expect(screen.getAllByTestId('DonorBadgeRow.connector')).toHaveLength(8);
  expect(within(rows[8]).queryByTestId('DonorBadgeRow.connector')).toBeNull();
  expect(screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected)).toEqual([]);

  // The first focus must load exactly once; a second request would land in the rest.
  const [request, ...others] = standIn.requests(badgesPath);
  expect(others).toEqual([]);
  expect(request.headers['x-access-token']).toBe(store.getState().profile.profile.token);
});

it('counts a step as a number also when it comes as text: none from 10 on is drawn', async () => {
  const badge = (slug: number | string) => ({ slug, postfix: 'th', achieved: 1, image: `${uploadUrl}/pictures/badge-step-9.jpg`, assign_date: null });
  server.use(
    http.get(api('/badges/:userId'), () =>
      HttpResponse.json({ message: 'Success', data: [badge(8), badge('9'), badge(10), badge('10'), badge('12')] }),
    ),
  );
  await openBadges();
  const rows = screen.getAllByTestId('DonorBadgeRow');
  // The row turns the slug into text before drawing it, so the numeric 8 is read back as '8'.
  expect(rows.map((row) => within(row).getAllByText(/^\d+$/)[0].props.children)).toEqual(['8', '9']);
  // Of the two rows drawn, 8 is below the last step and gets a connector, while '9' counts as the
  // last step and gets none.
  expect(screen.getAllByTestId('DonorBadgeRow.connector')).toHaveLength(1);
  expect(within(rows[1]).queryByTestId('DonorBadgeRow.connector')).toBeNull();
});

it('a tapped earned badge opens the sheet half a second later with its picture; the others take no taps', async () => {
  await openBadges();
  // Index 5 is step 6, which Jordan has not earned: its picture sits in a plain box without a
  // press handler.
  const openBadge = within(screen.getAllByTestId('DonorBadgeRow')[5]).getByTestId('DonorBadgeRow.badge');
  await user.press(openBadge);
  // Twice the sheet's delay, so a sheet that was merely late would be noticed.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(sheetShown()).toBe(false);

  await press('Share badge 2');
  // With a delay of 500 ms this stops at 400, and the next 100 reach the moment of opening.
  await act(() => jest.advanceTimersByTimeAsync(SHEET_DELAY_MS - 100));
  expect(sheetShown()).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(sheetShown()).toBe(true);
  expect(await savedPicture()).toEqual(stepPicture(2));
});

it('opened with a badge to share, the sheet shows after the spinner with it; a later tap shares the tapped badge', async () => {
  const earned = `${uploadUrl}/pictures/badge-step-3.jpg`;
  await openBadges({ shareBadge: true, badgeLink: earned });
  expect(sheetShown()).toBe(true);
  // The address given in the params must arrive unchanged, so it is compared exactly.
  expect(await savedPicture()).toBe(earned);
  // The sheet has slid in.
  await act(() => jest.runAllTimersAsync());
  await press('Close the share sheet');
  await act(() => jest.runAllTimersAsync());
  expect(sheetShown()).toBe(false);
  // The tap replaces the picture taken from the params, which would otherwise still be the one
  // saved.
  await press('Share badge 1');
  await act(() => jest.advanceTimersByTimeAsync(SHEET_DELAY_MS));
  expect(await savedPicture()).toEqual(stepPicture(1));
});

// Each focus sets the sheet from the params alone, so a sheet opened by a tap closes on return
// unless shareBadge is true.
it.each([
  { params: { shareBadge: true }, open: true },
  { params: { shareBadge: false }, open: false },
  { params: undefined, open: false },
])('every return with the params $params reloads and leaves the sheet open: $open', async ({ params, open }) => {
  await openBadges(params);
  await press('Share badge 2');
  await act(() => jest.advanceTimersByTimeAsync(SHEET_DELAY_MS));
  act(() => rootNavigation.push('Help'));
  act(() => rootNavigation.goBack());
  await screen.findByRole('header', { name: 'My Donation Badges' });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(sheetShown()).toBe(open);
  // One load for the first showing and one for the return.
  expect(standIn.requests(badgesPath)).toHaveLength(2);
});

it('the back key leads to the profile, the header arrow back to the opener', async () => {
  await openBadges();
  await press('Back');
  expect(routeNames()).toEqual(['Dashboard']);

  act(() => rootNavigation.push('MyProfile'));
  await profileLoaded();
  act(() => rootNavigation.push('Help'));
  // Help lies between the profile and the badges, so a plain step back would end on Help. The back
  // key must instead reach the profile already in the stack and drop both screens above it.
  act(() => rootNavigation.push('MyBadge'));
  await screen.findByRole('header', { name: 'My Donation Badges' });
  expect(pressBackKey()).toBe(true);
  expect(routeNames()).toEqual(['Dashboard', 'MyProfile']);
  await profileLoaded();
});

it('pulling the list down loads the ladder again', async () => {
  await openBadges();
  // The async act lets the promises started by the refresh settle before the checks go on.
  await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
  await waitFor(() => expect(standIn.requests(badgesPath)).toHaveLength(2));
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(screen.getAllByTestId('DonorBadgeRow')).toHaveLength(9);
});

it('a failed load says nothing and shows the two texts of an empty ladder', async () => {
  // Must be set before the screen opens, since its first focus already sends the request.
  answersServerError('get', '/badges/:userId');
  await openBadges();
  expect(screen.getByText('Tap a badge to share')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('DonorBadgeRow')).toEqual([]);
  expect(screen.queryByRole('alert')).toBeNull();
});
