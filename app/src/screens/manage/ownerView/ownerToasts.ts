import { StyleSheet } from 'react-native';

import { showToast } from '@/components/Toasts';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

/**
 * The owner's view's warning toast: a warning sign and the message, at the bottom, 150 from the edge,
 * at opacity 0.7.
 */
export function showOwnerWarning(message: string): void {
  showToast({ message, messageType: 'warning' }, { position: 'bottom', offset: 150, opacity: 0.7 });
}

/** The owner's view's plain message about the fundraiser's funds, a little higher and fully opaque. */
export function showFundsToast(message: string): void {
  showToast(message, { position: 'bottom', offset: 200, opacity: 1, style: styles.funds, textStyle: styles.fundsText });
}

const styles = StyleSheet.create({
  funds: { borderRadius: 4 },
  fundsText: { color: Colors.whiteColor, fontSize: Fonts.Font_17, textAlign: 'center' },
});
