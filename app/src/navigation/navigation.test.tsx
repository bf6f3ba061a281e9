/*
 * Exercises the app's navigation operations on a rendered app and checks both the resulting stack
 * of routes and what the top screen shows. `beforeEach` renders the app, then the tests drive it
 * through `rootNavigation`, as code outside the screens does. Mocked area modules draw a probed
 * placeholder, which records its own `ScreenNavigation` in `mockScreens`, so a test can also act
 * as a particular screen. Names, keys and parameters are compared because a kept key tells a route
 * that was returned to from a newly opened one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderAppAtHome } from '@test/render';
import { rootNavigation, type ScreenNavigation } from './navigation';
import type { RouteName } from './routes';

// Each placeholder screen hands its screen navigation to the test, by route key.
const mockScreens = new Map<string, ScreenNavigation<RouteName>>();
// Jest lifts this mock above the imports, so the factory can run before `mockScreens` has its
// value. Reading the map inside the component body, at drawing time, avoids that.
jest.mock('./PlaceholderScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen');
  const { useAppNavigation, useOwnRoute } = jest.requireActual<typeof import('./navigation')>('./navigation');
  return {
    PlaceholderScreen: function ProbedPlaceholder() {
      mockScreens.set(useOwnRoute().key, useAppNavigation());
      return createElement(actual.PlaceholderScreen);
    },
  };
});

// The owner's view and the hub stand in for any screen with parameters: the placeholder draws them.
jest.mock('@/screens/manage/manageArea', () => {
  // `requireMock` gives the probed placeholder, so these two screens register in `mockScreens` as
  // well.
  const { PlaceholderScreen } = jest.requireMock<typeof import('./PlaceholderScreen')>('./PlaceholderScreen');
  return { PrivateFundraiserView: PlaceholderScreen, ManageCampaign: PlaceholderScreen };
});
// Search too, so that opening it reads no categories that would answer after a test has ended.
jest.mock('@/screens/home/homeArea', () => {
  const { PlaceholderScreen } = jest.requireMock<typeof import('./PlaceholderScreen')>('./PlaceholderScreen');
  return { Search: PlaceholderScreen };
});

const names = () => rootNavigation.stack().map((route) => route.name);
/**
 * The stack is empty while the container is not ready, so this holds only with the app rendered.
 */
const top = () => rootNavigation.stack().at(-1)!;
/**
 * `act` flushes the state change and the drawing it causes, so the next line can read both.
 */
const run = (operation: () => void) => act(operation);

beforeEach(async () => {
  mockScreens.clear();
  await renderAppAtHome();
});

describe('open by name', () => {
  it('returns to the topmost route of that name, closes the routes above it and merges the parameters', async () => {
    run(() => rootNavigation.open('PrivateFundraiserView', { campaignId: 7, showUpdateToast: false }));
    const page = top();
    run(() => rootNavigation.push('Search', { focused: true }));
    run(() => rootNavigation.push('YoutubeVideoPlayer', { videoId: 'dQw4w9WgXcQ' }));

    // `showUpdateToast` goes from false to true while `campaignId`, not given here, stays 7.
    run(() => rootNavigation.open('PrivateFundraiserView', { showUpdateToast: true }));

    expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView']);
    expect(top()).toEqual({
      name: 'PrivateFundraiserView',
      key: page.key,
      params: { campaignId: 7, showUpdateToast: true },
    });
    expect(page.key.startsWith('PrivateFundraiserView')).toBe(true);
    // The area module arrives through a promise, so the first look at the screen has to wait; the
    // next query need not.
    expect(await screen.findByText('showUpdateToast: true')).toBeOnTheScreen();
    expect(screen.getByText('campaignId: 7')).toBeOnTheScreen();
  });

  it('push opens a second route of a name, and open by name reaches the topmost of them', () => {
    run(() => rootNavigation.open('PrivateFundraiserView', { campaignId: 7 }));
    run(() => rootNavigation.push('PrivateFundraiserView', { campaignId: 8 }));
    expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView', 'PrivateFundraiserView']);
    const second = top();

    run(() => rootNavigation.push('Search'));
    run(() => rootNavigation.open('PrivateFundraiserView', { showUpdateToast: true }));

    expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView', 'PrivateFundraiserView']);
    // The topmost of the two is second from the bottom after `Dashboard`, with id 8; it keeps its
    // key and id, and the lower route with id 7 gains nothing.
    expect(top()).toEqual({ ...second, params: { campaignId: 8, showUpdateToast: true } });
    expect(rootNavigation.stack()[1].params).toEqual({ campaignId: 7 });
  });

  it('opens a new route on top when none of that name is on the stack', () => {
    run(() => rootNavigation.open('Search', { focused: true }));
    run(() => rootNavigation.open('ManageCampaign', { campaignId: 7 }));
    expect(names()).toEqual(['Dashboard', 'Search', 'ManageCampaign']);
    // This query does not wait, which relies on the area module being in already: `lazyComponent`
    // keeps an arrived module and then draws its parts at once.
    expect(screen.getByText('campaignId: 7')).toBeOnTheScreen();
  });

  it('opening Dashboard from anywhere leaves only Dashboard', () => {
    const home = top();
    run(() => rootNavigation.push('Landing'));
    run(() => rootNavigation.push('SignIn'));
    run(() => rootNavigation.open('AcceptTeamInvite', { status: 'EXPIRED', message: '' }));

    run(() => rootNavigation.open('Dashboard', { disableDeepLink: true }));

    // The bottom route keeps its key, so home is returned to and not opened anew.
    expect(rootNavigation.stack()).toEqual([{ ...home, params: { disableDeepLink: true } }]);
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  });
});

describe('the other stack operations', () => {
  it('goes back, pops by count and resets while keeping the routes it is given', async () => {
    run(() => rootNavigation.push('CreateCampaign', { isNew: 1 }));
    run(() => rootNavigation.open('CreateCampaign2', { isNew: 1, amount: '500' }));
    run(() => rootNavigation.open('SignUpGuest'));
    run(() => rootNavigation.open('SignInGuest'));
    // Five routes are open here, so this keeps `Dashboard`, `CreateCampaign` and `CreateCampaign2`
    // with their keys.
    const below = rootNavigation.stack().slice(0, -2);

    // Two routes off the top, the story step in their place.
    run(() => rootNavigation.reset([...below, { name: 'CreateCampaignStep3' }]));
    expect(names()).toEqual(['Dashboard', 'CreateCampaign', 'CreateCampaign2', 'CreateCampaignStep3']);
    expect(rootNavigation.stack().slice(0, -1)).toEqual(below);
    expect(await screen.findByRole('header', { name: 'Add Your Fundraiser Details' })).toBeOnTheScreen();

    // Takes off `CreateCampaignStep3` and `CreateCampaign2`.
    run(() => rootNavigation.pop(2));
    expect(names()).toEqual(['Dashboard', 'CreateCampaign']);
    run(() => rootNavigation.goBack());
    expect(names()).toEqual(['Dashboard']);
  });

  it('lets a screen change its own parameters and learn when it gains and loses the top', async () => {
    run(() => rootNavigation.open('PrivateFundraiserView', { campaignId: 3, showUpdateToast: true }));
    await screen.findByText('campaignId: 3');
    // The entry exists only once the placeholder has drawn, hence the wait above.
    const page = mockScreens.get(top().key)!;
    const seen: string[] = [];
    // Added when the screen already has the focus, so the first event recorded is the blur.
    page.onFocus(() => seen.push('focus'));
    page.onBlur(() => seen.push('blur'));

    run(() => page.setParams({ showUpdateToast: undefined }));
    // `toEqual` treats an undefined key like an absent one; the text below shows that the old
    // value is gone from the screen too.
    expect(top().params).toEqual({ campaignId: 3, showUpdateToast: undefined });
    expect(screen.getByText('showUpdateToast: (none)')).toBeOnTheScreen();

    run(() => page.push('YoutubeVideoPlayer', { videoId: 'dQw4w9WgXcQ' }));
    expect(page.isFocused()).toBe(false);
    run(() => page.goBack());
    expect(page.isFocused()).toBe(true);
    expect(seen).toEqual(['blur', 'focus']);
    expect(page.stack()).toEqual(rootNavigation.stack());
  });

  it('does nothing from outside the screens while no route exists', () => {
    // Without a container the ref is not ready, so the operation is dropped and the stack reads as
    // empty. React Navigation logs an error when an unready ref is dispatched to, so a silent
    // console shows that the guard came first.
    screen.unmount();
    const errors = jest.spyOn(console, 'error');
    run(() => rootNavigation.open('Search'));
    expect(rootNavigation.stack()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('makes a wrong route or parameter a type error', () => {
    // Checked by the type check; nothing here runs.
    const misuses = [
      // @ts-expect-error the fundraiser page needs its campaignId
      () => rootNavigation.open('PublicCampaign', { teamMemberId: '' }),
      // @ts-expect-error an id taken from an address is text
      () => rootNavigation.push('Public', { campaignId: 5 }),
      // @ts-expect-error Dashboard has no such parameter
      () => rootNavigation.open('Dashboard', { campaignId: 1 }),
      // @ts-expect-error no route has this name
      () => rootNavigation.open('Dashbord'),
      // @ts-expect-error the set-up screen needs the funds overview
      () => rootNavigation.open('WithdrawalSetup'),
    ];
    // The functions are counted, never called. An expect-error mark with no error beneath it fails
    // the type check, which is the real test.
    expect(misuses).toHaveLength(5);
  });
});
