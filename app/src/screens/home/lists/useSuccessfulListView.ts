import { useMemo, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectFeaturedFundraisers } from '@/store/campaign/discovery';
import type { FundraiserListItem } from '@/records/Discovery';

/** How many successful fundraisers show before View More. */
const FIRST_SHOWN = 3;

type ListView = { shownCount: number; moreOffered: boolean; lessOffered: boolean };

/** A shown count of 3 offers View More; one above 3 offers View Less; any other leaves the offers as they are. */
function withCount(view: ListView, shownCount: number): ListView {
  if (shownCount === FIRST_SHOWN) return { shownCount, moreOffered: true, lessOffered: false };
  if (shownCount > FIRST_SHOWN) return { shownCount, moreOffered: false, lessOffered: true };
  return { ...view, shownCount };
}

export type SuccessfulListView = {
  /** The shown slice, highest amount raised first. */
  shown: FundraiserListItem[];
  showViewMore: boolean;
  showViewLess: boolean;
  viewMore(): void;
  viewLess(): void;
};

/**
 * The successful fundraisers the home list shows: the first three of the server's order, or all of them
 * after View More. The view lasts as long as the home screen, across reloads of the list.
 */
export function useSuccessfulListView(): SuccessfulListView {
  const list = useAppSelector(selectFeaturedFundraisers);
  const [view, setView] = useState<ListView>({ shownCount: FIRST_SHOWN, moreOffered: true, lessOffered: false });

  const shown = useMemo(() => {
    const slice = list.length <= FIRST_SHOWN ? list : list.slice(0, view.shownCount);
    return [...slice].sort((a, b) => b.raised_amount - a.raised_amount);
  }, [list, view.shownCount]);

  // Both buttons count the entries beyond the first three that the list holds at the time of the tap.
  const beyondFirst = list.length - FIRST_SHOWN;
  // One view while nothing in it changes, so that the list draws again only when it does.
  return useMemo(
    () => ({
      shown,
      showViewMore: view.moreOffered && list.length > FIRST_SHOWN,
      showViewLess: view.lessOffered,
      viewMore: () => setView((current) => withCount(current, current.shownCount + beyondFirst)),
      viewLess: () => setView((current) => withCount(current, current.shownCount - beyondFirst)),
    }),
    [shown, view, list.length, beyondFirst],
  );
}
