import type { AttributionSetup } from '@/platform/attribution';

export const attributionCalls = {
  starts: [] as Omit<AttributionSetup, 'log'>[],
  events: [] as string[],
  detached: 0,
  reset(): void {
    this.starts.length = 0;
    this.events.length = 0;
    this.detached = 0;
  },
};

export function startAttribution({ log: _log, ...setup }: AttributionSetup): void {
  attributionCalls.starts.push(setup);
}

export function trackAttributionEvent(eventToken: string): void {
  attributionCalls.events.push(eventToken);
}

export function detachAttribution(): void {
  attributionCalls.detached += 1;
}
