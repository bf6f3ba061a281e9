import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import * as connectionProbe from '@/api/connectionProbe';
import { dynamicLinkHost } from '@/config/AppConfig';
import { rootNavigation } from '@/navigation/navigation';
import { sendLaunchRequests } from '@/root/launchRequests';
import { logout } from '@/session/logout';
import { readStoredLogin } from '@/session/storedLogin';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { api, pause } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { incomingLinks, location, pushCalls } from '@test/fakes';
import { holdAnswers } from '@test/heldAnswers';
import { holdSignInRead, homeShown, startAsGuest, storedSignIn } from '@test/home';
import { notificationsLoaded } from '@test/notifications';
import { renderApp } from '@test/render';
import { server } from '@test/setup';

// The real home screen, in place of the set-up's placeholder.
jest.unmock('@/screens/home/Dashboard');
// Swaps in React Native's Android back handler, which the back-key test at the end relies on. Jest
// hoists this call above the imports, so the app's modules get the replacement when they load.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const SLOW_CONNECTION_MESSAGE = 'Something went wrong please check your connectivity';
/**
 * Reported as numbers, but the store and the near-me queries hold the position as text under
 * shorter keys: 33.749 becomes `lat: '33.749'`.
 */
const ATLANTA = { latitude: 33.749, longitude: -84.388 };
/** An app link with too few path segments for any rule: it only counts as handled. */
const UNUSED_APP_LINK = 'https://www.brivane.example/about';

/**
 * The route names from the bottom of the stack up. An empty list means that no route has opened
 * yet, which several tests use to tell a waiting start from a drawn one.
 */
const names = () => rootNavigation.stack().map((route) => route.name);
const profile = () => store.getState().profile.profile;
/**
 * The query of each near-me request so far, in text form, so the first page is compared as '1' and
 * not as 1.
 */
const nearMeQueries = () => standIn.requests('/campaign/filters/all').map((request) => request.query);
/**
 * Spying on a method that is already a spy returns the same spy. A test can therefore call this to
 * change the answer and call it again later to count the calls.
 */
const probe = () => jest.spyOn(connectionProbe, 'measureConnectionSpeed');
/** A moment for anything still to come after what a test has waited for: it checks that nothing more does. */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The sign-in must be in storage before the app renders, since the start reads it from there. Home
 * can show before the token is in the store, so the last wait keeps a test from acting on a
 * half-restored profile.
 */
async function startSignedIn() {
  await storedSignIn();
  renderApp();
  await homeShown();
  await waitFor(() => expect(profile().token).toBeDefined());
}

// A speed well above the slow limit, so that the toast appears only in a test that sets a lower
// one.
beforeEach(() => {
  probe().mockResolvedValue({ metric: 'MBps', speed: 5 });
});
// Takes the probe's spy away, so the call counts of the next test start from zero.
afterEach(() => jest.restoreAllMocks());

describe('the first-start redirect', () => {
  it('opens Landing once no stored sign-in is found; Continue as guest comes back for good', async () => {
    renderApp();
    expect(await screen.findByRole('button', { name: 'Continue as guest' })).toBeOnTheScreen();
    expect(names()).toEqual(['Dashboard', 'Landing']);

    await userEvent.press(screen.getByRole('button', { name: 'Continue as guest' }));
    await homeShown();
    expect(names()).toEqual(['Dashboard']);
    // A guest is never asked for the position and gets no near-me list.
    expect(location.permissionRequests).toBe(0);
    expect(nearMeQueries()).toEqual([]);
  });

  it.each([
    { who: 'a visitor without a sign-in', signedIn: false, stack: ['Dashboard', 'Landing'] },
    { who: 'a signed-in user', signedIn: true, stack: ['Dashboard'] },
  ])('for $who, while the storage read is on its way, draws nothing, then opens $stack at once', async ({ signedIn, stack }) => {
    // Storage is filled before the read is held, and the read is held before the render; otherwise
    // the start could finish reading before the test looks at the waiting state.
    if (signedIn) await storedSignIn();
    const endRead = holdSignInRead();
    renderApp();
    // The version check has answered and the lists are asked for: only the read holds the routes back.
    await waitFor(() => expect(standIn.requests('/force_update_version/last')).toHaveLength(1));
    await waitFor(() => expect(standIn.requests('/campaign/filter/recommended')).not.toEqual([]));
    // The checks below are about absence, which would pass at once without this pause, even if a
    // route were about to open.
    await settled();
    expect(screen.queryByText('Tavorine™')).not.toBeOnTheScreen();
    expect(names()).toEqual([]);

    await endRead();
    // The first drawing holds the whole stack: the welcome screen never opens over a home already drawn.
    await waitFor(() => expect(names()).not.toEqual([]));
    // Compared without waiting, on purpose: the wait above ends at the first stack that is not
    // empty, so a stack that opened with Dashboard alone and gained Landing a moment later would
    // fail here.
    expect(names()).toEqual(stack);
    expect(screen.queryByRole('button', { name: 'Continue as guest' }) !== null).toBe(!signedIn);
  });

  // In the browser the launch sends the start's first requests before the root is drawn.
  it.each([
    { who: 'a visitor without a sign-in', signedIn: false, answers: 'in', stack: ['Dashboard', 'Landing'] },
    { who: 'a signed-in user', signedIn: true, answers: 'in', stack: ['Dashboard'] },
    { who: 'a visitor without a sign-in', signedIn: false, answers: 'on their way', stack: ['Dashboard', 'Landing'] },
    { who: 'a signed-in user', signedIn: true, answers: 'on their way', stack: ['Dashboard'] },
  ])("for $who, with the launch's answers $answers as the root draws, opens $stack and asks nothing twice", async ({ signedIn, answers, stack }) => {
    const answered = answers === 'in';
    if (signedIn) await storedSignIn();
    const launch = sendLaunchRequests();
    // The keys are sorted because they may be filled in whatever order the answers arrive.
    if (answered) await waitFor(() => expect(Object.keys(launch.answered).sort()).toEqual(['launchingLink', 'startPlace', 'versions']));
    renderApp();
    // Answered, the root's first drawing holds the whole stack.
    if (answered) expect(names()).toEqual(stack);
    // With the answers still on their way the stack fills later, so this wait serves that case;
    // with the answers in, it passes at once.
    await waitFor(() => expect(names()).toEqual(stack));
    await settled();
    expect(standIn.requests('/force_update_version/last')).toHaveLength(1);
    expect(standIn.requests('/campaign/filter/recommended')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Continue as guest' }) !== null).toBe(!signedIn);
  });

  it('opens Landing when the stored sign-in ends before the home screen is drawn: its renewal refused at the launch', async () => {
    await storedSignIn();
    // With both token maps empty the server knows neither token of the stored sign-in, so its
    // renewal cannot succeed.
    standIn.set({ accessTokens: new Map(), refreshTokens: new Map() });
    const launch = sendLaunchRequests();
    // The launch's renewal is refused and signs out before the root draws.
    await waitFor(() => expect(launch.answered.startPlace).toBe('home'));
    // The start place was already settled as home while the sign-in existed. Waiting until storage
    // is empty makes sure the render meets that outdated answer, which must still lead to Landing.
    await waitFor(() => expect(readStoredLogin()).resolves.toBeUndefined());
    renderApp();
    expect(await screen.findByRole('button', { name: 'Continue as guest' })).toBeOnTheScreen();
    expect(names()).toEqual(['Dashboard', 'Landing']);
  });

  // No route opens before the storage read ends, so a launching link is handled only after it: Landing
  // opens, and the route of a link that has one opens above it.
  it.each([
    { link: 'an app link no rule takes', url: UNUSED_APP_LINK, stack: ['Dashboard', 'Landing'] },
    { link: 'an empty launching address', url: '', stack: ['Dashboard', 'Landing'] },
    { link: 'an app link of another site', url: 'app://evil.example/a/b/123', stack: ['Dashboard', 'Landing'] },
    {
      link: 'a dynamic password-reset link',
      url: `https://${dynamicLinkHost}/reset-password/abc`,
      stack: ['Dashboard', 'Landing', 'EnterNewPassword'],
    },
    {
      link: 'a dynamic link to a fundraiser',
      url: `https://${dynamicLinkHost}/fundraiser-public/42`,
      stack: ['Dashboard', 'Landing', 'PublicCampaign'],
    },
  ])('with $link at the launch and a slow storage read, leaves $stack', async ({ url, stack }) => {
    const endRead = holdSignInRead();
    // The link has to be in place before the render, as the start asks for it once the app runs.
    incomingLinks.launchWith(url);

    renderApp();
    await waitFor(() => expect(standIn.requests('/campaign/filter/recommended')).not.toEqual([]));
    await endRead();
    await waitFor(() => expect(names()).toEqual(stack));
    // Nor does anything open after it.
    await settled();
    expect(names()).toEqual(stack);
  });

  it.each([
    { when: 'no link was handled', linked: false, stack: ['Dashboard', 'Landing'] },
    { when: 'a link was handled earlier', linked: true, stack: ['Dashboard'] },
  ])('after a sign-out on the home screen, when $when, leaves $stack', async ({ linked, stack }) => {
    await startSignedIn();
    // This link opens no route, so the two cases differ only in whether a link has been handled:
    // after one, the sign-out leaves home without Landing above it.
    if (linked) act(() => incomingLinks.receive(UNUSED_APP_LINK));

    await act(() => store.dispatch(logout(false)));
    await waitFor(() => expect(names()).toEqual(stack));
    // Nor does anything open after it.
    await settled();
    expect(names()).toEqual(stack);
  });
});

describe('a stored sign-in', () => {
  it('is put into the store, renewed once and refreshed from the profile read', async () => {
    // The profile read answers last, so its members are the last written.
    server.use(http.get(api('/profile'), () => pause(30)));
    await storedSignIn();
    // Read before the render, because the renewal gives the user another token and the checks
    // below need the old pair.
    const stored = await readStoredLogin();

    renderApp();
    await homeShown();
    // This count marks the profile read as landed; checking earlier could see only the members
    // that came from storage.
    await waitFor(() => expect(profile().personal_campaign_count).toBe(2));
    expect(standIn.requests('/login/new-token').map((request) => request.body)).toEqual([
      { refresh_token: stored?.refresh_token },
    ]);
    expect(profile()).toMatchObject({ id: 101, name: 'Jordan Rivers', zipcode: '30301', campaign_count: 3, city: 'Atlanta' });
    expect(profile().token).not.toBe(stored?.token);
    // The first profile read carries the stored token, while the store ends with a different one:
    // the read went out without waiting for the renewal.
    expect(standIn.requests('/profile')[0].headers['x-access-token']).toBe(stored?.token);
    expect(names()).toEqual(['Dashboard']);
  });
});

describe('the position', () => {
  it('is asked for with high accuracy off and 2000 ms, stored in the profile and used for near-me page 1', async () => {
    await startSignedIn();
    // Asked at the first showing, and again if the restored profile changes the sign-in state after it
    // (the start-up restores it while the routes wait, so it mostly lands first); one watch runs.
    const options = { highAccuracy: false, timeoutMs: 2000 };
    expect(location.currentRequests).toContainEqual(options);
    // Repeated requests are allowed, but they must all have the same options: the set reduces
    // equal ones to a single entry, and any different one would make it larger.
    expect(new Set(location.currentRequests.map((request) => JSON.stringify(request)))).toEqual(new Set([JSON.stringify(options)]));
    expect([...location.watches].map((watch) => watch.options)).toEqual([options]);

    act(() => location.report(ATLANTA));
    await waitFor(() => expect(profile().geo_location).toEqual({ lat: '33.749', long: '-84.388' }));
    await waitFor(() =>
      expect(nearMeQueries()).toContainEqual(expect.objectContaining({ page: '1', lat: '33.749', long: '-84.388' })),
    );
  });

  it.each([
    { case: 'a refused permission', permission: 'refused' as const, current: 'pending' as const },
    { case: 'a failed position request', permission: 'granted' as const, current: 'fails' as const },
  ])('after $case, near-me page 1 goes by the ZIP code of the profile', async ({ permission, current }) => {
    location.permission = permission;
    location.current = current;
    await startSignedIn();
    await waitFor(() => expect(nearMeQueries()).toContainEqual(expect.objectContaining({ page: '1', zip_code: '30301' })));
    // Near-me requests must go by ZIP code throughout; a single one with a latitude would mean
    // that a position was used despite the failure.
    expect(nearMeQueries().some((query) => 'lat' in query)).toBe(false);
    expect(profile().geo_location).toBeUndefined();
  });

  it('keeps one watch, which goes on after a sign-out and stops when the home screen closes', async () => {
    await storedSignIn();
    const { unmount } = renderApp();
    await homeShown();
    // The first showing asks, and so does a restore of the profile that lands after it: one watch runs.
    await waitFor(() => expect(location.watchesStarted).toBeGreaterThan(0));
    expect(location.watches.size).toBe(1);

    // Counts up over the whole test, so the expected numbers are running totals: 2 after the
    // position report, then 3 after the sign-out adds one more request.
    const byPosition = () => nearMeQueries().filter((query) => query.lat === '33.749').length;
    act(() => location.report(ATLANTA));
    // Once for the new position, once for the profile that now holds it.
    await waitFor(() => expect(byPosition()).toBe(2));
    // The emptied profile loads page 1 again, by the last position.
    await act(() => store.dispatch(logout(false)));
    await waitFor(() => expect(byPosition()).toBe(3));
    expect(location.watches.size).toBe(1);

    unmount();
    expect(location.watches.size).toBe(0);
  });
});

describe('each focus', () => {
  it('shows the slow-connection toast for a measured speed of 0.19', async () => {
    // Together with the 0.2 case below, this pins the limit: 0.19 is slow, while 0.2 itself is
    // not.
    probe().mockResolvedValue({ metric: 'MBps', speed: 0.19 });
    await startSignedIn();
    expect(await screen.findByText(SLOW_CONNECTION_MESSAGE)).toBeOnTheScreen();
  });

  it.each([
    { probe: 'a speed of 0.2', measured: () => Promise.resolve({ metric: 'MBps' as const, speed: 0.2 }) },
    { probe: 'a failed probe', measured: () => Promise.reject(new Error('The download broke off')) },
  ])('shows no toast after $probe', async ({ measured }) => {
    probe().mockImplementation(measured);
    await startSignedIn();
    // The toast can only follow the probe, so its absence proves something only after the probe
    // has run.
    await waitFor(() => expect(probe()).toHaveBeenCalled());
    await settled();
    expect(screen.queryByText(SLOW_CONNECTION_MESSAGE)).toBeNull();
  });

  const homeLists = ['/campaign/filter/recommended', '/campaign/successful', '/badges/featured'];
  const listRequests = () => homeLists.map((path) => standIn.requests(path).length);

  it('starts the probe only once the first card has drawn', async () => {
    const releases = homeLists.map((path) => holdAnswers('get', path));
    await storedSignIn();
    renderApp();
    // The requests have reached the server but their answers are held, so no card can have drawn
    // yet.
    await waitFor(() => expect(listRequests()).toEqual([1, 1, 1]));
    await settled();
    expect(probe()).not.toHaveBeenCalled();

    for (const release of releases) await release();
    await screen.findAllByTestId('fundraiser-card');
    await waitFor(() => expect(probe()).toHaveBeenCalledTimes(1));
  });

  it('reloads the lists and the statistics, restores the profile and probes again on each return', async () => {
    await startSignedIn();
    const counts = () =>
      [...homeLists, '/campaign/report/statistics', '/profile'].map((path) => standIn.requests(path).length);
    await waitFor(() => expect(counts()).toEqual([1, 1, 1, 1, 1]));
    expect(probe()).toHaveBeenCalledTimes(1);

    // Opening another route takes the focus from home, and opening Dashboard gives it back, which
    // is the return being tested. Each path then goes from one request to two.
    act(() => rootNavigation.open('Search', { focused: true }));
    act(() => rootNavigation.open('Dashboard'));
    await homeShown();
    await waitFor(() => expect(counts()).toEqual([2, 2, 2, 2, 2]));
    expect(probe()).toHaveBeenCalledTimes(2);
  });

  it('sends the version check, the three lists and the profile read on a signed-in start before home shows, each once', async () => {
    const releaseVersionCheck = holdAnswers('get', '/force_update_version/last');
    await storedSignIn();
    renderApp();
    const startRequests = () => ['/force_update_version/last', ...homeLists, '/profile'].map((path) => standIn.requests(path).length);
    await waitFor(() => expect(startRequests()).toEqual([1, 1, 1, 1, 1]));
    // The version check is still held here, so the five requests were sent while no route was
    // open.
    expect(rootNavigation.stack()).toEqual([]);

    await releaseVersionCheck();
    await homeShown();
    await settled();
    expect(startRequests()).toEqual([1, 1, 1, 1, 1]);
    expect(standIn.requests('/login/new-token')).toHaveLength(1);
  });

  // The first showing and its first focus share their list loads, also when the welcome screen lay above it.
  it.each([
    { start: 'a signed-in start', begin: startSignedIn, focuses: 1 },
    { start: 'a guest\'s start followed by "Continue as guest"', begin: startAsGuest, focuses: 1 },
  ])('asks each home list once per focus: $focuses after $start', async ({ begin, focuses }) => {
    await begin();
    await waitFor(() => expect(listRequests()).toEqual([focuses, focuses, focuses]));
    await settled();
    // The same check after the pause: the first shows that the loads came, this one that no second
    // round followed.
    expect(listRequests()).toEqual([focuses, focuses, focuses]);
  });
});

describe('opened push notifications', () => {
  it.each([
    { user: 'a signed-in user', signedIn: true, stack: ['Dashboard', 'Notification'] },
    { user: 'a guest', signedIn: false, stack: ['Dashboard'] },
  ])('lead $user from the background to $stack', async ({ signedIn, stack }) => {
    await (signedIn ? startSignedIn() : startAsGuest());
    act(() => pushCalls.open());
    expect(names()).toEqual(stack);
    // Lets the notification screen finish loading, so that its requests do not run on past the end
    // of the test.
    if (signedIn) await notificationsLoaded();
  });

  it.each([
    { user: 'a signed-in user', signedIn: true, stack: ['Dashboard', 'Notification'] },
    { user: 'a guest', signedIn: false, stack: ['Dashboard', 'Landing'] },
  ])('that launched the app lead $user, once the profile is restored, to $stack', async ({ signedIn, stack }) => {
    // Set before the render, as the start looks for the push that launched the app. The guest here
    // has not pressed "Continue as guest", so Landing stays open, unlike in the background case
    // above.
    pushCalls.launchedBy = { messageId: 'launch' };
    if (signedIn) await storedSignIn();
    renderApp();
    await waitFor(() => expect(names()).toEqual(stack));
    await settled();
    expect(names()).toEqual(stack);
  });

  it('leave background messages to the system', async () => {
    renderApp();
    await screen.findByRole('button', { name: 'Continue as guest' });
    // If no handler was registered, the optional call gives undefined instead of a promise and
    // `resolves` fails, so this also checks that the app registers one.
    await expect(pushCalls.backgroundHandler?.()).resolves.toBeUndefined();
  });
});

it('keeps the Android back key from leaving the home screen', async () => {
  await startSignedIn();
  // A result of true means that a handler took the key press, so the system does not go on to
  // close the app.
  expect(pressBackKey()).toBe(true);
  expect(names()).toEqual(['Dashboard']);
});
