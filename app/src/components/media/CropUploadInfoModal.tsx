/*
 * Shows a dialog that explains the 16:9 cover frame and offers two ways to supply a photo. It
 * holds no visibility state: a press calls `onClose`, and the parent is expected to turn
 * `isVisible` off. The chosen callback follows from a timer `PICKER_DELAY_MS` later, so the
 * component has to stay mounted in between, merely hidden. The close icon calls `onClose` alone.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Dialog } from '@/components/overlays/Dialog';
import { openPoliciesPage } from '@/components/text/openPoliciesPage';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import { CloseButton } from './CloseButton';
import { DialogButton } from './DialogButton';

/** The picker opens only once the dialog has gone. */
export const PICKER_DELAY_MS = 400;

type CropUploadInfoModalProps = {
  isVisible?: boolean;
  onClose?: () => void;
  /** Pick from the library. */
  onPress?: () => void;
  /** Take a photo. */
  onPress2?: () => void;
};

/** A sketch of the cover frame: the subject inside it (fits) or cut off by it. */
function CropExample({ fits }: { fits: boolean }) {
  // The frame is 132 by 74, about 16:9, and clips what overflows. Inside its 2-wide border 70 of
  // height remain: the figure of 50 fits, the one of 110 does not. Centring alone would cut that
  // one at both ends; the top margin of 40 moves it down, so that roughly its lower 40 are lost
  // and the head stays in view.
  return (
    <View style={styles.example}>
      <View style={styles.frame}>
        <Ionicons name="person" size={fits ? 50 : 110} color={Colors.grayColor3} style={!fits && styles.cutOff} />
      </View>
      <Ionicons
        name={fits ? 'checkmark-circle' : 'close-circle'}
        size={24}
        color={fits ? Colors.green : Colors.textFiledBorderColorError}
      />
    </View>
  );
}

/** Explains the cover frame before a cover photo is picked. */
export function CropUploadInfoModal({ isVisible = false, onClose, onPress, onPress2 }: CropUploadInfoModalProps) {
  // Kept in a ref because the pending timer must survive the rerender that hides the dialog, and
  // changing it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a pending choice, so no picker opens for a screen that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Asks to close first, then starts the wait. A second press replaces the timer: "Upload"
  // followed 100 ms later by "Take Photo" runs only `onPress2`, 500 ms after the first press,
  // though `onClose` has been called twice. The action is the one passed at the time of the press,
  // and a missing one does nothing.
  const closeThen = (action?: () => void) => {
    onClose?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => action?.(), PICKER_DELAY_MS);
  };

  // The two sketches are hidden from screen readers, by one property for iOS and another for
  // Android, since the text above them already says what they show.
  return (
    <Dialog visible={isVisible}>
      <View style={styles.card} accessibilityViewIsModal>
        <CloseButton size={18} onPress={() => onClose?.()} style={styles.close} />
        <Text style={styles.title} accessibilityRole="header">
          Crop and Upload Photo
        </Text>
        <Text style={styles.text}>
          Position or crop your photo to fit in the cover photo frame. The frame is 16:9 ratio, so please be careful
          not to cut off any important parts of your photo.
        </Text>
        <View style={styles.examples} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <CropExample fits />
          <View style={styles.divider} />
          <CropExample fits={false} />
        </View>
        <View style={styles.buttons}>
          <DialogButton title="Upload" filled onPress={() => closeThen(onPress)} />
          <DialogButton title="Take Photo" onPress={() => closeThen(onPress2)} />
        </View>
        <Text style={styles.terms}>
          {"By changing my media, I agree to Brivane's "}
          <Text accessibilityRole="link" style={styles.link} onPress={openPoliciesPage}>
            Terms of Service
          </Text>
          {'. See our '}
          <Text accessibilityRole="link" style={styles.link} onPress={openPoliciesPage}>
            Privacy Policy
          </Text>
          .
        </Text>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 8, backgroundColor: Colors.whiteColor },
  close: { top: 16, right: 16 },
  title: {
    marginTop: 28,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Medium,
    fontSize: Fonts.Font_20,
    lineHeight: 24,
    color: Colors.grayColor,
  },
  text: {
    marginTop: 12,
    textAlign: 'left',
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_13,
    lineHeight: 17,
    color: Colors.grayColor,
  },
  examples: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, marginVertical: 16 },
  example: { width: 132, height: 160, alignItems: 'center', justifyContent: 'center', gap: 10 },
  frame: {
    width: 132,
    height: 74,
    borderWidth: 2,
    borderColor: Colors.appThemeColor,
    backgroundColor: Colors.grayColor5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cutOff: { marginTop: 40 },
  divider: { width: 1, height: 160, backgroundColor: Colors.grayColor4 },
  buttons: { gap: 12 },
  terms: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_12,
    lineHeight: Fonts.Font_16,
    color: Colors.grayColor,
  },
  link: { color: Colors.textFiledBorderColorActive },
});
