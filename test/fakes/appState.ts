import type { AppStateName } from '@/platform/appState';

const listeners = new Set<(state: AppStateName) => void>();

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
