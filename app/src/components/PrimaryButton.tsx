/*
 * Draws a call-to-action through two branches: a touchable when enabled, a plain View when
 * disabled. Both start from the same row and text styles and put children before the text inside
 * one Text. The accessibility label is built from the text prop alone, so children are seen but
 * are not part of it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

type PrimaryButtonProps = {
  text?: string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  marginTop?: number;
  marginBottom?: number;
};

/**
 * The cyan call-to-action. Disabled, it is drawn grey with no touch handling at all, and the
 * outer margins give way to 10 above and below.
 */
export function PrimaryButton({
  text,
  children,
  onPress,
  style,
  textStyle,
  disabled,
  marginTop,
  marginBottom,
}: PrimaryButtonProps) {
  // Here marginTop and marginBottom are not read. The caller's style comes after the spacing but
  // before the grey fill, so it can move the button yet not recolour it.
  if (disabled) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: true }}
        style={[styles.row, styles.disabledSpace, style, styles.disabledFill]}
      >
        <Text style={[styles.text, textStyle, styles.disabledText]}>
          {children}
          {text}
        </Text>
      </View>
    );
  }
  // The margins come before style, so a style with marginTop 22 beats a marginTop prop of 12.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, { marginTop, marginBottom }, style]}
    >
      <Text style={[styles.text, textStyle]}>
        {children}
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: accentCyan,
  },
  text: {
    fontFamily: Fonts.Gotham_Medium,
    fontSize: Fonts.Font_17,
    color: Colors.grayColor,
    textAlign: 'center',
  },
  disabledSpace: { marginVertical: 10 },
  disabledFill: { backgroundColor: Colors.disabledButtonBg },
  disabledText: { color: Colors.whiteColor },
});
