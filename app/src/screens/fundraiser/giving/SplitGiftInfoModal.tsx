/*
 * Shows a dark-backed dialog with two pictures that explain a split gift. It holds no state: the
 * parent decides whether it is visible and changes that when the close button calls back.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/media/CloseButton';
import { Dialog } from '@/components/overlays/Dialog';
import Colors from '@/components/theme/Colors';
import { height as windowHeight, width as windowWidth } from '@/components/theme/ScaleMetrics';

import { GivingImages } from './images';

type SplitGiftInfoModalProps = {
  isModalVisible: boolean;
  /** Called by the close button; the screen hides the modal. */
  setModalVisible: () => void;
};

/** What splitting a gift means, told in pictures. Only its close button closes it. */
export function SplitGiftInfoModal({ isModalVisible, setModalVisible }: SplitGiftInfoModalProps) {
  // Dialog is given no close callback, so CloseButton is the one control wired to setModalVisible.
  // Only the larger picture carries a label for screen readers.
  return (
    <Dialog visible={isModalVisible} backdrop="dark" style={styles.layer}>
      <View style={styles.card}>
        <CloseButton size={22} onPress={setModalVisible} style={styles.close} />
        <Image source={GivingImages.split_gift_small} style={styles.small} />
        <Image
          source={GivingImages.split_gift_explained}
          style={styles.explained}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="One gift, shared with fundraisers still short of their goals."
        />
      </View>
    </Dialog>
  );
}

/**
 * Sizes are fractions of the window, worked out once when the module loads. A window of 400 by 800
 * gives a card 332 wide and a picture of 280 by 160.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center' },
  card: {
    width: 0.83 * windowWidth,
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 24,
    borderRadius: 16,
    backgroundColor: Colors.whiteColor,
  },
  close: { top: 12, right: 12 },
  small: { width: 60, height: 60, marginBottom: 16 },
  explained: { width: 0.7 * windowWidth, height: 0.2 * windowHeight },
});
