/*
 * Draws the popup shown before the donor leaves for the payment page, on the shared donation card.
 * It holds no state and opens no page itself: the close icon reports false to the caller, and
 * Continue hands over to the caller's navigateToWebPortal.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { height as windowHeight } from '@/components/theme/ScaleMetrics';

import { DonationPopupCard, popupTextStyles } from './DonationPopupCard';

/**
 * The two callbacks are separate ways out. Continue does not call setShowRedirectingPopup, so a
 * navigateToWebPortal that left the flag raised would leave the popup on the screen.
 */
type DonationRedirectPopupProps = {
  /** Called with false to close the popup. */
  setShowRedirectingPopup: (shown: boolean) => void;
  /** Continue: the caller closes the popup and starts the donation. */
  navigateToWebPortal: () => void;
};

/** "Let’s go give!": announces the trip to the payment page; Continue starts it. */
export function DonationRedirectPopup({ setShowRedirectingPopup, navigateToWebPortal }: DonationRedirectPopupProps) {
  // The layer takes the window's height as a number, so the card is centred by the window and not
  // by the height of the carrier that draws it.
  return (
    <DonationPopupCard closeSize={18} onClose={() => setShowRedirectingPopup(false)} layerHeight={windowHeight}>
      <Image source={Images.lets_go_give_sorvel} style={styles.mascot} resizeMode="contain" />
      <Text accessibilityRole="header" style={popupTextStyles.title}>
        Let’s go give!
      </Text>
      <Text style={popupTextStyles.text}>Click continue and we’ll direct you to complete your donation.</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Continue"
        onPress={navigateToWebPortal}
        style={[SharedStyles.popupButtonBG, styles.continue]}
      >
        <Text style={SharedStyles.popupButtonText}>Continue</Text>
      </TouchableOpacity>
    </DonationPopupCard>
  );
}

/**
 * The continue style comes after the shared button style in the array, so its width and colour win
 * over the shared ones.
 */
const styles = StyleSheet.create({
  mascot: { width: 74, height: 100 },
  continue: { width: '39%', backgroundColor: Colors.appThemeColor },
});
