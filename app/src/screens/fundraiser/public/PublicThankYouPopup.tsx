/*
 * Chooses one of two sets of title, text, picture and buttons by the `guest` flag and shows it in
 * the shared donation popup card. It keeps no state and does not close itself: each press calls
 * the parent, which decides whether the popup goes away.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { pictureOr } from '@/components/media/pictureOr';
import { OutlineButton } from '@/components/OutlineButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';

import { DonationPopupCard, popupTextStyles } from '../donation/DonationPopupCard';

/**
 * All callbacks are required, though one rendering uses just some of them: a guest's buttons call
 * `onSignUp` and `onShare`, a donor's call `onViewBadges` and `onShareBadge`. `onClose` serves
 * both.
 */
type PublicThankYouPopupProps = {
  guest: boolean;
  /** The picture of the donor's last badge; the empty text when there is none. */
  badgeImage: string;
  onClose: () => void;
  onViewBadges: () => void;
  onShareBadge: () => void;
  onSignUp: () => void;
  onShare: () => void;
};

/**
 * The keys match the two outcomes of the `guest` flag. The donor's text speaks of an earned badge
 * whether or not a badge picture was found.
 */
const texts = {
  donor: {
    title: 'Thank you!',
    text: 'You’ve earned a badge for your donation. Share on social media to spread the love and boost this fundraiser’s success!',
  },
  guest: {
    title: 'Thanks a bunch!',
    text: 'Sign up for an account to start your own fundraisers and earn badges. Share this donation on social media to spread the love and boost this fundraiser’s success!',
  },
};

/**
 * The older page's thanks after a payment: a signed-in donor sees the badge earned, and may view the badges
 * or share it; a guest is asked to sign up, and may share the fundraiser.
 */
export function PublicThankYouPopup({
  guest,
  badgeImage,
  onClose,
  onViewBadges,
  onShareBadge,
  onSignUp,
  onShare,
}: PublicThankYouPopupProps) {
  const { title, text } = guest ? texts.guest : texts.donor;
  // A guest has no badge, so `badgeImage` is ignored for one. For a donor the badge may arrive
  // after the popup has opened, and the picture then changes with the prop.
  const picture = guest ? Images['rf-thankyou'] : pictureOr(badgeImage, Images.icon);
  return (
    <DonationPopupCard closeSize={20} onClose={onClose} layerHeight="100%">
      <Image source={picture} style={styles.picture} resizeMode="contain" testID="Public.thankYouPicture" />
      <Text accessibilityRole="header" style={popupTextStyles.title}>
        {title}
      </Text>
      <Text style={popupTextStyles.text}>{text}</Text>
      <View style={styles.buttons}>
        <OutlineButton
          buttonTitle={guest ? 'Sign Up' : 'View Badges'}
          onPress={guest ? onSignUp : onViewBadges}
          containerStyle={[styles.button, styles.left]}
        />
        <OutlineButton
          buttonTitle={guest ? 'Share' : 'Share Badge'}
          onPress={guest ? onShare : onShareBadge}
          containerStyle={[styles.button, styles.right]}
        />
      </View>
    </DonationPopupCard>
  );
}

/**
 * Two buttons of 46% leave a gap of 8% between them through `space-between`. The zero margins in
 * `button` keep extra spacing from breaking that sum, and the filled background sets the
 * right-hand share button apart.
 */
const styles = StyleSheet.create({
  picture: { width: 110, height: 110 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginBottom: 25 },
  button: { marginHorizontal: 0, marginTop: 0 },
  left: { width: '46%' },
  right: { width: '46%', backgroundColor: Colors.appThemeColor },
});
