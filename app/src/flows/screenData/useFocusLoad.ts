import { useCallback, useEffect, useRef, useState } from 'react';

import { useEachFocus } from '@/navigation/useEachFocus';

export type FocusLoad = {
  /** Raised from the first drawing and while a load runs (see `busyWhile`): the screen shows its busy sign. */
  loading: boolean;
  /** For the screen's own busy times between loads (a download, say). */
  setLoading: (loading: boolean) => void;
  /** The same load outside a focus (a pull, a return from elsewhere), under the same busy sign. */
  reload: () => Promise<void>;
};

export type FocusLoadOptions = {
  /**
   * 'eachLoad' (unless named): the busy sign shows while each load runs; 'firstLoad': only until the first
   * load has ended (placeholder rows that later loads do not bring back).
   */
  busyWhile?: 'eachLoad' | 'firstLoad';
};

/**
 * Runs the screen's load each time the screen comes on top, the first time included, under the busy sign,
 * which goes when the load ends; a failed load leaves the screen as the store has it.
 */
export function useFocusLoad(load: () => Promise<unknown>, { busyWhile = 'eachLoad' }: FocusLoadOptions = {}): FocusLoad {
  const [loading, setLoading] = useState(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const reload = useCallback(async () => {
    if (busyWhile === 'eachLoad') setLoading(true);
    try {
      await latest.current();
    } catch {
      // The screen keeps what the store holds.
    } finally {
      setLoading(false);
    }
  }, [busyWhile]);
  useEachFocus(() => void reload());
  return { loading, setLoading, reload };
}
