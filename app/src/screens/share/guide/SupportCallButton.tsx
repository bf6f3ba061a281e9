/*
 * Renders a pressable row whose visible text and accessibility label come from the same constant,
 * so a screen reader announces the number that is shown. The press goes to callSupport, and the
 * component keeps no state.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { callSupport, supportNumberText } from '@/screens/share/supportNumber';

type SupportCallButtonProps = { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** A telephone icon and the support number: a tap hands the number to the phone's dialler. */
export function SupportCallButton({ style, textStyle }: SupportCallButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={supportNumberText}
      onPress={callSupport}
      style={[styles.button, style]}
    >
      <Ionicons name="call" size={20} color={Colors.grayColor} />
      <Text style={[styles.number, textStyle]}>{supportNumberText}</Text>
    </TouchableOpacity>
  );
}

/**
 * These are defaults: the caller's style and textStyle come later in their arrays and win. The
 * button has no height or background of its own, so the caller supplies them, as NeedHelpPopover
 * does with a height of 44 and yellow.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  number: { ...textStyles.medium15, color: Colors.grayColor },
});
