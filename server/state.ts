/** The newest major versions the stand-in names, or a raw answer to send as it stands. */
export type ForceUpdateAnswer = Record<string, unknown>;

export type StandInState = {
  /** The whole answer of GET /force_update_version/last; null answers 500. */
  forceUpdate: ForceUpdateAnswer | null;
  /** Milliseconds the version check waits before answering. */
  forceUpdateDelayMs: number;
};

function seedState(): StandInState {
  return {
    forceUpdate: { error: 0, data: { ios_major_version: '4', android_major_version: '4' }, message: 'Success' },
    forceUpdateDelayMs: 0,
  };
}

/** The one in-memory state behind every route; tests change it with `setState`. */
export const state: StandInState = seedState();

export function resetState(): void {
  Object.assign(state, seedState());
}

export function setState(changes: Partial<StandInState>): void {
  Object.assign(state, changes);
}
