// Named imports: the bundler's tree shaking then keeps only the reporter's exports used here.
import { captureException, init, reactNavigationIntegration, wrap } from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubBreadcrumb } from './crashBreadcrumbs';
import { scrubEvent, scrubSpan } from './crashEvents';

export type CrashReportingOptions = {
  dsn: string;
  enabled: boolean;
  /** A session ends once the app has stayed this long in the background. */
  sessionIntervalMs: number;
};

/** Route changes are traced by route name only: route parameters carry reset and invitation tokens. */
const navigationTracing = reactNavigationIntegration();

/**
 * Breadcrumbs, events and trace spans keep no address's query or fragment, and breadcrumbs keep console
 * lines only in development builds (never the attribution service's).
 */
export function startCrashReporting({ dsn, enabled, sessionIntervalMs }: CrashReportingOptions): void {
  const rules = { consoleLines: __DEV__ };
  init({
    dsn,
    enabled,
    tracesSampleRate: 1,
    integrations: [navigationTracing],
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: sessionIntervalMs,
    sendDefaultPii: false,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, rules),
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeSendSpan: (span) => scrubSpan(span),
  });
}

export function withCrashReporter<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return wrap(Root);
}

/** Hands the navigation container to the tracer once it is mounted. */
export function traceNavigation(container: unknown): void {
  navigationTracing.registerNavigationContainer(container);
}

export function reportError(error: unknown): void {
  captureException(error);
}
