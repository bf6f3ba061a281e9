import { act, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { androidAppURL, iOSAppURL } from '@/config/AppConfig';
import { getItem } from '@/platform/keyValueStorage';

import { standIn } from '@server';
import { appState, attributionCalls, network, openedURLs } from '@test/fakes';
import { renderApp } from '@test/render';

/**
 * Builds a successful answer, with error 0 and the versions as texts; cases that need another
 * error code or numeric versions write their body out.
 */
const versions = (ios: string, android: string) => ({ error: 0, data: { ios_major_version: ios, android_major_version: android } });
const UPDATE_TITLE = 'Please Update';

/**
 * Has to run before renderApp, since the platform decides which version is compared and which
 * store address opens.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('forced update check', () => {
  it('asks for the newest versions without a token or headers of its own', async () => {
    renderApp();
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
    const [request] = standIn.requests('/force_update_version/last');
    expect(request.method).toBe('GET');
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('shows the blocking card when the server names a newer major version, and Update opens the store', async () => {
    onPlatform('ios');
    standIn.set({ forceUpdate: versions('5', '5') });
    renderApp();
    expect(await screen.findByText(UPDATE_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText('Things just keep getting better! Update the app to use Brivane in its newest form.'),
    ).toBeOnTheScreen();
    // The card takes the place of the navigation container and does not merely cover it, so no
    // route is mounted behind it.
    expect(screen.queryByText('Dashboard')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Comparing the whole list proves that one press opened exactly one address, the one for iOS.
    expect(openedURLs).toEqual([iOSAppURL]);
  });

  // The installed major version counts as 4 here. "10" is the telling case: compared as text it
  // would sort before "4" and hide the card, while as a number it is higher and shows it. The
  // empty iOS version comes with Android "9" to prove that the other platform's value is not used
  // in its place.
  it.each([
    { answer: 'the same major version', body: versions('4', '4'), showsCard: false },
    { answer: 'a higher version compared as a number', body: versions('10', '10'), showsCard: true },
    { answer: 'error 1', body: { error: 1, data: { ios_major_version: '9', android_major_version: '9' } }, showsCard: false },
    { answer: 'an empty iOS version', body: versions('', '9'), showsCard: false },
    { answer: 'a version without digits', body: versions('beta', 'beta'), showsCard: false },
    { answer: 'a version sent as a number', body: { error: 0, data: { ios_major_version: 7, android_major_version: 7 } }, showsCard: true },
    { answer: 'a failed request', body: null, showsCard: false },
  ])('on iOS, $answer shows the card: $showsCard', async ({ body: answer, showsCard }) => {
    onPlatform('ios');
    standIn.set({ forceUpdate: answer });
    renderApp();
    if (showsCard) {
      expect(await screen.findByText(UPDATE_TITLE)).toBeOnTheScreen();
    } else {
      // Dashboard can appear only after the check has settled, so waiting for it first gives the
      // missing title below a meaning; asked earlier, the title would be absent in either case.
      expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
      expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    }
  });

  it('compares each platform with its own major version', async () => {
    // One answer serves both halves: 5 is above the installed 4 and blocks Android, while 4 equals
    // it and lets iOS through.
    standIn.set({ forceUpdate: versions('4', '5') });
    onPlatform('android');
    const android = renderApp();
    expect(await screen.findByText(UPDATE_TITLE)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(openedURLs).toEqual([androidAppURL]);
    // Removes the first tree, so that the second half cannot find texts left over from the Android
    // render.
    android.unmount();

    onPlatform('ios');
    renderApp();
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  });

  it('opens the routes after 10 seconds without an answer, and a late answer changes nothing', async () => {
    // Fake timers must be installed before the render, or the root's 10-second wait would run on
    // the real clock.
    jest.useFakeTimers();
    standIn.set({ forceUpdate: versions('9', '9'), forceUpdateDelayMs: 15_000 });
    renderApp();
    // The clock stands at 9.9 s here, just short of the limit, then at 10.1 s, just past it. The
    // last step brings it to 16.1 s, after the server's delayed answer at 15 s; by then the check
    // has settled with no versions, so the newer version 9 is ignored.
    await act(() => jest.advanceTimersByTimeAsync(9_900));
    expect(screen.queryByText('Dashboard')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(6_000));
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    jest.useRealTimers();
  });
});

describe('offline banner', () => {
  it('lies over the screen until a connection is reported, also before the first report', async () => {
    // Holding the reports back before the render keeps the connection unknown, which the banner
    // treats like being offline.
    network.holdReports();
    renderApp();
    expect(await screen.findByText(' There is no Internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Please check your data or wifi connection.')).toBeOnTheScreen();
    act(() => network.report(true));
    expect(screen.queryByText(' There is no Internet connection')).toBeNull();
    act(() => network.report(false));
    expect(screen.getByText(' There is no Internet connection')).toBeOnTheScreen();
    // The last report was offline, so finding Dashboard now shows that the banner does not keep
    // the routes from opening.
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  });
});

describe('app state record', () => {
  it('stores each state other than active, on both platforms', async () => {
    onPlatform('android');
    renderApp();
    await screen.findByText('Dashboard');
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    // An empty async act lets pending promises finish, so the storage write started by the state
    // change is done before it is read.
    await act(async () => undefined);
    expect(await getItem('@AppState')).toBe('background');
    // Android also reported active above, but attribution is started from that state on iOS alone.
    expect(attributionCalls.starts).toHaveLength(0);
  });

  it('on iOS, becoming active sets up attribution and stores nothing', async () => {
    onPlatform('ios');
    renderApp();
    await screen.findByText('Dashboard');
    act(() => appState.change('inactive'));
    await act(async () => undefined);
    expect(await getItem('@AppState')).toBe('inactive');
    act(() => appState.change('active'));
    act(() => appState.change('active'));
    await act(async () => undefined);
    expect(await getItem('@AppState')).toBe('inactive');
    // Two reports of active give two starts: the listener does not remember that it has already
    // run.
    expect(attributionCalls.starts).toHaveLength(2);
  });
});

it('keeps text at its own size whatever the system font setting', async () => {
  // Version 9 brings up the card and the offline report brings up the banner, so that texts from
  // both are on screen at once for the check.
  standIn.set({ forceUpdate: versions('9', '9') });
  network.report(false);
  renderApp();
  await screen.findByText(UPDATE_TITLE);
  const texts = [UPDATE_TITLE, 'Update', ' There is no Internet connection'].map((text) => screen.getByText(text));
  expect(texts.map((text) => text.props.allowFontScaling)).toEqual([false, false, false]);
});
