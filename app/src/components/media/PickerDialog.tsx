import { StyleSheet, View } from 'react-native';

import { Dialog } from '@/components/overlays/Dialog';
import type { Backdrop } from '@/components/overlays/Overlay';
import { Text } from '@/components/Text';
import { ToastHost } from '@/components/Toasts';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import SharedStyles from '@/components/theme/SharedStyles';

import { CloseButton } from './CloseButton';
import { DialogButton } from './DialogButton';

/** One way to pick a file: a filled button, or an outlined one. */
export type PickerChoice = { title: string; onPress: () => void; filled?: boolean };

type PickerDialogProps = {
  visible: boolean;
  title: string;
  choices: readonly PickerChoice[];
  /** The close icon; with `closesBeside`, also a tap beside the dialog and the back key (Escape in a browser). */
  onClose: () => void;
  closesBeside?: boolean;
  backdrop?: Backdrop;
};

/**
 * The picture dialogs' card: a close icon, the title and a button for each way to pick. It stays open while
 * the picker or camera is over it.
 */
export function PickerDialog({ visible, title, choices, onClose, closesBeside = false, backdrop }: PickerDialogProps) {
  const besides = closesBeside ? onClose : undefined;
  return (
    <Dialog visible={visible} backdrop={backdrop} onBackdropPress={besides} onBackKey={besides}>
      <View style={[styles.card, SharedStyles.cardShadow]} accessibilityViewIsModal>
        <CloseButton size={18} onPress={onClose} style={styles.close} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.buttons}>
          {choices.map(({ title: choice, onPress, filled = false }) => (
            <DialogButton key={choice} title={choice} filled={filled} outlineWidth={1} onPress={onPress} />
          ))}
        </View>
      </View>
      {/* A refused file's word shows above the dialog, which stays up. */}
      <ToastHost />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteColor, borderRadius: 10 },
  close: { top: 15, right: 15 },
  title: {
    marginTop: 44,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Medium,
    fontSize: Fonts.Font_20,
    color: Colors.grayColor,
  },
  buttons: { gap: 12, marginHorizontal: 20, marginTop: 24, marginBottom: 24 },
});
