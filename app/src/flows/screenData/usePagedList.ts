import { useCallback, useRef, useState } from 'react';

import { nextPage } from '@/api/campaign/discovery';

type PagedListSource = {
  /** How many entries the list holds. */
  held: number;
  /** How many the server counts. */
  totalCount: number;
  /** Asks for a page of the list, counted from 1; none while the list cannot be extended. */
  loadPage?: (page: number) => Promise<unknown>;
};

export type PagedList = {
  /** Draws the screen's overlay: a page, or the screen's own search, is loading. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** "Show More": the next page, offered while the list holds fewer entries than the count. */
  showMore?: () => void;
};

/**
 * A list that grows by pages of six. A page loads with the flag on, unless one is already loading: a second
 * tap that comes before the screen is drawn again is ignored too. A failed page changes nothing.
 */
export function usePagedList({ held, totalCount, loadPage }: PagedListSource): PagedList {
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
  const page = nextPage(held, totalCount);
  const showMore = page !== undefined && loadPage ? () => void loadMore(() => loadPage(page)) : undefined;
  return { loading, setLoading, showMore };
}
