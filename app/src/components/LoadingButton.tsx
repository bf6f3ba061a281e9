/*
 * Draws one button in either of two states picked by a single flag: a spinner with an optional
 * title while busy, the plain title otherwise. The same flag drives the spoken label, the disabled
 * state, the fill and the children, so what is seen and what is announced change together. Frame
 * and title styles come from the OutlineButton module, so a change there also changes this button.
 * It keeps no state: presses work again only once the caller passes the flag as false.
 */
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { outlineButtonStyles } from '@/components/OutlineButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';

type LoadingButtonProps = {
  buttonIsLoading?: boolean;
  activeTitle?: string;
  loadingTitle?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  /** Space after the busy title. */
  textPaddingRight?: number;
};

/**
 * The outlined button with a busy state: while busy it shows a spinner (and `loadingTitle`) and
 * ignores presses. The state's fill and title colour win over the caller's styles.
 */
export function LoadingButton({
  buttonIsLoading = false,
  activeTitle,
  loadingTitle,
  onPress,
  containerStyle,
  buttonTitleStyle,
  textPaddingRight = 35,
}: LoadingButtonProps) {
  // Without a loadingTitle the busy button draws the spinner alone, but is still announced by
  // activeTitle.
  const busy = buttonIsLoading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={busy ? (loadingTitle ?? activeTitle) : activeTitle}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[outlineButtonStyles.frame, styles.row, containerStyle, busy ? styles.busyFill : styles.activeFill]}
    >
      {busy ? (
        <>
          <ActivityIndicator color={Colors.appThemeColor} size={20} />
          {loadingTitle ? (
            <Text
              style={[
                outlineButtonStyles.title,
                styles.loadingTitle,
                buttonTitleStyle,
                styles.busyText,
                { paddingRight: textPaddingRight },
              ]}
            >
              {loadingTitle}
            </Text>
          ) : null}
        </>
      ) : activeTitle ? (
        <Text style={[outlineButtonStyles.title, buttonTitleStyle, styles.activeText]}>{activeTitle}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Later entries win in the style arrays: a caller may replace the margin of 15, but not the busy
 * colour or right padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  busyFill: { backgroundColor: Colors.transparentBlue1 },
  activeFill: { backgroundColor: Colors.appThemeColor },
  loadingTitle: { marginLeft: 15 },
  busyText: { color: Colors.grayColor1 },
  activeText: { color: Colors.grayColor },
});
