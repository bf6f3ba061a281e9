import { useCallback, useRef, useState } from 'react';

/**
 * The busy flag of a screen that loads pages: `loading` draws the overlay. `loadMore` runs a page load
 * with the flag on, unless one is already loading: a second tap that comes before the screen is drawn
 * again is ignored too. A failed load changes nothing.
 */
export function useLoadingFlag() {
  const [loading, setLoadingShown] = useState(false);
  const current = useRef(false);
  const setLoading = useCallback((on: boolean) => {
    current.current = on;
    setLoadingShown(on);
  }, []);
  const loadMore = useCallback(
    async (load: () => Promise<unknown>) => {
      if (current.current) return;
      setLoading(true);
      try {
        await load();
      } catch {
        // The list stays as it was.
      } finally {
        setLoading(false);
      }
    },
    [setLoading],
  );
  return { loading, setLoading, loadMore };
}
