/*
 * Draws the dialog that stands in for the picker when picture access is refused, with a close
 * icon, "Cancel" and a way to the phone's settings. It holds no state: the caller owns the visible
 * flag and lowers it from `onClose`. `SelectMediaSection` raises that flag when
 * `PermissionChecker` reports a refusal, and tests again at the next tap on the slot.
 */
import { StyleSheet, View } from 'react-native';

import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { width } from '@/components/theme/ScaleMetrics';
import { tokens } from '@/components/theme/TextTokens';
import { isIOS } from '@/platform/os';
import { openAppSettings } from '@/platform/permissions';

import { CloseButton } from './CloseButton';
import { DialogButton } from './DialogButton';

type PermissionBlockedModalProps = {
  isVisible?: boolean;
  /** Called by the close icon and "Cancel"; the caller hides the dialog. */
  onClose?: () => void;
};

/** Sends the user to the phone's settings when the camera or the photos are refused. */
export function PermissionBlockedModal({ isVisible = false, onClose }: PermissionBlockedModalProps) {
  // The wording follows what `PermissionChecker` tests: camera and library on iOS, the camera
  // alone on Android. Change the two together.
  const title =
    isIOS() ? 'Allow Access to Your Photos and Camera' : 'Allow Access to Your Camera';
  // No backdrop or back-key handler is passed to `Dialog`, so `onClose` runs only from the icon
  // and "Cancel".
  return (
    <Dialog visible={isVisible} style={styles.centre}>
      <View style={styles.card} accessibilityViewIsModal>
        <CloseButton size={20} onPress={() => onClose?.()} style={styles.close} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.buttons}>
          <DialogButton title={tokens.CANCEL} onPress={() => onClose?.()} style={styles.button} textStyle={styles.text} />
          <DialogButton
            title="Go to Settings"
            filled
            // The dialog stays up: the user may come back from the settings and close it.
            onPress={() => openAppSettings().catch(() => undefined)}
            style={styles.button}
            textStyle={styles.text}
          />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * With a `width` of 400 the card is 352.8 wide. Two buttons of 48% leave 4% of the row, which
 * `space-between` puts between them.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: { width: width * 0.882, padding: 19, borderRadius: 8, backgroundColor: Colors.whiteColor },
  close: { top: 12, right: 12 },
  title: {
    marginTop: 24,
    marginHorizontal: 12,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Book,
    fontSize: 17,
    fontWeight: '500',
    lineHeight: 24,
    color: Colors.grayColor,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '48%', borderRadius: 6 },
  text: { fontSize: 15 },
});
