import type { AttributionSetup, TrackingAuthorisation } from './attribution';
import type { FormOf } from './formOf';

export type { AttributionSetup, TrackingAuthorisation } from './attribution';

// The browser build reports nothing to the attribution service.
export function startAttribution(_setup: AttributionSetup): void {}

// Browsers have no tracking prompt.
export function readTrackingAuthorisation(report: (status: TrackingAuthorisation) => void): void {
  report('not available');
}

export function trackAttributionEvent(_eventToken: string): void {}

export function detachAttribution(): void {}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./attribution.web'), typeof import('./attribution')>;
