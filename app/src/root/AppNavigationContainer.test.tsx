/*
 * Exercises routing with the whole app rendered: an address goes in through the fake link source,
 * the container's linking options turn it into stack state, and the assertions read that state
 * back through rootNavigation. Launch addresses have to be set before rendering, whereas addresses
 * received later are delivered inside act on an app that already shows its first header. The last
 * test renders nothing and calls the linking options directly, checking the opposite direction,
 * from stack to browser path.
 */
import { act, screen } from '@testing-library/react-native';

import { linkPrefix } from '@/config/AppConfig';
import { navigationRef, rootNavigation, type RouteToPlace } from '@/navigation/navigation';
import { routeNames } from '@/navigation/routes';

import { crashReports, incomingLinks } from '@test/fakes';
import { renderApp } from '@test/render';
import { linking } from './AppNavigationContainer';

/**
 * Reads the stack from bottom to top, so the last name is the route on show.
 */
const names = () => rootNavigation.stack().map((route) => route.name);

/** Starts the whole app and waits for its top route to show. */
async function startApp() {
  // The routes mount only once the version check has settled, so reading the stack straight after
  // rendering would be too early; a header on screen proves the container is up.
  renderApp();
  await screen.findByRole('header');
}

describe('the route table', () => {
  it('registers the 88 routes in the order of the table, opening on Dashboard without parameters', async () => {
    expect(routeNames).toHaveLength(88);
    // A length of 88 alone would still pass with one name listed twice and another lost; the set
    // drops duplicates, so both counts must agree.
    expect(new Set(routeNames).size).toBe(88);
    // Sampled positions pin the order: a route inserted or removed early in the table shifts the
    // later ones and fails here.
    expect([routeNames[0], routeNames[9], routeNames[55], routeNames[63], routeNames[67], routeNames[87]]).toEqual([
      'Dashboard',
      'Public',
      'withdrawPaypalScreen',
      'DontationContiue',
      'PasswordResetSuccessfull',
      'ImproveStoryScreen',
    ]);
    expect(routeNames.indexOf('WithDrawThankyou')).toBe(45);

    await startApp();
    // Array equality is sensitive to order, so this also proves that the navigator registers its
    // screens in the sequence of routeNames.
    expect(navigationRef.getRootState()?.routeNames).toEqual(routeNames);
    expect(rootNavigation.stack()).toEqual([
      { name: 'Dashboard', key: expect.stringMatching(/^Dashboard/), params: undefined },
    ]);
    // The container hands its ref to the tracer from onReady; a list of exactly one entry shows
    // this happened once.
    expect(crashReports.tracedContainers).toEqual([navigationRef]);
  });
});

describe('incoming addresses', () => {
  it('opens Public with the id as text when the app starts from its address', async () => {
    // The container asks for the initial address while it starts, so the link has to be in place
    // before the render.
    incomingLinks.launchWith(`${linkPrefix}public/123`);
    renderApp();
    expect(await screen.findByTestId('Public.scroll')).toBeOnTheScreen();
    expect(screen.queryByText('Dashboard')).toBeNull();
    // The home screen lies below, so going back leads home.
    expect(rootNavigation.stack()).toEqual([
      expect.objectContaining({ name: 'Dashboard' }),
      expect.objectContaining({ name: 'Public', params: { campaignId: '123' } }),
    ]);
  });

  it('opens Public when its address arrives while the app runs', async () => {
    await startApp();
    // Search is opened first to show that an arriving address adds to the running stack and does
    // not rebuild it from Dashboard.
    act(() => rootNavigation.open('Search'));
    act(() => incomingLinks.receive(`${linkPrefix}public/123`));
    expect(await screen.findByTestId('Public.scroll')).toBeOnTheScreen();
    expect(names()).toEqual(['Dashboard', 'Search', 'Public']);
    expect(rootNavigation.stack()[2].params).toEqual({ campaignId: '123' });
  });

  it('takes the id and, of the query, only the keys Public reads, as texts', async () => {
    await startApp();
    // Traced through the filter: "#x" is cut off first, then teamInviteToken yields its first
    // value, "abc", while campaignId=9 and token=x are not among the kept keys. What is left to
    // parse is public/55?teamInviteToken=abc, so the id can come only from the path.
    act(() => incomingLinks.receive(`${linkPrefix}public/55?teamInviteToken=abc&campaignId=9&token=x&teamInviteToken=def#x`));
    expect(await screen.findByTestId('Public.scroll')).toBeOnTheScreen();
    expect(rootNavigation.stack()[1].params).toEqual({ campaignId: '55', teamInviteToken: 'abc' });
  });

  it('opens Search from its address without parameters, whatever the query holds', async () => {
    // The query is dropped whole here, because only a route that begins with public/ keeps any of
    // its keys.
    incomingLinks.launchWith(`${linkPrefix}search?focused=true&categoryName=Medical`);
    renderApp();
    await screen.findByPlaceholderText('Search for fundraisers');
    expect(names()).toEqual(['Dashboard', 'Search']);
    expect(rootNavigation.stack()[1].params).toBeUndefined();
  });

  it.each([
    ['another path behind the prefix', `${linkPrefix}fundraiser-public/5`],
    ['more than one segment after public/', `${linkPrefix}public/5/6`],
    ['no id', `${linkPrefix}public/`],
    ['another host', 'https://elsewhere.example/public/5'],
  ])('opens nothing for %s', async (_case, url) => {
    // The same address is tried both ways, at launch and again while the app runs, since the two
    // arrive through different functions of the linking options.
    incomingLinks.launchWith(url);
    await startApp();
    act(() => incomingLinks.receive(url));
    expect(names()).toEqual(['Dashboard']);
  });
});

it('in the browser gives an address to Public only, keeping other parameters out of the address bar', () => {
  const addressOf = (routes: RouteToPlace[]) =>
    linking.getPathFromState?.({ index: routes.length - 1, routes }, linking.config);
  expect(addressOf([{ name: 'Dashboard' }, { name: 'Public', params: { campaignId: '123' } }])).toBe('/public/123');
  // Only campaignId is copied into the path, so both invite parameters vanish, and the space in
  // "12 3" is encoded as %20.
  expect(
    addressOf([{ name: 'Dashboard' }, { name: 'Public', params: { campaignId: '12 3', teamInvite: '123', teamInviteToken: 't0k3n' } }]),
  ).toBe('/public/12%203');
  // A route other than Public maps to the bare root, which keeps the reset token out of the
  // browser history.
  expect(addressOf([{ name: 'Dashboard' }, { name: 'EnterNewPassword', params: { resetPasswordToken: 'r3s3t' } }])).toBe(
    '/',
  );
  expect(addressOf([{ name: 'Dashboard', params: { disableDeepLink: true } }])).toBe('/');
});
