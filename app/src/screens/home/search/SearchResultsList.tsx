/*
 * Sorts the found fundraisers by amount raised and hands them to the shared goal list, with a
 * "show more" button as footer when the caller passes a handler. The whole array is sorted again
 * when it changes, so cards of a newly added page can land between those already shown.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShowMoreButton } from '@/components/ShowMoreButton';
import type { FundraiserListItem } from '@/records/Discovery';

import { CARD_WIDTH } from '@/components/fundraiser/fundraiserCardParts';
import { GoalFundraiserList } from '../lists/GoalFundraiserList';

type SearchResultsListProps = {
  fundraisers: FundraiserListItem[];
  /** Under the last card while more pages can be asked for. */
  onShowMore?: () => void;
};

/**
 * A missing amount counts as 0: amounts of 100, null and 250 come out as 250, 100, null.
 */
const byRaisedAmount = (a: FundraiserListItem, b: FundraiserListItem) => (b.raised_amount ?? 0) - (a.raised_amount ?? 0);

/** The fundraisers found, highest amount raised first. */
export function SearchResultsList({ fundraisers, onShowMore }: SearchResultsListProps) {
  const { bottom } = useSafeAreaInsets();
  // `sort` reorders in place, so it works on a copy and leaves the caller's array as it was.
  const sorted = useMemo(() => [...fundraisers].sort(byRaisedAmount), [fundraisers]);
  return (
    <GoalFundraiserList
      items={sorted}
      gap={8}
      pictureWidth={CARD_WIDTH - 10}
      footer={onShowMore ? <ShowMoreButton onPress={onShowMore} style={styles.showMore} /> : null}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={{ marginBottom: bottom }}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  // The first card 4 below the bar, the others 8 apart.
  content: { paddingTop: 4, paddingBottom: 100 },
  showMore: { height: 40 },
});
