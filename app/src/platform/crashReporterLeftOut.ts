import type { ReactNode } from 'react';

import type { FormOf } from './formOf';

// What the phone bundles take in place of the crash reporter's parts that the app never enables or never
// reaches: the feedback widget, replay, profiling, the integrations it never adds or has off, the browser's
// own integrations and web vitals, and the wrappers it never calls. Metro hands this module to the
// reporter's own modules that import those parts (metro.phoneLeftOut.js), so each name they import is
// here, doing nothing; the names of the integrations stay as the reporter looks them up.

const nothing = (): void => undefined;
/** A part that draws what it wraps, as the reporter's wrappers do with nothing enabled. */
const passThrough = ({ children }: { children?: ReactNode }) => children ?? null;
const drawsNothing = () => null;
/** A wrapper that hands back what it was given. */
const asGiven = <T>(wrapped: T): T => wrapped;
/** An integration that does nothing, under the name the reporter looks it up by. */
const named = <N extends string>(name: N) => () => ({ name });

// The feedback widget.
export const MOBILE_FEEDBACK_INTEGRATION_NAME = 'MobileFeedback';
export const feedbackIntegration = named(MOBILE_FEEDBACK_INTEGRATION_NAME);
export const FeedbackFormProvider = passThrough;
export const FeedbackButton = drawsNothing;
export const FeedbackForm = drawsNothing;
export const showFeedbackForm = nothing;
export const showFeedbackButton = nothing;
export const hideFeedbackButton = nothing;
export const enableFeedbackOnShake = nothing;
export const disableFeedbackOnShake = nothing;

// Session replay, on the phone and in the browser.
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const BROWSER_REPLAY_INTEGRATION_NAME = 'Replay';
export const mobileReplayIntegration = named(MOBILE_REPLAY_INTEGRATION_NAME);
export const browserReplayIntegration = named(BROWSER_REPLAY_INTEGRATION_NAME);
export const serializeNetworkDetailUrlsForNative = (): string[] => [];
export const getReplay = (): undefined => undefined;
export const Mask = passThrough;
export const Unmask = passThrough;

// Hermes profiling.
export const hermesProfilingIntegration = named('HermesProfiling');

// The integrations the app never adds, or has off in its options; those of Expo Router, which it has not.
export const graphqlIntegration = named('GraphQL');
export const supabaseIntegration = named('Supabase');
export const screenshotIntegration = named('Screenshot');
export const viewHierarchyIntegration = named('ViewHierarchy');
export const logEnricherIntegration = named('LogEnricher');
export const reactNativeNavigationIntegration = named('ReactNativeNavigation');
export const expoRouterIntegration = named('ExpoRouter');

// The wrappers the app never calls.
export const sentryTraceGesture = <G>(_label: string, gesture: G): G => gesture;
export const wrapExpoRouter = asGiven;
export const wrapExpoRouterErrorBoundary = asGiven;
export const wrapExpoImage = asGiven;
export const wrapExpoAsset = asGiven;

// The browser's own integrations, which the reporter adds only in a browser, and its failed-request capture.
export const browserApiErrorsIntegration = named('BrowserApiErrors');
export const globalHandlersIntegration = named('GlobalHandlers');
export const linkedErrorsIntegration = named('LinkedErrors');
export const browserSessionIntegration = named('BrowserSession');
export const httpClientIntegration = named('HttpClient');

// The browser's web vitals, which the request tracing's performance handlers import.
export const onCLS = nothing;
export const onINP = nothing;
export const onLCP = nothing;
export const onTTFB = nothing;

type Sentry = typeof import('@sentry/react-native');
type Browser = typeof import('@sentry/browser');

/** The stand-ins take the calls the reporter's own modules make (the web vitals' types are not exported). */
export type StandsIn = FormOf<
  typeof import('./crashReporterLeftOut'),
  Pick<
    Sentry,
    | 'showFeedbackForm'
    | 'showFeedbackButton'
    | 'hideFeedbackButton'
    | 'enableFeedbackOnShake'
    | 'disableFeedbackOnShake'
    | 'getReplay'
    | 'graphqlIntegration'
    | 'supabaseIntegration'
    | 'screenshotIntegration'
    | 'viewHierarchyIntegration'
    | 'logEnricherIntegration'
    | 'reactNativeNavigationIntegration'
    | 'expoRouterIntegration'
    | 'sentryTraceGesture'
    | 'wrapExpoRouter'
    | 'wrapExpoRouterErrorBoundary'
    | 'wrapExpoImage'
    | 'wrapExpoAsset'
  > &
    Pick<
      Browser,
      'browserApiErrorsIntegration' | 'globalHandlersIntegration' | 'linkedErrorsIntegration' | 'browserSessionIntegration' | 'httpClientIntegration'
    > &
    Pick<typeof import('@sentry/react-native/dist/js/replay/mobilereplay'), 'MOBILE_REPLAY_INTEGRATION_NAME' | 'serializeNetworkDetailUrlsForNative'> &
    Pick<typeof import('@sentry/react-native/dist/js/replay/browserReplay'), 'BROWSER_REPLAY_INTEGRATION_NAME'> &
    Pick<typeof import('@sentry/react-native/dist/js/feedback/integration'), 'MOBILE_FEEDBACK_INTEGRATION_NAME'>
>;
