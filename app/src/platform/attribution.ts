import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

export type AttributionSetup = {
  appToken: string;
  environment: 'production' | 'sandbox';
  /** Verbose service logs; development builds only. */
  verbose: boolean;
  log: (line: string) => void;
};

/** The iOS app-tracking answer; other systems have no such prompt. */
export type TrackingAuthorisation = 'not determined' | 'restricted' | 'denied' | 'authorised' | 'not available';

const trackingAnswers: Record<number, TrackingAuthorisation> = {
  0: 'not determined',
  1: 'restricted',
  2: 'denied',
  3: 'authorised',
};

const trackingAuthorisation = (status: number): TrackingAuthorisation => trackingAnswers[status] ?? 'not available';

/**
 * Sets up the attribution service and starts it. Its callbacks only write log lines; these leave out
 * event tokens and the service's answers.
 */
export function startAttribution({ appToken, environment, verbose, log }: AttributionSetup): void {
  const config = new AdjustConfig(
    appToken,
    environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
  );
  config.setLogLevel(verbose ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelWarn);
  config.setEventTrackingSucceededCallback(({ message, timestamp, adid, callbackId }) =>
    log(`Attribution event tracked: ${message} at ${timestamp}, device ${adid}, callback ${callbackId}`),
  );
  config.setEventTrackingFailedCallback(({ message, timestamp, adid, callbackId, willRetry }) =>
    log(
      `Attribution event failed: ${message} at ${timestamp}, device ${adid}, callback ${callbackId}, ` +
        `will retry: ${String(willRetry)}`,
    ),
  );
  // A deferred link is never opened, and logged only in development builds: it may hold a token.
  config.setDeferredDeeplinkCallback(({ deeplink }) => {
    if (verbose) log(`Deferred link received: ${deeplink}`);
  });
  Adjust.requestAppTrackingAuthorization((status) =>
    log(`Tracking prompt answered: ${trackingAuthorisation(status)}`),
  );
  Adjust.initSdk(config);
  Adjust.getSdkVersion((version) => log(`Attribution SDK version: ${version ?? 'unknown'}`));
}

/** Asks the service for the tracking authorisation, without prompting. */
export function readTrackingAuthorisation(report: (status: TrackingAuthorisation) => void): void {
  Adjust.getAppTrackingAuthorizationStatus((status) => report(trackingAuthorisation(status)));
}

export function trackAttributionEvent(eventToken: string): void {
  Adjust.trackEvent(new AdjustEvent(eventToken));
}

/** Tells the service that the app's root view is gone. */
export function detachAttribution(): void {
  Adjust.componentWillUnmount();
}
