import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderView } from '@/components/headers/HeaderView';
import { useBackKeyGoesBack } from '@/navigation/useBackKeyGoesBack';
import Colors from '@/components/theme/Colors';
import { showToast } from '@/components/Toasts';
import { footerShown, useStatusFlags } from '@/flows/fundraiser/statusFlags';
import { useAppNavigation } from '@/navigation/navigation';
import { CampaignShareComponents } from '@/screens/share/onDemand';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { Spinner } from '@/components/Spinner';

import { DonationPopups } from '../donation/DonationPopups';
import { useDonationLauncher } from '../donation/useDonationLauncher';
import { DonateFooterButton } from './DonateFooterButton';

export const SHARING_HIDDEN = 'The fundraiser has been hidden. You are unable to share.';

/** What the owner's button does: add an update (the updates list) or share (the other lists). */
type OwnerAction = 'addUpdate' | 'share';

type FundraiserListScreenProps = {
  title: string;
  isPrivateView?: boolean;
  ownerAction: OwnerAction;
  /** While the payment page or a poster is being fetched, a spinner takes the screen's place. */
  showsBusy?: boolean;
  children: ReactNode;
};

const noBusySign = () => undefined;

/**
 * A full list of the current fundraiser under its header, with the bar at the bottom: for visitors a
 * Donate that gives through the payment page (with its popups and the return watch), for the owner
 * "Add update" or "Share".
 */
export function FundraiserListScreen({
  title,
  isPrivateView = false,
  ownerAction,
  showsBusy = false,
  children,
}: FundraiserListScreenProps) {
  const navigation = useAppNavigation();
  const campaign = useAppSelector(selectShownFundraiser);
  const flags = useStatusFlags(campaign);
  const [busy, setBusy] = useState(false);
  const setLoading = showsBusy ? setBusy : noBusySign;
  const launcher = useDonationLauncher({ copy: 'listScreen', setLoading });
  const [shareShown, setShareShown] = useState(false);
  // The sheet's code is fetched when it is first asked for, not with the list.
  const [shareAsked, setShareAsked] = useState(false);
  const toggleShare = useCallback(() => setShareShown((shown) => !shown), []);
  useBackKeyGoesBack(navigation);

  const ownerPress = () => {
    if (ownerAction === 'addUpdate') {
      navigation.open('AddUpdate');
    } else if (flags.allowShare === false) {
      showToast({ message: SHARING_HIDDEN, messageType: 'warning' }, { position: 'bottom', offset: 150, opacity: 0.7 });
    } else {
      setShareAsked(true);
      setShareShown(true);
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      {busy ? (
        <Spinner style={styles.spinner} testID="FundraiserList.busy" />
      ) : (
        <>
          <HeaderView title={title} onPressBackButton={() => navigation.goBack()} />
          <View style={styles.list}>{children}</View>
          {footerShown(campaign, isPrivateView) ? (
            <DonateFooterButton
              onPressDonate={isPrivateView ? ownerPress : launcher.checkOwnDonationLimits}
              buttonIsActive={isPrivateView ? flags.allowShare : flags.allowDonate}
              noShare={isPrivateView && ownerAction === 'addUpdate'}
              isPrivateView={isPrivateView}
              disable={launcher.popupShown}
            />
          ) : null}
        </>
      )}
      <DonationPopups launcher={launcher} />
      {shareAsked ? (
        <CampaignShareComponents isModalVisible={shareShown} setModalVisible2={toggleShare} setIsLoading={setLoading} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The popups' grey layer reaches past the bottom edge.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.whiteColor },
  list: { flex: 1 },
  spinner: { marginTop: 100 },
});
