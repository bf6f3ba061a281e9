/*
 * Sorts the fundraisers it is given and draws them as cards, or draws the empty card when there
 * are none. It keeps no state of its own: presses, refreshes and the refreshing sign pass straight
 * between the parent and the children.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/components/TabBar';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { MyCampaignItem } from '@/records/Discovery';

import { NoFundraisersCard } from './NoFundraisersCard';
import { OwnFundraiserCard } from './OwnFundraiserCard';
import { byRaisedAmount } from './ownFundraiserCards';

type MyFundraisersListProps = {
  fundraisers: readonly MyCampaignItem[];
  onOpen: (fundraiser: MyCampaignItem) => void;
  onStart: () => void;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * React keys are strings. The id follows a fundraiser when a refresh changes the order, so a row
 * is not mistaken for its neighbour.
 */
const keyOf = (fundraiser: MyCampaignItem) => String(fundraiser.id);

/** The user's own fundraisers, the most raised first, under their heading; or the way to start one. */
export function MyFundraisersList({ fundraisers, onOpen, onStart, refreshing, onRefresh }: MyFundraisersListProps) {
  // byRaisedAmount sorts a copy, so the store's array is left as it is. Raised amounts of 50, 200
  // and 200 come out as 200, 200, 50, the equal pair in its incoming order.
  const sorted = useMemo(() => byRaisedAmount(fundraisers), [fundraisers]);
  // Changes only with onOpen, which lets the memoized cards skip rendering when their fundraiser
  // is the same object.
  const renderItem: ListRenderItem<MyCampaignItem> = useCallback(
    ({ item }) => <OwnFundraiserCard fundraiser={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" style={styles.heading}>
        Active Fundraisers
      </Text>
      <Text style={styles.hint}>Tap your fundraiser to review and edit.</Text>
      {sorted.length === 0 ? (
        <NoFundraisersCard onStart={onStart} />
      ) : (
        <FlatList
          testID="MyFundraisersList"
          data={sorted}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={accentCyan} colors={[accentCyan]} />
          }
        />
      )}
    </View>
  );
}

/**
 * The bottom padding adds the tab bar's height, so the last card can scroll clear of the bar.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  heading: { marginHorizontal: '5%', marginTop: 14, ...textStyles.bold17, color: Colors.grayColor },
  hint: { marginHorizontal: '5%', marginTop: 4, marginBottom: 12, ...textStyles.book13, color: Colors.grayColor1 },
  content: { paddingTop: 4, paddingBottom: TAB_BAR_HEIGHT + 20 },
});
