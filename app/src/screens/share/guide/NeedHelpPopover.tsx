/*
 * Draws the help bubble as a dialog whose visibility lives in the parent: NeedHelpButton holds the
 * flag and passes its setter, and this component reports back false through it. The two actions,
 * the support call and the article, go straight to handlers from the support number module and
 * leave the bubble open. The bubble and its tail are placed with fixed offsets that have to agree
 * with the place of the button below.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { scale } from '@/components/theme/ScaleMetrics';
import { CloseIconButton } from '@/screens/share/promotion/CloseIconButton';
import { openShareLearnMore } from '@/screens/share/supportNumber';

import { SupportCallButton } from './SupportCallButton';

type NeedHelpPopoverProps = {
  isModalVisible: boolean;
  /** Called with false by the close icon and by a tap beside the bubble. */
  setIsModalVisible: (visible: boolean) => void;
};

/** A bubble over the help button with the experts' telephone line and their help article. */
export function NeedHelpPopover({ isModalVisible, setIsModalVisible }: NeedHelpPopoverProps) {
  // Shared by the close icon and the backdrop. It changes nothing by itself: the bubble goes away
  // once the parent passes isModalVisible as false.
  const close = () => setIsModalVisible(false);
  return (
    <Dialog visible={isModalVisible} fade backdrop="faint" onBackdropPress={close} style={styles.layer}>
      <View style={styles.bubble} testID="NeedHelpPopover">
        <View style={styles.top}>
          <Text style={styles.heading}>Need Help? </Text>
          <CloseIconButton image={Images.close} size={12} onPress={close} />
        </View>
        <SupportCallButton style={styles.call} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="More Info About Expert Help"
          onPress={openShareLearnMore}
          style={styles.moreInfo}
        >
          <Text style={styles.moreInfoText}>More Info About Expert Help</Text>
        </TouchableOpacity>
        <View style={styles.tail} testID="NeedHelpPopover.tail" />
      </View>
    </Dialog>
  );
}

/**
 * The tail is a box of no size whose borders form the triangle: two transparent side borders of 33
 * / 2 = 16.5 each and a white top border of 26. Its bottom offset of -26 + 1 = -25 tucks one unit
 * under the bubble's edge, so that no seam shows between the two.
 */
const TAIL_WIDTH = 33;
const TAIL_HEIGHT = 26;

/**
 * The bubble's offsets are tied by hand to NeedHelpButton, whose top is 40 + 60 = 100 and whose
 * right offset is 24. With the bubble's bottom at 124, the tail's tip comes to 124 - 25 = 99, just
 * at the button's top. Move or resize the button and these numbers must follow.
 */
const styles = StyleSheet.create({
  layer: { margin: 0 },
  bubble: {
    position: 'absolute',
    bottom: 124,
    right: 24,
    width: scale(260),
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.whiteColor,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...textWeights.medium, fontSize: 15, color: Colors.grayColor },
  call: { height: 44, marginTop: 14, borderRadius: 8, backgroundColor: Colors.yellow },
  moreInfo: {
    height: 44,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grayColor8,
  },
  moreInfoText: { ...textStyles.medium13, color: Colors.grayColor },
  // A triangle pointing down at the help button, drawn with borders.
  tail: {
    position: 'absolute',
    bottom: -TAIL_HEIGHT + 1,
    right: 12,
    width: 0,
    height: 0,
    borderLeftWidth: TAIL_WIDTH / 2,
    borderRightWidth: TAIL_WIDTH / 2,
    borderTopWidth: TAIL_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.whiteColor,
  },
});
