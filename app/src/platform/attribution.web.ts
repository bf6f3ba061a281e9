import type { AttributionSetup } from './attribution';

export type { AttributionSetup } from './attribution';

// The browser build reports nothing to the attribution service.
export function startAttribution(_setup: AttributionSetup): void {}

export function trackAttributionEvent(_eventToken: string): void {}

export function detachAttribution(): void {}
