/*
 * Lays out a label and a chevron as one pressable line that keeps no state of its own and hands
 * each press straight to its caller.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type ProfileMenuRowProps = {
  /**
   * Drawn as the text and also read out as the button's accessible name.
   */
  label: string;
  /**
   * Comes after the label's own style, so its values win where both set one.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A row of the profile menu: its label, and an arrow pointing on. */
export function ProfileMenuRow({ label, textStyle, style, onPress }: ProfileMenuRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.row, style]}>
      <Text style={[styles.label, textStyle]}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={Colors.grayColor1} />
    </TouchableOpacity>
  );
}

/**
 * With `space-between`, the label sits at the left edge and the chevron at the right.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  label: { ...textStyles.medium15, color: Colors.grayColor },
});
