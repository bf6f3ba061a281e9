import { useCallback, useEffect, useRef } from 'react';

/**
 * A press handler that runs `action` and takes no further press until that run has ended, whatever it
 * awaits on the way (a check with a server look-up, then the request itself).
 */
export function useSinglePress(action: () => Promise<void>): () => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
