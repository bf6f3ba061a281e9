/*
 * Draws a dialog card with the caller's picture, title and text over a single Done button. It
 * holds no state: `visible` decides whether it shows, and a press only calls `onDone`, so the
 * caller has to turn `visible` off itself. The picture is drawn as given, and `popupPicture` is
 * there to centre it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dialog } from '@/components/overlays/Dialog';
import type { OverlayProps } from '@/components/overlays/Overlay';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';

type DonePopupProps = {
  visible: boolean;
  onDone: () => void;
  /** Drawn above the title, centred. */
  picture: ReactNode;
  title: string;
  /** The text under the title. */
  children: ReactNode;
  backdrop?: OverlayProps['backdrop'];
};

/** A withdrawal step's popup: a picture, a title, its text and "Done". */
export function DonePopup({ visible, onDone, picture, title, children, backdrop }: DonePopupProps) {
  // The dialog gets no close handler from here, so Done is the one way out that this component
  // wires up.
  return (
    <Dialog visible={visible} backdrop={backdrop}>
      <View style={[styles.card, SharedStyles.cardShadow]} accessibilityViewIsModal>
        {picture}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{children}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Done" onPress={onDone} style={SharedStyles.popupButtonBG}>
          <Text style={SharedStyles.popupButtonText}>Done</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

/** The look of a popup's picture. */
export const popupPicture = StyleSheet.create({ centred: { alignSelf: 'center', marginTop: 25 } }).centred;

/**
 * The shared text styles are spread first, so the margins, alignment and colours after them win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteColor, borderRadius: 10, paddingHorizontal: 20 },
  title: { ...textStyles.bold20, marginTop: 15, textAlign: 'center', color: Colors.grayColor },
  text: { ...textStyles.book14, marginVertical: 20, lineHeight: 20, textAlign: 'center', color: Colors.grayColor },
});
