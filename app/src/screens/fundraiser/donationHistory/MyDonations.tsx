/*
 * Draws the donations held in the store and refreshes them from the server. `loadList` is the one
 * way to read: the focus hook and the pull both call it, and the answer comes back through the
 * selector, not through its promise. Two flags show progress: `refreshing` belongs to each list
 * read, while `loading` covers focus reads and receipt downloads.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { downloadDontationReceipt } from '@/api/files/downloads';
import { getUserDonations } from '@/api/ProfileApi';
import { DonationHistoryCard } from '@/components/fundraiser/DonationHistoryCard';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ProfileBandLayout } from '@/components/profile/ProfileBandLayout';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useSinglePress } from '@/components/useSinglePress';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MyDonation } from '@/records/AccountRecords';
import { selectOwnDonations } from '@/store/profile';

/**
 * Keyed by the donation's id, since two gifts to one fundraiser share a `campaign_id`.
 */
const keyOf = (donation: MyDonation) => String(donation.id);

/**
 * The signed-in user's donation history under the user's card: each donation opens its fundraiser's
 * page (also one that is gone) and offers its receipt. The list is read at every focus under the
 * overlay, and on a pull without it; a failed read keeps the list the store holds.
 */
export function MyDonations() {
  const navigation = useAppNavigation<'MyDonations'>();
  const dispatch = useAppDispatch();
  const donations = useAppSelector(selectOwnDonations);
  const [refreshing, setRefreshing] = useState(false);

  // The failure is swallowed before `finally`, so the promise handed to both callers doesn't
  // reject and the spinner is lowered either way. Keep the callback memoised: the focus hook
  // receives it.
  const loadList = useCallback(() => {
    setRefreshing(true);
    return dispatch(getUserDonations())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  const { loading, setLoading } = useFocusLoad(loadList);

  // Returning true stops the default step back, so the key opens the profile whichever route lies
  // below.
  useBackKeyWhileFocused(() => {
    navigation.open('MyProfile');
    return true;
  });

  const open = useCallback(
    (donation: MyDonation) => navigation.open('PublicCampaign', { campaignId: donation.campaign_id, teamMemberId: '' }),
    [navigation],
  );
  // One instance serves all rows, and it borrows the focus hook's overlay, lowered in `finally` so
  // that a failed download can't leave it up.
  const download = useSinglePress(async (donation: MyDonation) => {
    setLoading(true);
    await dispatch(downloadDontationReceipt(donation)).finally(() => setLoading(false));
  });

  // The overlay comes after the layout as its sibling, so it is drawn over the card, the list and
  // the tab bar.
  return (
    <View style={styles.screen}>
      <ProfileBandLayout pictureLook="framed" tabBar={<AppTabBar navigation={navigation} />}>
        <Text accessibilityRole="header" style={styles.heading}>
          Donation History
        </Text>
        <FlatList
          testID="DonationHistoryList"
          data={donations}
          keyExtractor={keyOf}
          renderItem={({ item }) => <DonationHistoryCard donation={item} onOpen={open} onDownload={download} />}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void loadList()} tintColor={accentCyan} colors={[accentCyan]} />
          }
        />
      </ProfileBandLayout>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
    ...textStyles.bold17,
    color: Colors.grayColor,
  },
});
