/*
 * Checks which calls the attribution functions make on the attribution service, whose fake
 * collects events and setups in `attributionCalls`. The event and log tests call the functions
 * directly, while the iOS test drives the whole app through state changes, so it also covers the
 * root view's part in the setup.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  adjustAppToken,
  adjustDonationEventToken,
  adjustEnvironment,
  adjustSignUpEventToken,
} from '@/config/AppConfig';

import { attributionLogLine } from '@/platform/attributionLog';

import { appState, attributionCalls } from '@test/fakes';
import { renderApp } from '@test/render';
import { check, congigureAdjustSDK, donationEventTokenUpdate, signUpEventTokenUpdate } from './AttributionEvents';

describe('attribution events', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a sign-up', () => signUpEventTokenUpdate({ user_id: 7 }), adjustSignUpEventToken],
    ['a donation start', () => donationEventTokenUpdate(), adjustDonationEventToken],
  ])('%s tracks one event with its own token', (_name, track, token) => {
    track();
    expect(attributionCalls.events).toEqual([token]);
  });

  it('on iOS, each activation sets the service up again with the app token and environment', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderApp();
    await screen.findByText('Dashboard');
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await act(async () => undefined);
    const setup = { appToken: adjustAppToken, environment: adjustEnvironment, verbose: true };
    // Two returns from the background give exactly two setups: the first render adds none, and no
    // setup counts as an event.
    expect(attributionCalls.starts).toEqual([setup, setup]);
    expect(attributionCalls.events).toEqual([]);
  });

  it('logs verbosely only in development builds', () => {
    const build = globalThis as unknown as { __DEV__: boolean };
    const dev = build.__DEV__;
    try {
      build.__DEV__ = false;
      congigureAdjustSDK();
    } finally {
      // `restoreAllMocks` undoes the replaced platform and the log spy but not a plain assignment,
      // so the flag is put back here even when the call throws; otherwise later tests would run as
      // a release build.
      build.__DEV__ = dev;
    }
    expect(attributionCalls.starts.map((setup) => setup.verbose)).toEqual([false]);
  });

  it('check logs the tracking authorisation the service reports', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    attributionCalls.tracking = 'denied';
    check();
    expect(log).toHaveBeenCalledWith(attributionLogLine('Tracking authorisation status: denied'));
  });
});
