import { useCallback, useEffect, useRef } from 'react';

import { selectSignedInUser } from '@/store/profile';
import { useAppStore } from '@/store/hooks';

import { sessionNow } from './sameSession';

/**
 * A screen's wait before work it sends (an upload, a post, a save). `wait(ms)` tells, once `ms` have
 * passed, whether that work may still go out: not when the screen has closed meanwhile, when a later wait
 * has taken its place, or when the session signed in as it began has ended (a sign-out, another sign-in).
 */
export function useSessionWait(): (ms: number) => Promise<boolean> {
  const store = useAppStore();
  const waiting = useRef<{ timer: ReturnType<typeof setTimeout>; end: (goOn: boolean) => void } | undefined>(undefined);

  const stop = useCallback(() => {
    if (!waiting.current) return;
    clearTimeout(waiting.current.timer);
    waiting.current.end(false);
    waiting.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);

  return useCallback(
    (ms: number) => {
      stop();
      const session = sessionNow(() => selectSignedInUser(store.getState()));
      return new Promise<boolean>((end) => {
        const timer = setTimeout(() => {
          waiting.current = undefined;
          end(session.stillHolds());
        }, ms);
        waiting.current = { timer, end };
      });
    },
    [store, stop],
  );
}
