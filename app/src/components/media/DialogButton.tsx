/*
 * Draws a text button in one of two looks, filled or outlined, with the title doubling as its
 * accessibility label.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

type DialogButtonProps = {
  title: string;
  onPress?: () => void;
  /** Filled with the theme colour; otherwise white with a theme-colour outline of `outlineWidth`. */
  filled?: boolean;
  /**
   * Has no effect on a filled button, which gets no border.
   */
  outlineWidth?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The 40-high button of the picture dialogs. */
export function DialogButton({ title, onPress, filled = false, outlineWidth = 2, style, textStyle }: DialogButtonProps) {
  // The caller's `style` comes last and so can override the height or colours. React Native counts
  // a border within the height, so both looks are 40 high whatever the outline's width.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.frame, filled ? styles.filled : { borderWidth: outlineWidth, ...styles.outlined }, style]}
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: Colors.appThemeColor },
  outlined: { backgroundColor: Colors.whiteColor, borderColor: Colors.appThemeColor },
  title: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_15, color: Colors.grayColor },
});
