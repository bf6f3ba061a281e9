/*
 * Draws the popup that turns a donation down, on the shared donation card. The campaign is used
 * only to work out the reason shown, and both ways out lower the caller's flag; nothing here
 * starts a payment.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import SharedStyles from '@/components/theme/SharedStyles';

import { type GivingFundraiser, restrictionReason } from './ownDonationRule';
import { DonationPopupCard, popupTextStyles } from './DonationPopupCard';

type DonationRestrictionPopupProps = {
  campaign: GivingFundraiser;
  /** Called with false to close the popup. */
  setShowResitrinctionPopup: (shown: boolean) => void;
};

/** Refuses an organiser's gift to an own fundraiser, saying why. */
export function DonationRestrictionPopup({ campaign, setShowResitrinctionPopup }: DonationRestrictionPopupProps) {
  // Shared by the close icon and the Exit button, so the two cannot drift apart.
  const close = () => setShowResitrinctionPopup(false);
  // The percentage is taken from the parent's height: over a parent 800 high the layer is 880,
  // which puts the card's centre at 440 instead of 400, a little below the middle.
  return (
    <DonationPopupCard closeSize={20} onClose={close} layerHeight="110%">
      <Image source={Images.uh_oh_sorvel} style={styles.mascot} resizeMode="contain" />
      <Text accessibilityRole="header" style={popupTextStyles.title}>
        Uh oh!
      </Text>
      <Text style={popupTextStyles.text}>{restrictionReason(campaign)}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Exit" onPress={close} style={SharedStyles.popupButtonBG}>
        <Text style={SharedStyles.popupButtonText}>Exit</Text>
      </TouchableOpacity>
    </DonationPopupCard>
  );
}

const styles = StyleSheet.create({
  mascot: { width: 81, height: 110 },
});
