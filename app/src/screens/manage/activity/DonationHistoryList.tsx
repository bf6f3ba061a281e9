/*
 * Draws the donation history as a virtualized list, with the caller's header and the history
 * heading scrolling along above the cards. It keeps no state: opening, downloading and refreshing
 * go back to the caller through callbacks. With no donations, the header and heading stay and an
 * invitation takes the place of the cards.
 */
import { type ReactElement, useCallback } from 'react';
import { FlatList, Image, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { DonationHistoryCard } from '@/components/fundraiser/DonationHistoryCard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TAB_BAR_HEIGHT } from '@/components/TabBar';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { MyDonation } from '@/records/AccountRecords';

type DonationHistoryListProps = {
  donations: readonly MyDonation[];
  /** Drawn above the history's heading. */
  header: ReactElement;
  onOpen: (donation: MyDonation) => void;
  onDownload: (donation: MyDonation) => void;
  onDiscover: () => void;
  /**
   * Held by the caller, which sets it when `onRefresh` runs and clears it when the read ends; the
   * pull indicator follows this value.
   */
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * The list needs string keys, and the ids must be unique, or React would mix up the rows.
 */
const keyOf = (donation: MyDonation) => String(donation.id);

function NoDonations({ onDiscover }: { onDiscover: () => void }) {
  return (
    <View style={styles.empty}>
      <Image source={Images.Discovery_Fundraiser_Sorvel} resizeMode="contain" style={styles.picture} />
      <Text style={styles.emptyText}>
        {'You haven’t made any donations yet! \nMake your first donation and earn cute badges to share with friends.'}
      </Text>
      <PrimaryButton text="Discover Fundraisers" onPress={onDiscover} style={styles.button} />
    </View>
  );
}

/** The user's donations in the server's order under the given header, or the way to a first one. */
export function DonationHistoryList({
  donations,
  header,
  onOpen,
  onDownload,
  onDiscover,
  refreshing,
  onRefresh,
}: DonationHistoryListProps) {
  // Keeps its identity while both handlers keep theirs, so a redraw of the parent gives the list
  // no new row renderer. Handlers created anew on each render would undo this.
  const renderItem: ListRenderItem<MyDonation> = useCallback(
    ({ item }) => <DonationHistoryCard donation={item} onOpen={onOpen} onDownload={onDownload} />,
    [onOpen, onDownload],
  );
  return (
    <FlatList
      testID="DonationHistoryList"
      data={donations}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {header}
          <Text accessibilityRole="header" style={styles.heading}>
            Donation History
          </Text>
        </>
      }
      ListEmptyComponent={<NoDonations onDiscover={onDiscover} />}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={accentCyan} colors={[accentCyan]} />}
    />
  );
}

/**
 * The side margins sit on the heading rather than on `content`, so the given header can span the
 * full width.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 22, marginBottom: 12, ...textStyles.bold17, color: Colors.grayColor },
  // Room under the last card for the tab bar.
  content: { paddingBottom: TAB_BAR_HEIGHT + 20 },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: 110, height: 150 },
  emptyText: { marginTop: 14, textAlign: 'center', lineHeight: 22, ...textStyles.book15, color: Colors.grayColor },
  button: { width: '90%', height: 45, marginTop: 18 },
});
