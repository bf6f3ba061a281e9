import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import { isIOS } from '@/platform/os';

type OutlineButtonProps = {
  buttonTitle?: string;
  buttonTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** true or 1: presses are ignored; the look stays the same. */
  disabled?: boolean | number;
};

/** The white button with the theme-colour outline. */
export function OutlineButton({ buttonTitle, buttonTitleStyle, containerStyle, onPress, disabled }: OutlineButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonTitle}
      disabled={Boolean(disabled)}
      onPress={onPress}
      style={[outlineButtonStyles.frame, styles.white, containerStyle]}
    >
      <Text style={[outlineButtonStyles.title, styles.titleColor, buttonTitleStyle]}>{buttonTitle}</Text>
    </TouchableOpacity>
  );
}

/** The frame and title shared by the outlined buttons (also the busy-state button). */
export const outlineButtonStyles = StyleSheet.create({
  frame: {
    height: 45,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.appThemeColor,
    marginHorizontal: '5%',
    marginTop: 27.34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.Gotham_Medium,
    fontSize: responsiveFontSize(14),
    textAlign: 'center',
    // The Gotham files sit high on iOS.
    paddingTop: isIOS() ? 4 : 0,
  },
});

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.whiteColor },
  titleColor: { color: Colors.grayColor },
});
