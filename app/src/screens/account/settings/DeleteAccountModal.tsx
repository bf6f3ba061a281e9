/*
 * Renders the confirmation card shown before an account is deleted, and leaves both the deletion
 * and the closing to its parent. Visibility comes in as a prop, and each control only calls back,
 * so the card stays up until the parent changes isVisible. The user's name comes from the store
 * and reaches the title through titleOf. The help link leaves the app through openURL and touches
 * neither callback.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Dialog } from '@/components/overlays/Dialog';
import type { OverlayMotion } from '@/components/overlays/Overlay';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textWeights, textStyles } from '@/components/theme/TextStyles';
import { helpDeskLink } from '@/config/AppConfig';
import { openURL } from '@/platform/urlOpener';
import { useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';

/**
 * Metro resolves require calls at build time, so the path has to be a literal string. The cast is
 * needed because require carries no image type.
 */
const sadSorvel = require('@/assets/sadSorvel.png') as ImageSourcePropType;

/** It fades in, then zooms away upwards. */
const motion: OverlayMotion = { in: 'fadeIn', inMs: 1200, out: 'zoomOutUp', outMs: 1000 };

/**
 * The parent owns the visibility. Neither callback hides the dialog by itself, so a parent that
 * ignores onClose leaves it open.
 */
type DeleteAccountModalProps = {
  isVisible: boolean;
  /** Every way of leaving without deleting. */
  onClose: () => void;
  /** "Delete". */
  onConfirm: () => void;
};

/** The first word of the profile's name before the sentence; the sentence alone for a profile without a name. */
const titleOf = (name: string | undefined) => `${(name ?? '').trim().split(/\s+/)[0]}, we’re sorry to see you go.`;

/** A help-desk page that cannot be opened does nothing. */
const openHelpCenter = () => {
  // The catch swallows a rejected open; without it a failure would surface as an unhandled promise
  // rejection.
  openURL(helpDeskLink).catch(() => undefined);
};

/**
 * One bulleted paragraph. The children go inside a single Text, so bold runs and links nested in
 * them flow and wrap with the sentence instead of becoming separate blocks.
 */
function Point({ children }: { children: ReactNode }) {
  return (
    <View style={styles.point}>
      <View style={styles.dot} />
      <Text style={styles.pointText}>{children}</Text>
    </View>
  );
}

/** Asks to confirm the deletion of the account, telling what becomes of the user's fundraisers and funds. */
export function DeleteAccountModal({ isVisible, onClose, onConfirm }: DeleteAccountModalProps) {
  // Selected from the store, so the title follows a changed profile. A name such as "Jordan
  // Rivers" is cut by titleOf at the first whitespace and greets "Jordan".
  const name = useAppSelector(selectSignedInUser).name;

  // The backdrop, the back key, the close icon and Nevermind all lead to onClose; only the Delete
  // button reaches onConfirm. Keep it that way when adding controls, so that a stray tap cannot
  // confirm a deletion.
  return (
    <Dialog visible={isVisible} backdrop="half" onBackdropPress={onClose} onBackKey={onClose} motion={motion}>
      <View style={styles.card}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose} style={styles.close}>
          <Ionicons name="close" size={24} color={Colors.grayColor} />
        </TouchableOpacity>
        <Image source={sadSorvel} style={styles.mascot} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text accessibilityRole="header" style={styles.title}>
          {titleOf(name)}
        </Text>
        <Text style={styles.before}>Before you delete your account…</Text>
        <Point>
          If you have funds raised but have not received payouts -{' '}
          <Text style={styles.bold}>All donations will be refunded.</Text>
        </Point>
        <Point>
          If you have raised funds and have received at least one payout, the remaining funds will be paid out according to
          our payout schedule on the 15th or 30th of each month.
        </Point>
        <Point>
          If you have raised funds for a charity, the remaining funds will continue to be sent to the charity directly.
        </Point>
        <Point>
          Not sure if deleting your account is what you need? Check out{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={openHelpCenter}>
            Help Center
          </Text>{' '}
          for more options.
        </Point>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.nevermind]}>
            <Text style={styles.buttonText}>Nevermind</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={({ pressed }) => [styles.button, styles.delete, pressed && styles.deletePressed]}
          >
            <Text style={styles.buttonText}>Delete</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The close icon is positioned absolutely and raised by zIndex, since siblings rendered after it
 * would otherwise lie above it and could take its taps. Where a text style is spread in, the keys
 * after the spread win, so colours must follow it. The pressed style changes only colours and
 * keeps the 2-pixel border width, so the Delete button does not shift under the finger.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24, borderRadius: 12, backgroundColor: Colors.whiteColor },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  mascot: { width: 96, height: 120, alignSelf: 'center' },
  title: {
    marginTop: 14,
    textAlign: 'center',
    ...textStyles.bold17,
    color: Colors.grayColor,
  },
  before: {
    marginTop: 14,
    marginBottom: 6,
    ...textStyles.medium14,
    color: Colors.grayColor,
  },
  point: { flexDirection: 'row', marginTop: 8 },
  dot: { width: 7, height: 7, marginTop: 5, marginRight: 10, borderRadius: 4, backgroundColor: Colors.appThemeColor },
  pointText: { flex: 1, ...textStyles.book13, lineHeight: 18, color: Colors.grayColor1 },
  bold: { ...textWeights.bold, color: Colors.grayColor },
  link: { ...textWeights.bold, color: Colors.appThemeColor },
  buttons: { flexDirection: 'row', marginTop: 22, gap: 12 },
  button: { flex: 1, height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  nevermind: { backgroundColor: accentCyan },
  delete: { borderWidth: 2, borderColor: accentCyan, backgroundColor: Colors.whiteColor },
  deletePressed: { borderColor: Colors.warmRed, backgroundColor: Colors.warmRed },
  buttonText: { ...textStyles.medium15, color: Colors.grayColor },
});
