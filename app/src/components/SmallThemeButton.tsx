/*
 * Draws a small filled button whose text serves as both its title and its accessibility label. The
 * caller's style and textStyle are laid last, so they can override any built-in value.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

/**
 * There is no disabled or busy state here; a caller that needs one has to use another button.
 */
type SmallThemeButtonProps = {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A full-width, 40-high button filled with the theme colour. */
export function SmallThemeButton({ text, onPress, style, textStyle }: SmallThemeButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The text style sets no colour, so unless textStyle brings one, it is left to the shared Text
 * component.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.appThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_12,
    fontWeight: '700',
    lineHeight: 20,
    textAlign: 'center',
  },
});
