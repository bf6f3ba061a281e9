import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Colors, { accentCyan } from '@/components/theme/Colors';

type SpinnerProps = {
  /** 'large' unless named; a number is the spinner's width in points. */
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The kit's spinner where a part of a screen waits in its own place (a page under its top, a sheet, a picture
 * that loads); the whole-screen forms are `SpinnerScreen`, `TopSpinnerScreen` and `LoadingOverlay`.
 */
export function Spinner({ size = 'large', color = accentCyan, style, accessibilityLabel, testID }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} style={style} accessibilityLabel={accessibilityLabel} testID={testID} />;
}

/** While a screen under a frame's header band (the management frame's) loads, its spinner is this far from the top. */
export const FRAME_SPINNER_TOP = 100;

/**
 * A screen while it loads, in place of everything it draws: the large spinner `top` below the top of a white
 * screen (where `SpinnerScreen` centres it over the screen).
 */
export function TopSpinnerScreen({ top, testID }: { top: number; testID: string }) {
  return (
    <View style={styles.screen}>
      <Spinner style={{ marginTop: top }} accessibilityLabel="Loading" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
