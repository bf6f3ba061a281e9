import type { AttributionSetup, TrackingAuthorisation } from './attribution';

export type { AttributionSetup, TrackingAuthorisation } from './attribution';

// The browser build reports nothing to the attribution service.
export function startAttribution(_setup: AttributionSetup): void {}

// Browsers have no tracking prompt.
export function readTrackingAuthorisation(report: (status: TrackingAuthorisation) => void): void {
  report('not available');
}

export function trackAttributionEvent(_eventToken: string): void {}

export function detachAttribution(): void {}
