import { StoredKeys } from '@/lib/storedKeys';
import type { AppStateName } from '@/platform/appState';
import { setItem } from '@/platform/keyValueStorage';

/** Stores a change to a state other than "active" under `@AppState`; a failed write is ignored. */
export function recordAppState(state: AppStateName): void {
  if (state === 'active') return;
  setItem(StoredKeys.appState, state).catch(() => undefined);
}
