import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { Text } from '@/components/Text';
import { DonationPopups } from '@/screens/fundraiser/donation/DonationPopups';
import type { DonationCopyName } from '@/screens/fundraiser/donation/launchDonation';
import { useDonationLauncher } from '@/screens/fundraiser/donation/useDonationLauncher';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { noHeadStart } from './homePlaceholder';

// A screen that gives through the payment web page, as the fundraiser screens do: its own loading state,
// a Donate button, the popups, and the payment return's reload and thanks. A test mounts it as the home
// screen:
//   jest.mock('@/screens/home/Dashboard', () => jest.requireActual('@test/donationCarrier').homeModule);

/** What the next carrier drawn is: the copy of the launcher and whether its thank-you offers sharing. */
export const carrier: { copy: DonationCopyName; withShare: boolean } = { copy: 'fundraiserPage', withShare: false };

const button = (label: string, onPress: () => void) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

function DonationCarrier() {
  const dispatch = useAppDispatch();
  const campaignId = useAppSelector((state) => state.campaign.campaign.id);
  const [copy] = useState(carrier.copy);
  const [loading, setLoading] = useState(false);
  const [isFromPayment, setIsFromPayment] = useState(false);
  const [shareOpened, setShareOpened] = useState(false);
  const launcher = useDonationLauncher({ copy, setLoading, isFromPayment });

  const paymentReturn = () => {
    setIsFromPayment(true);
    void launcher
      .showDonationThankYou(() => dispatch(fetchCampaignPublic(campaignId ?? '')))
      .then(() => setIsFromPayment(false));
  };

  return (
    <View>
      <Text>{loading ? 'Loading' : 'Ready'}</Text>
      {shareOpened ? <Text>Share wizard</Text> : null}
      {button('Donate', launcher.checkOwnDonationLimits)}
      {button('Payment return', paymentReturn)}
      <DonationPopups launcher={launcher} setCampaignSharePopUPVisible={carrier.withShare ? setShareOpened : undefined} />
    </View>
  );
}

export const homeModule = { Dashboard: DonationCarrier, ...noHeadStart };
