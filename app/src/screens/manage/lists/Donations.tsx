/*
 * Shows a fundraiser's gifts in ManagedList beneath two totals. The rows come from
 * selectFundraiserDonations and the totals from the fundraiser record itself, which is why
 * focusing the screen starts two reads while a pull starts one. Both kinds of read write to the
 * store, and the screen redraws from there.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchCampaignPublic, fetchDonors } from '@/api/CampaignApi';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { selectFundraiserDonations } from '@/store/campaign/shownFundraiser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CampaignDonation } from '@/records/FundraiserLists';
import { isKnownId } from '@/records/ServerId';

import { ManagedDonationRow } from './ListRows';
import { ManagedList } from './ManagedList';

/**
 * The row is memoised on its donation, so switching the pull indicator on or off does not redraw
 * rows whose donation object is unchanged.
 */
const renderDonation = (donation: CampaignDonation) => <ManagedDonationRow donation={donation} />;

/**
 * The donations of the fundraiser the screen was opened over, under its donor count and amount raised. Each focus reads
 * the donations and the fundraiser together, under the spinner until the first of them answers; a pull
 * reads the donations again.
 */
export function Donations() {
  const navigation = useAppNavigation<'Donations'>();
  const route = useOwnRoute<'Donations'>();
  const dispatch = useAppDispatch();
  const campaign = useFundraiserOpenedWith();
  const donations = useAppSelector(selectFundraiserDonations);
  const [refreshing, setRefreshing] = useState(false);
  const id = campaign?.id;

  const { loading } = useFocusLoad(async () => {
    if (!isKnownId(id)) return;
    // Both reads start before the race, and the slower one still runs on after it. Each has its
    // own catch, so a failure counts as an answer: if the fundraiser read fails after 200 ms and
    // the donors arrive after 900 ms, loading ends at 200 and the rows follow.
    await Promise.race([dispatch(fetchDonors(id)), dispatch(fetchCampaignPublic(id))].map((read) => read.catch(() => undefined)));
  });

  const refresh = useCallback(() => {
    // Tested before the flag is set, so without a known id the indicator is never switched on.
    if (!isKnownId(id)) return;
    setRefreshing(true);
    void dispatch(fetchDonors(id))
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [dispatch, id]);

  useBackKeyWhileFocused(() => {
    navigation.goBack();
    return true;
  });

  // The heading is built even while ManagedList shows only its spinner, so campaign may still be
  // undefined here and is read with "?.".
  return (
    <ManagedList
      navigation={navigation}
      route={route}
      loading={loading}
      heading={
        <View style={styles.box}>
          <Text style={styles.count}>
            {campaign?.donors}
            <Text style={styles.label}> Donors</Text>
          </Text>
          <Text style={styles.count}>
            {campaign?.raised_amount}
            <Text style={styles.label}> Raised</Text>
          </Text>
        </View>
      }
      entries={donations}
      renderEntry={renderDonation}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 12,
    marginBottom: 4,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.lightBlue,
  },
  count: { ...textStyles.bold15, color: Colors.grayColor },
  label: { ...textStyles.book13, color: Colors.grayColor1 },
});
