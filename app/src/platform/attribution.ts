import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

export type AttributionSetup = {
  appToken: string;
  environment: 'production' | 'sandbox';
  verbose: boolean;
  log: (line: string) => void;
};

/** Sets up the attribution service and starts it. Its callbacks only write log lines. */
export function startAttribution({ appToken, environment, verbose, log }: AttributionSetup): void {
  const config = new AdjustConfig(
    appToken,
    environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
  );
  config.setLogLevel(verbose ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelWarn);
  config.setEventTrackingSucceededCallback((success) =>
    log(`Attribution event tracked: ${success.eventToken} ${success.timestamp}`),
  );
  config.setEventTrackingFailedCallback((failure) =>
    log(`Attribution event failed: ${failure.eventToken} will retry: ${String(failure.willRetry)}`),
  );
  config.setDeferredDeeplinkCallback((deeplink) => log(`Deferred link received: ${deeplink.deeplink}`));
  Adjust.requestAppTrackingAuthorization((status) => log(`Tracking authorisation status: ${status}`));
  Adjust.initSdk(config);
  Adjust.getSdkVersion((version) => log(`Attribution SDK version: ${version ?? 'unknown'}`));
}

export function trackAttributionEvent(eventToken: string): void {
  Adjust.trackEvent(new AdjustEvent(eventToken));
}

/** Tells the service that the app's root view is gone. */
export function detachAttribution(): void {
  Adjust.componentWillUnmount();
}
