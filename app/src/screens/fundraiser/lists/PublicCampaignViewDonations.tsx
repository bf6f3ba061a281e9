/*
 * Shows the goal of the fundraiser named in the route above its gifts. Each focus asks for the
 * donors by the route's id, the answer lands in the store, and the selector hands it to the list.
 * The goal box stands outside the list, so it stays in place while the rows scroll or load.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchDonors } from '@/api/CampaignApi';
import { GoalBox } from '@/components/fundraiser/GoalBox';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { useOwnRoute } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CampaignDonation } from '@/records/FundraiserLists';
import { selectFundraiserDonations } from '@/store/campaign/shownFundraiser';
import { NONE_KNOWN, useFundraiserOpenedFor } from '@/store/campaign/useFundraiserOpenedFor';

import { FundraiserListScreen } from './FundraiserListScreen';
import { FullListDonationRow, ListEnd, rowKey } from './FullListRows';
import { PlaceholderRows } from './PlaceholderRows';

/**
 * Kept outside the component so that its identity is the same at each draw.
 */
const renderDonation = ({ item }: { item: CampaignDonation }) => <FullListDonationRow donation={item} />;

/**
 * The fundraiser's goal and all its donations, asked again at every focus; placeholder rows show only
 * until the first answer.
 */
export function PublicCampaignViewDonations() {
  const { params } = useOwnRoute<'PublicCampaignViewDonations'>();
  const dispatch = useAppDispatch();
  // The fallback gives the goal box a record to draw when no matching fundraiser is found.
  const campaign = useFundraiserOpenedFor(params.campaignId) ?? NONE_KNOWN;
  const donations = useAppSelector(selectFundraiserDonations);
  // Later loads leave this false, so the rows stay mounted while they are refreshed.
  const { loading: listLoading } = useFocusLoad(() => dispatch(fetchDonors(params.campaignId)), { busyWhile: 'firstLoad' });

  return (
    <FundraiserListScreen title="Donations" isPrivateView={params.isPrivateView === true} ownerAction="share" showsBusy>
      <GoalBox campaign={campaign} />
      {listLoading ? (
        <PlaceholderRows />
      ) : (
        <FlatList
          data={donations}
          keyExtractor={rowKey}
          renderItem={renderDonation}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<View style={styles.start} />}
          ListFooterComponent={<ListEnd ios={70} android={90} />}
        />
      )}
    </FundraiserListScreen>
  );
}

const styles = StyleSheet.create({ start: { height: 20 } });
