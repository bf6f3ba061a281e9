/*
 * Runs the tab bar inside the whole app and checks, for a guest and for a signed-in user, which
 * routes end up on the root stack, which tab is active and when the reload callback runs. Before
 * each test the session is ended, the mock is cleared and the drawing callback is set, and only
 * then is the app rendered at home. The signed-in group logs in after that render, so its bar
 * changes while already on screen. The tests share the store, the root navigation and the mock.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { login } from '@/api/session/login';
import type { TabId } from '@/components/TabBar';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { logout } from '@/session/logout';
import { store } from '@/api/appStore';

import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { overlayGone } from '@test/overlays';
import { renderAppAtHome } from '@test/render';
import { personalAccount } from '@test/session';

import { AppTabBar } from './AppTabBar';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and
// fetches the replacement module itself.
jest.mock('@/navigation/PlaceholderScreen', () =>
  jest.requireActual('@test/placeholderDrawings').placeholderModule,
);

// The screens still to come that carry the bar, with the tab each marks; Dashboard passes its tab-press
// reload. MyProfile draws its own, with tab 5.
const tabOf: Partial<Record<RouteName, TabId | null>> = {
  Dashboard: 1,
  Notification: 2,
  MyCampaign: 4,
  Help: null,
};
const reload = jest.fn();

// Queries reach only the screen on top: the screens below, with their own bars, are hidden.
const names = () => rootNavigation.stack().map((route) => route.name);
/**
 * The `!` relies on a rendered app: the stack must hold at least one route.
 */
const top = () => rootNavigation.stack().at(-1)!;
/**
 * The result of `act` is returned so that the caller can wait for it; Jest does so for
 * `beforeEach(signIn)`.
 */
const signIn = () => act(() => store.dispatch(login(personalAccount)));
const signOut = () => act(() => store.dispatch(logout(false)));

beforeEach(async () => {
  // The store outlives a test, so a login from an earlier case would otherwise still be in force.
  await signOut();
  reload.mockClear();
  drawOnPlaceholders((route, navigation) => {
    const tab = tabOf[route];
    // `undefined` and `null` differ here: SignUp is not in the table and gets no bar, while Help
    // maps to `null` and gets a bar with no active tab.
    if (tab === undefined) return null;
    return (
      <AppTabBar
        navigation={navigation}
        id={tab ?? undefined}
        homePressToRefresh={route === 'Dashboard' ? reload : undefined}
      />
    );
  });
  await renderAppAtHome();
});

describe('for a guest', () => {
  it.each([
    ['Sign Up', 'SignUp'],
    ['Sign In', 'SignIn'],
  ] as const)('"%s" opens %s without the reload', async (text, route) => {
    expect(screen.queryByRole('tab')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: text }));
    expect(names()).toEqual(['Dashboard', route]);
    // Dashboard does hand `reload` to the bar, so zero calls come from the choice being a string
    // and not a tab number.
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('signed in', () => {
  beforeEach(signIn);

  it("shows the five tabs with the screen's own tab active, and the guest buttons again after signing out", async () => {
    act(() => rootNavigation.open('MyProfile'));
    await screen.findByRole('button', { name: 'Sign Out' });
    // The profile's read covers the screen, the bar included, until it ends.
    await overlayGone();
    const tabs = screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState]);
    expect(tabs).toEqual([
      ['Home', { selected: false }],
      ['Notification', { selected: false }],
      ['Start a new fundraiser', { selected: false }],
      ['Activity', { selected: false }],
      ['Profile', { selected: true }],
    ]);
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();

    await signOut();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    // Logging out through the store leaves the stack alone, so the bar queried above is still the
    // one on MyProfile.
    expect(names()).toEqual(['Dashboard', 'MyProfile']);
  });

  it('shows every tab inactive on a screen that marks none', async () => {
    act(() => rootNavigation.push('Help'));
    expect(await screen.findAllByRole('tab')).toHaveLength(5);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
  });

  it('pushes a new CreateCampaign with isNew 1 even when one is on the stack', async () => {
    // The lower route carries `isNew: 0`, so finding 1 on top later shows a new route and not this
    // one reused.
    act(() => rootNavigation.push('CreateCampaign', { isNew: 0 }));
    act(() => rootNavigation.push('Notification'));
    await userEvent.press(await screen.findByRole('tab', { name: 'Start a new fundraiser' }));
    expect(names()).toEqual(['Dashboard', 'CreateCampaign', 'Notification', 'CreateCampaign']);
    expect(top().params).toEqual({ isNew: 1 });
    expect(await screen.findByRole('header', { name: 'Set Your Goal' })).toBeOnTheScreen();
  });

  it('returns to the route of a tab already on the stack, clearing its isNew', async () => {
    act(() => rootNavigation.open('MyCampaign', { isNew: 'true' }));
    act(() => rootNavigation.push('MyProfile'));
    await screen.findByRole('button', { name: 'Sign Out' });
    await overlayGone();
    await userEvent.press(screen.getByRole('tab', { name: 'Activity' }));
    expect(names()).toEqual(['Dashboard', 'MyCampaign']);
    // `toEqual` treats an undefined key as absent, so this holds whether `isNew` is kept as
    // undefined or dropped, but not if 'true' survives.
    expect(top().params).toEqual({ isNew: undefined });

    await userEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(names()).toEqual(['Dashboard']);
    // The two presses were made on the bars of MyProfile and MyCampaign, not on Dashboard's, which
    // is the one given `reload`.
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['Profile', 'MyProfile'],
    ['Notification', 'Notification'],
    ['Activity', 'MyCampaign'],
    ['Home', 'Dashboard'],
  ] as const)('on Dashboard, %s starts the reload and opens %s', async (tab, route) => {
    await userEvent.press(screen.getByRole('tab', { name: tab }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(top().name).toBe(route);
  });
});
