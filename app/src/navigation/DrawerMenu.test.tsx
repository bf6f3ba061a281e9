/*
 * Draws the side menu on placeholder routes of the running app and checks its head, its entries
 * and where each one leads, first for a guest and then after a login. The store and the navigation
 * stack are shared between tests, so each begins with a logout and a fresh render at home. The
 * last test follows Sign Out through all it touches: badge, stack, store and key-value storage.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { login } from '@/api/session/login';
import { Images } from '@/components/assets/images';
import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { getItem } from '@/platform/keyValueStorage';
import { logout } from '@/session/logout';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';

import { pushCalls } from '@test/fakes';
import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderAppAtHome } from '@test/render';
import { personalAccount, storageWritten } from '@test/session';
import { DrawerMenu } from '@/screens/account/accountArea';

jest.mock('@/navigation/PlaceholderScreen', () =>
  jest.requireActual('@test/placeholderDrawings').placeholderModule,
);

// No route draws the menu, so the test lays it on the placeholders of two routes.
const drawnOn: readonly RouteName[] = ['Dashboard', 'CampaignShareComponents'];

const names = () => rootNavigation.stack().map((route) => route.name);
const top = () => rootNavigation.stack().at(-1)!;
/**
 * Collects every button on the visible screen in the order drawn, so the expected lists check the
 * order of the entries and also that no other button is present.
 */
const entryLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
const picture = () => screen.getByRole('image', { name: 'Profile picture' });

beforeEach(async () => {
  await act(() => store.dispatch(logout(false)));
  drawOnPlaceholders((route, navigation) => (drawnOn.includes(route) ? <DrawerMenu navigation={navigation} /> : null));
  await renderAppAtHome();
});

describe('for a guest', () => {
  it('shows the guest entries, no name or e-mail, the app icon and the fixed version', () => {
    expect(entryLabels()).toEqual(['Start Fundraiser', 'Sign Up', 'Sign In', 'Help']);
    // `exact: false` makes this a substring search, so any text holding an `@`, such as an e-mail
    // address, would fail it.
    expect(screen.queryByText('@', { exact: false })).toBeNull();
    expect(picture().props.source).toBe(Images.lets_go_give_sorvel);
    expect(screen.getByText('Version: 1.13')).toBeOnTheScreen();
  });

  it.each([
    ['Start Fundraiser', 'SignIn'],
    ['Sign Up', 'SignUp'],
    ['Sign In', 'SignIn'],
    ['Help', 'Help'],
  ] as const)('"%s" opens %s', async (label, route) => {
    await userEvent.press(screen.getByRole('button', { name: label }));
    expect(names()).toEqual(['Dashboard', route]);
    // The guest's Start Fundraiser must not send the `isNew` that its signed-in twin passes.
    expect(top().params).toBeUndefined();
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    await act(() => store.dispatch(login(personalAccount)));
    // Without this wait the Sign Out test could look for `loginInfo` before the login has put it
    // in storage.
    await storageWritten();
  });

  it("shows the user's name and e-mail, the app icon while there is no picture, and Sign Out", () => {
    expect(screen.getByText('Jordan Rivers')).toBeOnTheScreen();
    expect(screen.getByText(personalAccount.email)).toBeOnTheScreen();
    expect(picture().props.source).toBe(Images.lets_go_give_sorvel);
    expect(entryLabels()).toEqual([
      'Start Fundraiser',
      'My Fundraisers',
      'Activity',
      'My Profile',
      'Settings',
      'Seasonal Packs',
      'Help',
      'Sign Out',
    ]);
  });

  it("shows the user's picture, filling the circle when it is a profile picture", () => {
    // The present profile is spread in first, so only the two picture fields differ from what the
    // login stored.
    const user = store.getState().profile.profile;
    act(() => {
      store.dispatch({
        type: ActionTypes.LOGIN_PROFILE,
        data: { ...user, image: 'https://pictures.example.test/jordan.jpg', is_profile_image: 1 },
      });
    });
    expect(picture().props.source).toEqual({ uri: 'https://pictures.example.test/jordan.jpg' });
    // 80 is the `size` DrawerMenu gives to ProfilePicture, so the picture takes up the full
    // measure.
    expect(picture()).toHaveStyle({ width: 80, height: 80 });
  });

  it.each([
    ['Start Fundraiser', 'CreateCampaign', { isNew: 1 }],
    ['My Fundraisers', 'MyCampaign', { IsFromProfile: false }],
    ['Activity', 'Notification', undefined],
    ['My Profile', 'MyProfile', undefined],
    ['Settings', 'AccountSettings', undefined],
    ['Seasonal Packs', 'SeasonalPack', undefined],
    ['Help', 'Help', undefined],
  ] as const)('"%s" opens %s', async (label, route, params) => {
    await userEvent.press(screen.getByRole('button', { name: label }));
    expect(names()).toEqual(['Dashboard', route]);
    expect(top().params).toEqual(params);
  });

  it('Sign Out clears the app badge, forgets the session, goes home and shows the guest entries', async () => {
    // With a second route on top, the later stack of Dashboard alone shows that signing out went
    // home.
    act(() => rootNavigation.push('CampaignShareComponents'));
    // Checked beforehand so that the null after signing out proves a removal and not a value that
    // was never there.
    expect(await getItem(StoredKeys.loginInfo)).not.toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Sign Out' }));

    // Comparing the whole list demands exactly one recorded count, and that it is 0.
    expect(pushCalls.badgeCounts).toEqual([0]);
    expect(names()).toEqual(['Dashboard']);
    expect(store.getState().profile.profile).toEqual({});
    expect(await getItem(StoredKeys.loginInfo)).toBeNull();
    // These are the buttons of Dashboard's own menu, which lay hidden below and has followed the
    // store to the guest list.
    expect(entryLabels()).toEqual(['Start Fundraiser', 'Sign Up', 'Sign In', 'Help']);
  });
});
