import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, View } from 'react-native';

import type { FundraiserListItem } from '@/records/Discovery';

import { GoalFundraiserCard } from '../cards/GoalFundraiserCard';
import { useOpenFundraiser } from './useOpenFundraiser';

type ScrollingProps = Pick<
  FlatListProps<FundraiserListItem>,
  'style' | 'contentContainerStyle' | 'keyboardDismissMode' | 'keyboardShouldPersistTaps'
>;

type GoalFundraiserListProps = ScrollingProps & {
  items: FundraiserListItem[];
  /** The space under each card. */
  gap: number;
  pictureWidth?: number;
  /** Under the last card (the list's "Show More"). */
  footer?: ReactElement | null;
};

const keyOf = (item: FundraiserListItem) => String(item.id);

/**
 * A list of fundraisers that grows by pages: cards one under the other, drawn as they scroll into view;
 * a tap opens the fundraiser's page.
 */
export function GoalFundraiserList({ items, gap, pictureWidth, footer, ...scrolling }: GoalFundraiserListProps) {
  const openFundraiser = useOpenFundraiser();
  const renderItem: ListRenderItem<FundraiserListItem> = ({ item }) => (
    <View style={{ marginBottom: gap }}>
      <GoalFundraiserCard item={item} onOpen={openFundraiser} pictureWidth={pictureWidth} />
    </View>
  );
  return (
    <FlatList
      testID="GoalFundraiserList"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={footer ?? undefined}
      {...scrolling}
    />
  );
}
