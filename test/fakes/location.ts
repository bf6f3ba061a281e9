import type { FormOf } from '@/platform/formOf';
import type { Position, PositionOptions } from '@/platform/location';

type Watch = { options: PositionOptions; onPosition: (position: Position) => void; onError: () => void };

/**
 * The phone's position service. The permission is granted and the current position never answers until
 * a test says otherwise; `report` and `fail` reach the watches that run.
 */
export const location = {
  permission: 'granted' as 'granted' | 'refused' | 'fails',
  /** The answer to the next current-position requests: a position, a failure, or none ever. */
  current: 'pending' as Position | 'fails' | 'pending',
  permissionRequests: 0,
  currentRequests: [] as PositionOptions[],
  watches: new Set<Watch>(),
  /** How many watches were ever started. */
  watchesStarted: 0,
  report(position: Position): void {
    this.watches.forEach((watch) => watch.onPosition(position));
  },
  fail(): void {
    this.watches.forEach((watch) => watch.onError());
  },
  reset(): void {
    this.permission = 'granted';
    this.current = 'pending';
    this.permissionRequests = 0;
    this.currentRequests = [];
    this.watches.clear();
    this.watchesStarted = 0;
  },
};

export async function requestPositionPermission(): Promise<boolean> {
  location.permissionRequests += 1;
  if (location.permission === 'fails') throw new Error('The permission service is not answering');
  return location.permission === 'granted';
}

export function getCurrentPosition(options: PositionOptions): Promise<Position> {
  location.currentRequests.push(options);
  const { current } = location;
  if (current === 'pending') return new Promise(() => undefined);
  if (current === 'fails') return Promise.reject(new Error('No position'));
  return Promise.resolve(current);
}

export function watchPosition(
  options: PositionOptions,
  onPosition: (position: Position) => void,
  onError: () => void,
): () => void {
  const watch: Watch = { options, onPosition, onError };
  location.watches.add(watch);
  location.watchesStarted += 1;
  return () => location.watches.delete(watch);
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./location'), typeof import('@/platform/location')>;
