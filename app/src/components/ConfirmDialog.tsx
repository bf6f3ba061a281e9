/*
 * Shows a card with a title, two buttons and a close icon, and hands each press back to the
 * caller. It holds no state: visibility comes in as a flag, and a press changes nothing on screen
 * until the caller passes a new one. Picture and subtitle take up room only when given.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Dialog } from '@/components/overlays/Dialog';
import type { Backdrop } from '@/components/overlays/Overlay';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import SharedStyles from '@/components/theme/SharedStyles';

// Every callback is called without an argument, so a caller may pass a state toggle directly.
type ConfirmDialogProps = {
  /**
   * Closed unless set, so a caller that leaves it out shows nothing.
   */
  isModalVisible?: boolean;
  /** Called by the close icon; the caller toggles its own flag. */
  setModalVisible?: () => void;
  image?: ImageSourcePropType;
  title?: string;
  /** A text, or text parts (some in another font). */
  subTitle?: ReactNode;
  /**
   * Also the button's accessibility label. Both buttons are drawn even without a title, so leaving
   * one out gives a blank button rather than a single-button card.
   */
  CancelButtonTitle?: string;
  CancelButtonClicked?: () => void;
  DiscardButtonTitle?: string;
  /**
   * Runs on the press alone; the dialog stays open unless the caller also clears its flag.
   */
  DiscardButtonClicked?: () => void;
  /** The shade behind the card; the dialogs' usual light one unless named. */
  backdrop?: Backdrop;
};

/**
 * One button of the pair; the look adds the border or fill that tells the two apart.
 */
function DialogButton({ title, onPress, look }: { title?: string; onPress?: () => void; look: ViewStyle }) {
  // The arrow function drops the press event and tolerates a missing callback. Passing onPress
  // straight on would hand the event to a state toggle as its argument.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress?.()}
      style={[styles.button, look]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The two-button confirmation card. It never hides itself: the caller owns `isModalVisible`. */
export function ConfirmDialog({
  isModalVisible = false,
  setModalVisible,
  image,
  title,
  subTitle,
  CancelButtonTitle,
  CancelButtonClicked,
  DiscardButtonTitle,
  DiscardButtonClicked,
  backdrop,
}: ConfirmDialogProps) {
  // The subtitle brings its own gap, so without one the title is followed by a single gap of 24
  // before the buttons.
  return (
    <Dialog visible={isModalVisible} backdrop={backdrop}>
      <View style={[styles.card, SharedStyles.cardShadow]} accessibilityViewIsModal>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setModalVisible?.()}
          style={styles.close}
        >
          <Ionicons name="close" size={18} color={Colors.grayColor} />
        </TouchableOpacity>
        {image ? <Image source={image} resizeMode="contain" style={styles.image} testID="ConfirmDialog.image" /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.gap} />
        {subTitle ? (
          <>
            <Text style={styles.subTitle}>{subTitle}</Text>
            <View style={styles.gap} />
          </>
        ) : null}
        <View style={styles.buttons}>
          <DialogButton title={CancelButtonTitle} onPress={CancelButtonClicked} look={styles.cancel} />
          <DialogButton title={DiscardButtonTitle} onPress={DiscardButtonClicked} look={styles.discard} />
        </View>
        <View style={styles.gap} />
      </View>
    </Dialog>
  );
}

/**
 * The close icon lies outside the layout flow and ends 40 from the top (15 + 25), so the title's
 * top margin of 44 keeps a card without a picture clear of it, and a picture starts right at 40.
 * Each button takes 40% of the row: on a card 300 wide that is 120 + 20 + 120 = 260, leaving 20 at
 * each side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteColor, borderRadius: 10 },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  image: { width: 150, height: 150, alignSelf: 'center', marginTop: 40 },
  title: {
    marginTop: 44,
    marginHorizontal: 20,
    paddingHorizontal: 10,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Medium,
    fontSize: Fonts.Font_17,
    lineHeight: 24,
    color: Colors.grayColor,
  },
  subTitle: {
    marginHorizontal: 40,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_15,
    lineHeight: 20,
    color: Colors.grayColor,
  },
  gap: { height: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  button: {
    width: '40%',
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: Colors.appThemeColor, backgroundColor: Colors.whiteColor },
  discard: { backgroundColor: Colors.appThemeColor },
  buttonText: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_15, color: Colors.grayColor },
});
