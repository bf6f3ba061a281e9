/*
 * Shows the user's fundraisers and donations behind one tab switch, with both lists taken from the
 * store. useActivityLoads does the reads and gives two signs: loading replaces the whole screen
 * with a spinner, while refreshing only feeds the pull-to-refresh sign of the list in view.
 * Opening an item dispatches clearCampaign first and then navigates by id. The receipt download
 * borrows the same loading flag, so it hides the screen too.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clearCampaign, downloadDontationReceipt } from '@/api/CampaignApi';
import { HeaderView } from '@/components/headers/HeaderView';
import { SpinnerScreen } from '@/components/SpinnerScreen';
import Colors from '@/components/theme/Colors';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import { AppTabBar } from '@/navigation/AppTabBar';
import { showActiveSession } from '@/navigation/flowFlags';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { selectOwnDonations } from '@/store/profile';
import { selectMyFundraisers } from '@/store/campaign/ownLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MyDonation } from '@/records/AccountRecords';
import type { MyCampaignItem } from '@/records/Discovery';

import { type ActivityTab, ActivityTabSwitch } from './ActivityTabSwitch';
import { DonationBadgesCard } from './DonationBadgesCard';
import { DonationHistoryList } from './DonationHistoryList';
import { MyFundraisersList } from './MyFundraisersList';
import { useActivityLoads } from './useActivityLoads';

/**
 * "My Activity": the fundraisers the user runs, each leading to its owner's view, and the user's donations
 * with their receipts and the way to the donor's badges. Both lists are read at each focus; the chosen tab
 * stays while the screen is away.
 */
export function MyCampaign() {
  const navigation = useAppNavigation<'MyCampaign'>();
  const { params } = useOwnRoute<'MyCampaign'>();
  const dispatch = useAppDispatch();
  const fundraisers = useAppSelector(selectMyFundraisers);
  const donations = useAppSelector(selectOwnDonations);
  // Held above the spinner's early return, so the chosen tab survives each load even though the
  // lists are unmounted. 0 shows the fundraisers, and any other value shows the donations.
  const [tab, setTab] = useState<ActivityTab>(0);
  const { loading, setLoading, refreshing, loadFundraisers, loadDonations } = useActivityLoads();

  // Compared with true itself, so a missing parameter counts as not coming from the profile.
  const fromProfile = params.IsFromProfile === true;
  // Returning true marks the press as handled, so the system's own back action does not run on top
  // of this navigation.
  useBackKeyWhileFocused(() => {
    if (fromProfile) navigation.goBack();
    else navigation.open('Dashboard');
    return true;
  });

  const openFundraiser = useCallback(
    (fundraiser: MyCampaignItem) => {
      void dispatch(clearCampaign());
      showActiveSession.clear();
      navigation.open('PrivateFundraiserView', { campaignId: fundraiser.id });
    },
    [dispatch, navigation],
  );
  const openDonation = useCallback(
    (donation: MyDonation) => {
      // A deleted campaign has no page to open, so this stops before the store or the navigation
      // is touched.
      if (donation.is_deleted) {
        showToast('Campaign has Been Deleted');
        return;
      }
      void dispatch(clearCampaign());
      navigation.open('PublicCampaign', { campaignId: donation.campaign_id, teamMemberId: '' });
    },
    [dispatch, navigation],
  );
  // The flag is lowered in finally, so a failed download does not leave the user on the spinner;
  // the rejection itself still passes on to useSinglePress.
  const downloadReceipt = useSinglePress(async (donation: MyDonation) => {
    setLoading(true);
    await dispatch(downloadDontationReceipt(donation)).finally(() => setLoading(false));
  });

  // Stays below all the hooks, because React needs the same hooks to run in the same order at each
  // render.
  if (loading) return <SpinnerScreen />;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <HeaderView title="My Activity" noBackButton headerViewContainerStyle={styles.header} />
      <ActivityTabSwitch value={tab} onChange={setTab} />
      {tab === 0 ? (
        <MyFundraisersList
          fundraisers={fundraisers}
          onOpen={openFundraiser}
          onStart={() => navigation.open('CreateCampaign', { isNew: 1 })}
          refreshing={refreshing}
          onRefresh={() => void loadFundraisers()}
        />
      ) : (
        <DonationHistoryList
          donations={donations}
          header={<DonationBadgesCard onCheck={() => navigation.open('MyBadge', { shareBadge: false })} />}
          onOpen={openDonation}
          onDownload={downloadReceipt}
          onDiscover={() => navigation.open('Dashboard')}
          refreshing={refreshing}
          onRefresh={() => void loadDonations()}
        />
      )}
      <AppTabBar navigation={navigation} id={4} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appThemecolorBGLight },
  header: { backgroundColor: Colors.appThemecolorBGLight },
});
