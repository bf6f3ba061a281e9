import type { AppStateName } from '@/platform/appState';
import { setItem } from '@/platform/keyValueStorage';

/** Device storage key of the last state other than "active" that the app went into. */
export const appStateKey = '@AppState';

/** Stores a change to a state other than "active" under `@AppState`; a failed write is ignored. */
export function recordAppState(state: AppStateName): void {
  if (state === 'active') return;
  setItem(appStateKey, state).catch(() => undefined);
}
