/*
 * Draws a cross as a pressable square of `size`, placed absolutely within its parent.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import Colors from '@/components/theme/Colors';

type CloseButtonProps = { size: number; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** The close cross in a dialog's top right corner. */
export function CloseButton({ size, onPress, style }: CloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={onPress}
      style={[styles.corner, { width: size, height: size }, style]}
    >
      <Ionicons name="close" size={size} color={Colors.grayColor} />
    </TouchableOpacity>
  );
}

/**
 * No offsets are set here, so the caller's `style` has to give them, as `CropUploadInfoModal` does
 * with 16 from the top and right.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
