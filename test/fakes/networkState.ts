import type { FormOf } from '@/platform/formOf';
import type { Connection } from '@/platform/networkState';

export type { Connection } from '@/platform/networkState';

const listeners = new Set<(connected: Connection) => void>();
let current: Connection = true;
let reporting = true;

/** Like the real service, a new listener hears the current state at once (unless reports are held). */
export function subscribeToConnection(listener: (connected: Connection) => void): () => void {
  listeners.add(listener);
  if (reporting) listener(current);
  return () => listeners.delete(listener);
}

export const network = {
  /** Reports a new state to every listener. */
  report(connected: Connection): void {
    current = connected;
    reporting = true;
    listeners.forEach((listener) => listener(connected));
  },
  /** The service says nothing until the next `report`. */
  holdReports(): void {
    reporting = false;
  },
  reset(): void {
    listeners.clear();
    current = true;
    reporting = true;
  },
};

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./networkState'), typeof import('@/platform/networkState')>;
