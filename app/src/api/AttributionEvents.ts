import {
  adjustAppToken,
  adjustDonationEventToken,
  adjustEnvironment,
  adjustSignUpEventToken,
} from '@/config/AppConfig';
import { readTrackingAuthorisation, startAttribution, trackAttributionEvent } from '@/platform/attribution';
import { attributionLogLine } from '@/platform/attributionLog';

// Tagged, so that crash reports leave these lines out.
const log = (line: string) => console.log(attributionLogLine(line));

/**
 * Sets up and starts the attribution service; the root view calls it whenever the app becomes active on iOS.
 * The service logs verbosely in development builds only.
 * The spelling of the name is part of the contract: the callers use it letter for letter.
 */
export function congigureAdjustSDK(): void {
  startAttribution({ appToken: adjustAppToken, environment: adjustEnvironment, verbose: __DEV__, log });
}

/** Logs whether the user lets the app track them. */
export function check(): void {
  readTrackingAuthorisation((status) => log(`Tracking authorisation status: ${status}`));
}

/** Tracks one sign-up; its argument is not used. */
export function signUpEventTokenUpdate(_unused?: unknown): void {
  trackAttributionEvent(adjustSignUpEventToken);
}

/** Tracks one start of a donation, before the payment page is requested. */
export function donationEventTokenUpdate(): void {
  trackAttributionEvent(adjustDonationEventToken);
}
