import { useEffect, useRef, useState } from 'react';

import {
  getCurrentPosition,
  type Position,
  type PositionOptions,
  requestPositionPermission,
  watchPosition,
} from '@/platform/location';
import { hasStoredSignIn } from '@/session/storedLogin';

const POSITION_OPTIONS: PositionOptions = { highAccuracy: false, timeoutMs: 2000 };

/**
 * The phone's last reported position, or none. With a stored sign-in it is asked for at the first showing,
 * once its first card has drawn (`firstCard`: the position service's code is not part of the first load),
 * and at each change of the sign-in state; a new request replaces the watch of the one before, and the
 * watch goes on (also after a sign-out) until the home screen closes.
 */
export function usePosition(isGuest: boolean, firstCard: Promise<void>): Position | undefined {
  const [position, setPosition] = useState<Position>();
  const stopWatch = useRef<() => void>(undefined);
  const closed = useRef(false);

  useEffect(
    () => () => {
      closed.current = true;
      stopWatch.current?.();
    },
    [],
  );

  useEffect(() => {
    const forget = () => setPosition(undefined);
    const requestLocation = async () => {
      let granted: boolean;
      try {
        granted = await requestPositionPermission();
      } catch {
        return;
      }
      if (closed.current) return;
      if (!granted) {
        forget();
        return;
      }
      getCurrentPosition(POSITION_OPTIONS).then(setPosition, forget);
      stopWatch.current?.();
      stopWatch.current = watchPosition(POSITION_OPTIONS, setPosition, forget);
    };
    void firstCard.then(() =>
      hasStoredSignIn().then((stored) => {
        if (stored && !closed.current) void requestLocation();
      }, () => undefined),
    );
  }, [isGuest, firstCard]);

  return position;
}
