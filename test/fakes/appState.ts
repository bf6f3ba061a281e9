/*
 * Keeps the app-state listeners in a set and lets a test announce a state, which reaches them
 * synchronously, before `change` returns.
 */
import type { AppStateName } from '@/platform/appState';
import type { FormOf } from '@/platform/formOf';

const listeners = new Set<(state: AppStateName) => void>();

/**
 * A function subscribed twice is held once, so the first unsubscribe ends both.
 */
export function subscribeToAppState(listener: (state: AppStateName) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const appState = {
  change(state: AppStateName): void {
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset: () => listeners.clear(),
};

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./appState'), typeof import('@/platform/appState')>;
