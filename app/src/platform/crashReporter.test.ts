/*
 * Checks the hooks that `startCrashReporting` hands to `Sentry.init`. The mocked `init` only
 * records its options, so nothing is sent; each test starts the reporter, takes the options from
 * that record and calls the hooks itself, as the library would.
 */
import * as Sentry from '@sentry/react-native';

import { attributionLogLine } from './attributionLog';
import type * as CrashReporter from './crashReporter';

// `reactNavigationIntegration` must exist before any test runs, because `crashReporter.ts` calls
// it while it is being loaded.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
}));

// The set-up maps this module to its fake; here the phone's own form is under test.
const { startCrashReporting } = jest.requireActual<typeof CrashReporter>('./crashReporter');

/**
 * The `& {}` removes undefined from the parameter's type, so the hooks can be read without a
 * check.
 */
type Options = Parameters<typeof Sentry.init>[0] & {};

function started(): Options {
  startCrashReporting({ dsn: 'https://key@crash.example/1', enabled: true, sessionIntervalMs: 10_000 });
  // Reads the first recorded call, which is this start only because the record is cleared before
  // each test.
  return jest.mocked(Sentry.init).mock.calls[0][0] as Options;
}

describe('crash reporting on the phone', () => {
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it('sends breadcrumbs without queries and without the attribution lines', () => {
    const { beforeBreadcrumb } = started();
    const line = attributionLogLine('Deferred link received: https://www.brivane.example/reset-password/secret');

    // If the hook were not set, the optional call would give undefined and `toBeNull` would fail.
    expect(beforeBreadcrumb?.({ category: 'console', message: line })).toBeNull();
    expect(beforeBreadcrumb?.({ category: 'xhr', data: { url: 'https://www.brivane.example/near-me?lat=40.7&long=-74' } })).toEqual({
      category: 'xhr',
      data: { url: 'https://www.brivane.example/near-me' },
    });
  });

  // Carries both a query and a fragment; everything from the ? on goes, leaving `BARE`.
  const NEAR_ME = 'https://www.brivane.example/node/v2/campaign/near-me?lat=40.7&long=-74#list';
  const BARE = 'https://www.brivane.example/node/v2/campaign/near-me';
  const requestSpan = {
    span_id: '1',
    trace_id: '2',
    start_timestamp: 0,
    op: 'http.client',
    description: `GET ${NEAR_ME}`,
    data: { url: NEAR_ME, 'http.query': '?lat=40.7&long=-74', 'http.fragment': '#list', 'http.method': 'GET', 'http.response.status_code': 200 },
  };
  // `http.query` and `http.fragment` are missing altogether, not emptied: the scrubber filters
  // those keys out and trims the other texts.
  const bareSpan = { ...requestSpan, description: `GET ${BARE}`, data: { url: BARE, 'http.method': 'GET', 'http.response.status_code': 200 } };

  it('sends trace spans whose names and attributes keep no query or fragment', () => {
    const { beforeSendSpan, beforeSendTransaction, tracesSampleRate } = started();
    expect(tracesSampleRate).toBe(1);
    expect(beforeSendSpan?.(requestSpan)).toEqual(bareSpan);

    // Holds an address in three places: the name, a child span and the trace context, which is
    // scrubbed by the same function as a span.
    const transaction = {
      type: 'transaction' as const,
      transaction: `GET ${NEAR_ME}`,
      spans: [requestSpan],
      contexts: { trace: { span_id: '3', trace_id: '2', data: { 'http.url': `${BARE}?q=shelter` } } },
    };
    expect(beforeSendTransaction?.(transaction, {})).toEqual({
      ...transaction,
      transaction: `GET ${BARE}`,
      spans: [bareSpan],
      contexts: { trace: { span_id: '3', trace_id: '2', data: { 'http.url': BARE } } },
    });
  });

  it('sends error events whose request and messages keep no query', () => {
    const { beforeSend } = started();
    const event = {
      type: undefined,
      message: `Failed ${NEAR_ME}`,
      request: { url: `${BARE}?q=shelter`, query_string: 'q=shelter', method: 'GET' },
      exception: { values: [{ type: 'AxiosError', value: `Request to ${NEAR_ME} failed with status 500` }] },
    };
    // The request loses its query twice over, from `url` and from `query_string`. In the error
    // text the cut stops at the blank, so " failed with status 500" remains.
    expect(beforeSend?.(event, {})).toEqual({
      type: undefined,
      message: `Failed ${BARE}`,
      request: { url: BARE, query_string: undefined, method: 'GET' },
      exception: { values: [{ type: 'AxiosError', value: `Request to ${BARE} failed with status 500` }] },
    });
  });

  it('sends no console line from a release build', () => {
    const build = globalThis as unknown as { __DEV__: boolean };
    const dev = build.__DEV__;
    let options: Options;
    try {
      // `__DEV__` is read when the reporter starts, so it must be false before `started()` runs.
      build.__DEV__ = false;
      options = started();
    } finally {
      // Restored even when the start throws, since the flag is global to the other tests in this
      // run.
      build.__DEV__ = dev;
    }
    // The flag is already back by now; the null shows that the hook keeps the rule fixed at the
    // start.
    expect(options.beforeBreadcrumb?.({ category: 'console', message: 'Home loaded' })).toBeNull();
  });
});
