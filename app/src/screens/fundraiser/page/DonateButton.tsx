/*
 * Wraps the shared outline button with the Donate wording and a solid background, leaving the
 * press and the disabled state to the caller.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';

type DonateButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the fill, so a caller's backgroundColor would replace the theme colour.
   */
  style?: StyleProp<ViewStyle>;
};

/** The fundraiser page's "Donate", filled with the theme colour. */
export function DonateButton({ onPress, disabled, style }: DonateButtonProps) {
  return (
    <OutlineButton
      buttonTitle={tokens.DONATE}
      disabled={disabled}
      onPress={onPress}
      containerStyle={[styles.filled, style]}
    />
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: Colors.appThemeColor },
});
