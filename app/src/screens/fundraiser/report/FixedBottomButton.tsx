/*
 * Draws a full-label button whose look, press handling and accessibility state all follow the one
 * enabled flag, so they cannot disagree. It holds no state: the screen that uses it decides when
 * it is enabled and what a press does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';

type FixedBottomButtonProps = {
  label: string;
  /** Off, it shows the disabled colours and takes no presses. */
  enabled?: boolean;
  /**
   * Not called while enabled is false, so the screens need no second check of their own in the
   * handler.
   */
  onPress: () => void;
};

/** The wizard's button fixed at the bottom of the screen. */
export function FixedBottomButton({ label, enabled = true, onPress }: FixedBottomButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[SharedStyles.withdrawalContinueButtonBackground, enabled ? styles.on : styles.off]}
    >
      <Text style={[SharedStyles.withdrawalContinueButtonText, enabled ? styles.onText : styles.offText]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Listed after the shared styles in the style arrays, so these colours win over any set there.
 */
const styles = StyleSheet.create({
  on: { backgroundColor: Colors.appThemeColor },
  off: { backgroundColor: Colors.disabledButtonBg },
  onText: { color: Colors.grayColor },
  offText: { color: Colors.whiteColor },
});
