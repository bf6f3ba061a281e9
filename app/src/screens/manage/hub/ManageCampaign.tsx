import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { BankConnectToast } from '@/components/fundraiser/BankConnectToast';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TopSpinnerScreen } from '@/components/Spinner';
import { TAB_BAR_HEIGHT } from '@/components/TabBar';
import { Text } from '@/components/Text';
import { useSinglePress } from '@/components/useSinglePress';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { isFundraiserOwner, isFundraiserOwnerStrictly } from '@/flows/fundraiser/owner';
import { openManageFunds } from '@/flows/ManageFundsRouting';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { isOnByValue } from '@/lib/flags';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { NONE_KNOWN, useFundraiserOpenedFor, useNoFundraiserHeld } from '@/store/campaign/useFundraiserOpenedFor';
import { selectSignedInUser } from '@/store/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import { isKnownId } from '@/records/ServerId';

import { ManageLayout } from '../frame/ManageLayout';
import { HubCounters } from './HubCounters';
import { HubMenuList } from './HubMenuList';
import { sharingOff } from './hubReminder';
import { useHubReminder } from './useHubReminder';
import { useWithdrawMinimumNotices } from './useWithdrawMinimumNotices';
import { WithdrawMinimumInfoModal, WithdrawMinimumModal } from './WithdrawMinimumModal';

/** The spinner of a read stands this far from the top. */
const SPINNER_TOP = 80;

/** A frozen, removed or hidden fundraiser, or one of status 0, has no wide "Manage Funds" button. */
const fundsButtonOff = ({ is_freeze, is_remove, is_hide, status }: Partial<Campaign>) =>
  isOnByValue(is_freeze) || isOnByValue(is_remove) || isOnByValue(is_hide) || (status != null && Number(status) === 0);

/**
 * The management hub of one fundraiser: its share and invitation counts, "Manage Funds" for the owner,
 * the menu of the management screens, and the bank-connection reminder above the frame. The fundraiser is
 * read again at each focus; while the store holds another one, the hub is its spinner.
 */
export function ManageCampaign() {
  const navigation = useAppNavigation<'ManageCampaign'>();
  const route = useOwnRoute<'ManageCampaign'>();
  const campaignId = route.params?.campaignId;
  const dispatch = useAppDispatch();
  const opened = useFundraiserOpenedFor(campaignId);
  const noneHeld = useNoFundraiserHeld();
  const campaign = opened ?? NONE_KNOWN;
  const user = useAppSelector(selectSignedInUser);
  const reminder = useHubReminder(campaign);
  const notices = useWithdrawMinimumNotices();

  const { loading } = useFocusLoad(async () => {
    reminder.reopen();
    if (isKnownId(campaignId)) await dispatch(fetchCampaignPublic(campaignId));
  });
  const manageFunds = useSinglePress(async () => {
    if (isKnownId(campaignId)) await openManageFunds({ id: campaignId, is_charity: campaign.is_charity }, 'managementHub', navigation);
  });

  // Until the fundraiser it was opened for is in the store (or its read has failed), the hub is its spinner;
  // without an id it asks for nothing and stays so.
  if (loading || !isKnownId(campaignId) || !(opened || noneHeld)) {
    return <TopSpinnerScreen top={SPINNER_TOP} testID="ManageCampaign.loading" />;
  }

  const ownerStrictly = isFundraiserOwnerStrictly(campaign, user);
  const sharingIsOff = sharingOff(reminder.dayCount);

  return (
    <View style={styles.screen}>
      {reminder.shown ? (
        <BankConnectToast campaign={campaign} dayCount={reminder.dayCount} closToast={reminder.close} CheckForWithDraw={manageFunds} />
      ) : null}
      <ManageLayout
        campaign={campaign}
        navigation={navigation}
        route={route}
        visibleToast={reminder.shown}
        disableShareAndInvite={sharingIsOff}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <HubCounters campaign={campaign} />
          {ownerStrictly ? (
            fundsButtonOff(campaign) ? null : <PrimaryButton text="Manage Funds" onPress={manageFunds} style={styles.fundsButton} />
          ) : (
            <View style={styles.spacer} testID="ManageCampaign.spacer" />
          )}
          <Text accessibilityRole="header" style={styles.heading}>
            Manage Fundraiser
          </Text>
          <HubMenuList
            hub={{ navigation, campaignId, manageFunds }}
            owner={{ byValue: isFundraiserOwner(campaign, user), strictly: ownerStrictly }}
            sharingOff={sharingIsOff}
            charity={campaign.category_name === 'Charity'}
          />
        </ScrollView>
      </ManageLayout>
      <AppTabBar navigation={navigation} />
      <WithdrawMinimumModal isModalVisible={notices.minimumOpen} setModalVisible={notices.toggleMinimum} learnMore={notices.learnMore} />
      <WithdrawMinimumInfoModal isModalVisible={notices.explanationOpen} setModalVisible={notices.toggleExplanation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  // The tab bar lies over the bottom of the content.
  content: { paddingTop: 16, paddingBottom: TAB_BAR_HEIGHT + 24 },
  fundsButton: { height: 48, marginTop: 16 },
  spacer: { height: 16 },
  heading: { marginTop: 22, marginBottom: 6, ...textStyles.medium16, color: Colors.grayColor },
});
