import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Images } from '@/components/assets/images';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { logout } from '@/session/logout';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { pushCalls } from '@test/fakes';
import { holdAnswers } from '@test/heldAnswers';
import { overlayGone } from '@test/overlays';
import { jordan, onMyProfile, routeNames, signedInOnHome } from '@test/profileScreens';
import { answersServerError } from '@test/serverFailures';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const picture = () => screen.getByRole('image', { name: 'Profile picture' });
it('shows the user, the menu, the sticker card, Sign Out and the version, with the Profile tab marked', async () => {
  await onMyProfile();
  expect(screen.getByText('Jordan Rivers')).toBeOnTheScreen();
  expect(screen.getByText('jordan.rivers@example.test')).toBeOnTheScreen();
  // The whole list is compared, so the order of the menu counts and a button added to the page has
  // to be added here. Tabs have a role of their own and are not in it.
  expect(screen.getAllByRole('button').map(({ props }) => props.accessibilityLabel)).toEqual([
    'Edit Personal Info',
    'Account Settings',
    'Change Password',
    'My Achievements',
    'Share Sorvel Stickers',
    'Sign Out',
  ]);
  expect(screen.getByText('Use our adorable emojis to make your fundraiser shine!')).toBeOnTheScreen();
  expect(screen.getByText('Version: 4 (1.35)')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeOnTheScreen();
});

describe('the picture', () => {
  // Roundness follows `is_profile_image`, not the presence of a picture. For an own photo the
  // radius is 50, half of 100, and `cover` fills the circle; the other two have no radius, and
  // `contain` shows them whole.
  it.each([
    { what: 'no picture: the app icon, whole', image: '', own: 0 as const, round: false },
    { what: 'a stock avatar, whole', image: 'https://pictures.example/avatar-owl.svg', own: 0 as const, round: false },
    { what: 'an uploaded photo, in a circle', image: 'https://pictures.example/me.jpg', own: 1 as const, round: true },
  ])('$what', async ({ image, own, round }) => {
    await onMyProfile({ image, is_profile_image: own });
    expect(picture().props.source).toEqual(image ? { uri: image } : Images.icon);
    const style = StyleSheet.flatten(picture().props.style);
    expect(style).toMatchObject({ width: 100, height: 100 });
    expect(style.borderRadius).toBe(round ? 50 : undefined);
    expect(picture().props.resizeMode).toBe(round ? 'cover' : 'contain');
  });
});

it.each<[string, RouteName]>([
  ['Edit Personal Info', 'EditProfile'],
  ['Account Settings', 'AccountSettings'],
  ['Change Password', 'ChangePassword'],
  ['My Achievements', 'MyBadge'],
  ['Share Sorvel Stickers', 'SeasonalPack'],
])('"%s" opens %s without parameters', async (label, route) => {
  await onMyProfile();
  await userEvent.press(screen.getByRole('button', { name: label }));
  expect(routeNames()).toEqual(['Dashboard', 'MyProfile', route]);
  expect(rootNavigation.stack().at(-1)!.params).toBeUndefined();
  // Some of them read their page when they open.
  await overlayGone();
});

describe('the profile read', () => {
  it('runs under the overlay at every focus, and the page shows what it brought', async () => {
    // Held before the page opens, so the overlay can be seen while the read is still unanswered.
    const release = holdAnswers('get', '/profile');
    await signedInOnHome();
    act(() => rootNavigation.open('MyProfile'));
    await screen.findByRole('progressbar', { name: 'Loading' });
    await release();
    await overlayGone();
    expect(standIn.requests('/profile')).toHaveLength(1);

    await userEvent.press(screen.getByRole('button', { name: 'Edit Personal Info' }));
    // The name changes on the server alone while the editor is open. It takes a read on coming
    // back to bring it to the page, which the count of 2 confirms.
    jordan().name = 'Jo Rivers';
    act(() => rootNavigation.goBack());
    expect(await screen.findByText('Jo Rivers')).toBeOnTheScreen();
    expect(standIn.requests('/profile')).toHaveLength(2);
    await overlayGone();
  });

  it('that fails leaves the page as the store has it, without the overlay', async () => {
    answersServerError('get', '/profile');
    await onMyProfile();
    expect(screen.getByText('Jordan Rivers')).toBeOnTheScreen();
  });
});

it('Sign Out goes back to the top, clears the app badge and ends on home as a guest, without a request', async () => {
  await onMyProfile();
  const whenScrolledUp: { routes: RouteName[]; badges: number[] }[] = [];
  // The replacement for `scrollTo` notes the state at the moment of the call: the profile still on
  // the stack and no badge set, which proves that the scroll comes before the sign-out. The badge
  // list is copied because it grows later.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function scrolled() {
    whenScrolledUp.push({ routes: routeNames(), badges: [...pushCalls.badgeCounts] });
  });
  // Counted just before the press, so the comparison below covers the sign-out alone.
  const requestsBefore = standIn.requests().length;

  await userEvent.press(screen.getByRole('button', { name: 'Sign Out' }));

  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  expect(whenScrolledUp).toEqual([{ routes: ['Dashboard', 'MyProfile'], badges: [] }]);
  await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
  expect(pushCalls.badgeCounts).toEqual([0]);
  expect(store.getState().profile.profile).toEqual({});
  expect(standIn.requests()).toHaveLength(requestsBefore);
  scrollTo.mockRestore();
});

it('the back key opens home and counts as handled', async () => {
  await onMyProfile();
  expect(pressBackKey()).toBe(true);
  expect(routeNames()).toEqual(['Dashboard']);
});

it('a sign-out elsewhere leaves the app icon, no name or e-mail, and the guest buttons', async () => {
  await onMyProfile();
  // Signs out through the store, with the page still open and no button pressed. The profile
  // becomes empty, so the page has to fall back to the icon and the guest buttons by itself.
  await act(() => store.dispatch(logout(false)));
  expect(picture().props.source).toBe(Images.icon);
  expect(screen.queryByText('Jordan Rivers')).toBeNull();
  expect(screen.queryByText('jordan.rivers@example.test')).toBeNull();
  expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Profile' })).toBeNull();
});
