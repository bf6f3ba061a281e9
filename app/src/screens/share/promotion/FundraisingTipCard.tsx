/*
 * Draws one tip and connects its button to what the tip proposes. The tip's data carries just a
 * button type; the card turns it into a function, taking the link from the store's current
 * fundraiser, the editor from the navigation and the e-mail step from its holder.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textWeights } from '@/components/theme/TextStyles';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import { scale, verticalScale } from '@/components/theme/ScaleMetrics';
import { useAppNavigation } from '@/navigation/navigation';
import { shareFacebook } from '@/screens/share/social/ShareHelpers';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { type FundraisingTip, TALLEST_TIP_PICTURE, type TipButtonType } from './FundraisingTips';

type FundraisingTipCardProps = {
  content: FundraisingTip;
  openEmailModal: () => void;
};

/** One tip: its picture, the texts and a small button that acts on the tip. */
export function FundraisingTipCard({ content, openEmailModal }: FundraisingTipCardProps) {
  const navigation = useAppNavigation();
  // A fundraiser without a public link passes an empty string on to the sharing.
  const publicLink = useAppSelector(selectShownFundraiser).payment_url ?? '';

  // The `Record` over the button types makes the compiler demand an action for a type added to the
  // tips.
  const actions: Record<TipButtonType, () => void> = {
    email: openEmailModal,
    // `void` drops the promise, as a press handler has nobody to wait for it.
    facebook: () => void shareFacebook(publicLink),
    video: () => navigation.open('EditFundraiser', { goToMedia: 1 }),
  };
  // Width and height are scaled by separate functions, so the box may change its proportions;
  // `contain` keeps the picture whole and undistorted within it.
  const { source, width, height } = content.CardImage;

  return (
    <View style={styles.card}>
      <Image source={source} resizeMode="contain" style={{ width: scale(width), height: verticalScale(height) }} />
      <View style={styles.texts}>
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.description}>{content.description}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={content.buttonText}
          onPress={actions[content.buttonType]}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{content.buttonText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The tallest picture is 96 high before scaling, so the card is that height scaled plus a fixed
 * 32: with the content centred, 16 stay free above and below it. The cards of all tips thus share
 * one height.
 */
const styles = StyleSheet.create({
  card: {
    height: verticalScale(TALLEST_TIP_PICTURE) + 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.lightYellow,
  },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  title: { ...textWeights.medium, fontSize: 11, color: Colors.grayColor },
  description: { marginTop: 4, ...textWeights.book, fontSize: 11, lineHeight: 16, color: Colors.grayColor },
  button: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Colors.yellow,
  },
  buttonText: { ...textWeights.medium, fontSize: responsiveFontSize(9), color: Colors.grayColor },
});
