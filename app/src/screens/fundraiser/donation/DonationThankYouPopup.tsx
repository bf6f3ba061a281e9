import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { CloseButton } from '@/components/media/CloseButton';
import { OutlineButton } from '@/components/OutlineButton';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';
import { useAppNavigation } from '@/navigation/navigation';
import { selectIsGuestUser } from '@/session/guestUser';
import { useAppSelector } from '@/store/hooks';

import { popupTextStyles } from './DonationPopupCard';

/** How long after the popup closes the caller's share wizard or sheet opens. */
export const SHARE_AFTER_THANKS_MS = 500;

type DonationThankYouPopupProps = {
  /** Called with false to close the popup. */
  setShowThankyouBadge: (shown: boolean) => void;
  /** Called with true to open the caller's share wizard or sheet; without it "Share Fundraiser" only closes. */
  setCampaignSharePopUPVisible?: (shown: boolean) => void;
  /** Runs the share later on the caller's clock, which stops when the caller closes (the popup is gone at once). */
  after: (ms: number, run: () => void) => void;
};

const texts = {
  guest: {
    title: 'Thank you!',
    text: 'Sign up for an account to start your own fundraisers and earn badges. Share this donation on social media to spread the love and boost this fundraiser’s success!',
    left: 'Sign Up',
  },
  donor: {
    title: 'Thanks for Your Donation. You Earned a Donor Badge!',
    text: 'Share with friends and family to spread the love and boost this fundraiser’s success!',
    left: 'View Badges',
  },
};

/**
 * The thanks after the payment page has brought the donor back: a guest is asked to sign up, a signed-in
 * donor is told of the donor badge and led to the badges; both may share the fundraiser.
 */
export function DonationThankYouPopup({ setShowThankyouBadge, setCampaignSharePopUPVisible, after }: DonationThankYouPopupProps) {
  const navigation = useAppNavigation();
  const guest = useAppSelector(selectIsGuestUser);
  const { title, text, left } = guest ? texts.guest : texts.donor;
  const close = () => setShowThankyouBadge(false);

  const openLeft = () => {
    close();
    if (guest) navigation.open('SignUp');
    else navigation.open('MyBadge', { shareBadge: false });
  };
  const share = () => {
    close();
    if (setCampaignSharePopUPVisible) after(SHARE_AFTER_THANKS_MS, () => setCampaignSharePopUPVisible(true));
  };

  return (
    <Dialog visible backdrop="dim">
      <View style={styles.card}>
        <CloseButton size={20} onPress={close} style={styles.close} />
        <Text accessibilityRole="header" style={[popupTextStyles.title, styles.title]}>
          {title}
        </Text>
        {guest ? null : (
          <Image source={Images.donateThanks} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors testID="donateThanks" />
        )}
        <Text style={[popupTextStyles.text, styles.text]}>{text}</Text>
        <View style={styles.buttons}>
          <OutlineButton buttonTitle={left} onPress={openLeft} containerStyle={[styles.button, styles.left]} />
          <OutlineButton buttonTitle="Share Fundraiser" onPress={share} containerStyle={[styles.button, styles.right]} />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: Colors.whiteColor, paddingTop: 35, paddingBottom: 25, paddingHorizontal: 15 },
  close: { top: 12, right: 12 },
  title: { marginTop: 0, paddingHorizontal: 15 },
  picture: { width: '100%', height: windowWidth / 2, marginTop: 15 },
  text: { marginBottom: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { marginHorizontal: 0, marginTop: 20 },
  left: { width: '43%' },
  right: { width: '53%', backgroundColor: Colors.appThemeColor },
});
