import type * as Location from 'expo-location';

import { loadLocationLibrary, type LocationLibrary } from './locationLibrary';

// The same library serves the phone and the browser (where it reads the browser's geolocation).

export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  /** Off: the phone may answer from the network instead of satellites. */
  highAccuracy: boolean;
  /** A request that has not answered in this time fails. */
  timeoutMs: number;
};

/**
 * Asks for the position while the app is in use; true when granted. On Android this is the fine-location
 * permission; the library needs it on iOS too, where it is the prompt the first position request brings.
 */
export async function requestPositionPermission(): Promise<boolean> {
  const { granted } = await (await loadLocationLibrary()).requestForegroundPermissionsAsync();
  return granted;
}

const accuracyOf = ({ Accuracy }: LocationLibrary, { highAccuracy }: PositionOptions) =>
  highAccuracy ? Accuracy.High : Accuracy.Balanced;

const positionOf = ({ coords }: Location.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** The current position; fails after the time-out, or when the position cannot be read. */
export function getCurrentPosition(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The position did not come in time')), options.timeoutMs);
    loadLocationLibrary()
      .then((loaded) => loaded.getCurrentPositionAsync({ accuracy: accuracyOf(loaded, options) }))
      .then((location) => resolve(positionOf(location)), reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Reports every position the phone gives until the returned stop is called. `onError` is called when the
 * watch cannot start or fails, and when the first position does not come within the time-out.
 */
export function watchPosition(
  options: PositionOptions,
  onPosition: (position: Position) => void,
  onError: () => void,
): () => void {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  const firstTimer = setTimeout(() => !stopped && onError(), options.timeoutMs);
  const report = (location: Location.LocationObject) => {
    clearTimeout(firstTimer);
    if (!stopped) onPosition(positionOf(location));
  };
  const fail = () => {
    clearTimeout(firstTimer);
    if (!stopped) onError();
  };
  loadLocationLibrary()
    .then((loaded) => loaded.watchPositionAsync({ accuracy: accuracyOf(loaded, options) }, report, fail))
    .then((started) => {
      if (stopped) started.remove();
      else subscription = started;
    }, fail);
  return () => {
    stopped = true;
    clearTimeout(firstTimer);
    subscription?.remove();
  };
}
