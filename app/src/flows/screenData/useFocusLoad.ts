import { useState } from 'react';

import { useEachFocus } from '@/navigation/useEachFocus';

export type FocusLoad = {
  /** Raised from the first drawing and while each load runs: the screen shows its spinner. */
  loading: boolean;
  /** For the screen's own busy times between loads (a download, say). */
  setLoading: (loading: boolean) => void;
};

/**
 * Runs the screen's load each time the screen comes on top, the first time included, under the spinner,
 * which goes when the load ends; a failed load leaves the screen as the store has it.
 */
export function useFocusLoad(load: () => Promise<unknown>): FocusLoad {
  const [loading, setLoading] = useState(true);
  useEachFocus(() => {
    setLoading(true);
    void load()
      .catch(() => undefined)
      .finally(() => setLoading(false));
  });
  return { loading, setLoading };
}
