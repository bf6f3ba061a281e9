import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import Colors from '@/components/theme/Colors';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';

type ShowMoreButtonProps = {
  onPress: () => void;
  /** The list's own size and spacing. */
  style?: StyleProp<ViewStyle>;
};

/** "Show More" under a paged list: white, with the theme-colour outline. */
export function ShowMoreButton({ onPress, style }: ShowMoreButtonProps) {
  return <PrimaryButton text="Show More" onPress={onPress} style={[styles.button, style]} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.whiteColor, borderWidth: 2, borderColor: Colors.appThemeColor },
  text: { fontSize: responsiveFontSize(14) },
});
