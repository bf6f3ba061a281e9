/*
 * Stands in for the attribution service: the app's calls are recorded in `attributionCalls`, and
 * the tracking status a test sets there is what the app is told.
 */
import type { AttributionSetup, TrackingAuthorisation } from '@/platform/attribution';
import type { FormOf } from '@/platform/formOf';

export const attributionCalls = {
  starts: [] as Omit<AttributionSetup, 'log'>[],
  events: [] as string[],
  detached: 0,
  /** What the service answers when asked for the tracking authorisation. */
  tracking: 'not determined' as TrackingAuthorisation,
  // Empties the arrays in place, so a reference a test took earlier sees them emptied too.
  reset(): void {
    this.starts.length = 0;
    this.events.length = 0;
    this.detached = 0;
    this.tracking = 'not determined';
  },
};

/**
 * `log` is left out, so a recorded start holds only the other settings.
 */
export function startAttribution({ log: _log, ...setup }: AttributionSetup): void {
  attributionCalls.starts.push(setup);
}

/**
 * Reports before returning, not later.
 */
export function readTrackingAuthorisation(report: (status: TrackingAuthorisation) => void): void {
  report(attributionCalls.tracking);
}

export function trackAttributionEvent(eventToken: string): void {
  attributionCalls.events.push(eventToken);
}

export function detachAttribution(): void {
  attributionCalls.detached += 1;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./attribution'), typeof import('@/platform/attribution')>;
