import * as Sentry from '@sentry/react-native';

import { attributionLogLine } from './attributionLog';
import type * as CrashReporter from './crashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
}));

// The set-up maps this module to its fake; here the phone's own form is under test.
const { startCrashReporting } = jest.requireActual<typeof CrashReporter>('./crashReporter');

type Options = Parameters<typeof Sentry.init>[0] & {};

function started(): Options {
  startCrashReporting({ dsn: 'https://key@crash.example/1', enabled: true, sessionIntervalMs: 10_000 });
  return jest.mocked(Sentry.init).mock.calls[0][0] as Options;
}

describe('crash reporting on the phone', () => {
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it('sends breadcrumbs without queries and without the attribution lines', () => {
    const { beforeBreadcrumb } = started();
    const line = attributionLogLine('Deferred link received: https://www.brivane.example/reset-password/secret');

    expect(beforeBreadcrumb?.({ category: 'console', message: line })).toBeNull();
    expect(beforeBreadcrumb?.({ category: 'xhr', data: { url: 'https://www.brivane.example/near-me?lat=40.7&long=-74' } })).toEqual({
      category: 'xhr',
      data: { url: 'https://www.brivane.example/near-me' },
    });
  });

  it('sends no console line from a release build', () => {
    const build = globalThis as unknown as { __DEV__: boolean };
    const dev = build.__DEV__;
    let options: Options;
    try {
      build.__DEV__ = false;
      options = started();
    } finally {
      build.__DEV__ = dev;
    }
    expect(options.beforeBreadcrumb?.({ category: 'console', message: 'Home loaded' })).toBeNull();
  });
});
