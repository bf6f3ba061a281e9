import { useCallback, useEffect, useRef } from 'react';

/**
 * A press handler that runs `action` and takes no further press until that run has ended, whatever it
 * awaits on the way (a check with a server look-up, then the request itself). What the press is given (the
 * entry of a list, say) is passed on to `action`.
 */
export function useSinglePress<Args extends unknown[] = []>(action: (...args: Args) => Promise<void>): (...args: Args) => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const running = useRef(false);
  return useCallback((...args: Args) => {
    if (running.current) return;
    running.current = true;
    void latest.current(...args).finally(() => {
      running.current = false;
    });
  }, []);
}
