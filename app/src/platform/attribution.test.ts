import type { AttributionSetup } from './attribution';

type Listener = (answer: Record<string, unknown>) => void;

const service = {
  config: null as null | { logLevel?: string; listeners: Record<string, Listener> },
  started: 0,
};

jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    static LogLevelVerbose = 'verbose';
    static LogLevelWarn = 'warn';
    logLevel?: string;
    listeners: Record<string, Listener> = {};
    constructor() {
      service.config = this;
    }
    setLogLevel(level: string) {
      this.logLevel = level;
    }
    setEventTrackingSucceededCallback(listener: Listener) {
      this.listeners.succeeded = listener;
    }
    setEventTrackingFailedCallback(listener: Listener) {
      this.listeners.failed = listener;
    }
    setDeferredDeeplinkCallback(listener: Listener) {
      this.listeners.deferred = listener;
    }
  }
  // `Adjust` has just the calls that starting and reading the authorisation make; a test of the
  // other exports needs `trackEvent` or `componentWillUnmount` added.
  return {
    AdjustConfig,
    AdjustEvent: class {},
    Adjust: {
      // Answers at once, so the prompt's line is logged before the version's; 3 maps to
      // "authorised".
      requestAppTrackingAuthorization: (answer: (status: number) => void) => answer(3),
      // -1 has no entry in the module's answer table, so it falls back to "not available".
      getAppTrackingAuthorizationStatus: (answer: (status: number) => void) => answer(-1),
      initSdk: () => (service.started += 1),
      getSdkVersion: (answer: (version: string) => void) => answer('5.0.0'),
    },
  };
});

/**
 * Loads the module itself, while its import of the SDK still gets the mock above.
 */
const { startAttribution, readTrackingAuthorisation } =
  jest.requireActual<typeof import('./attribution')>('./attribution');

function start(verbose: boolean) {
  const lines: string[] = [];
  const setup: AttributionSetup = { appToken: 'abc', environment: 'production', verbose, log: (l) => lines.push(l) };
  startAttribution(setup);
  // Starting builds a new config, whose constructor puts it in `service`, so this is the one of
  // the latest start.
  return { lines, config: service.config! };
}

describe('attribution service', () => {
  it.each([
    [true, 'verbose'],
    [false, 'warn'],
  ])('verbose %s starts the service at log level %s', (verbose, level) => {
    const { config } = start(verbose);
    expect(config.logLevel).toBe(level);
    // The counter is not reset between tests: 1 after the first case, 2 after the second.
    expect(service.started).toBeGreaterThan(0);
  });

  it('logs what it hears without event tokens or the service answers', () => {
    const { lines, config } = start(false);
    const answer = {
      message: 'Event tracked',
      timestamp: '2024-05-01T10:00:00Z',
      adid: 'dev-1',
      eventToken: 'sg5up1',
      callbackId: 'cb-1',
      willRetry: true,
      jsonResponse: '{"secret":"x"}',
    };
    config.listeners.succeeded(answer);
    config.listeners.failed(answer);
    config.listeners.deferred({ deeplink: 'brivane://campaign/9' });
    // The exact list also proves what is left out: the event token, the JSON answer and, as
    // `verbose` is false, the deferred link. The first two lines come from the start itself.
    expect(lines).toEqual([
      'Tracking prompt answered: authorised',
      'Attribution SDK version: 5.0.0',
      'Attribution event tracked: Event tracked at 2024-05-01T10:00:00Z, device dev-1, callback cb-1',
      'Attribution event failed: Event tracked at 2024-05-01T10:00:00Z, device dev-1, callback cb-1, will retry: true',
    ]);
  });

  it.each([
    [true, ['Deferred link received: app://www.brivane.example/app/reset-password/abc']],
    [false, []],
  ])('with verbose %s logs the deferred link: %p', (verbose, deferredLines) => {
    const { lines, config } = start(verbose);
    config.listeners.deferred({ deeplink: 'app://www.brivane.example/app/reset-password/abc' });
    // Filtered because each start also logs the prompt's answer and the SDK version.
    expect(lines.filter((line) => line.startsWith('Deferred'))).toEqual(deferredLines);
  });

  it('reports a system without the tracking prompt as not available', () => {
    const report = jest.fn();
    readTrackingAuthorisation(report);
    expect(report).toHaveBeenCalledWith('not available');
  });
});
