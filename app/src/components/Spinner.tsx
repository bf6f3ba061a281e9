import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Colors, { accentCyan } from '@/components/theme/Colors';

type SpinnerProps = {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The kit's large spinner in the accent colour, drawn where it is placed (over a picture that loads, say). */
export function Spinner({ style, accessibilityLabel, testID }: SpinnerProps) {
  return <ActivityIndicator size="large" color={accentCyan} style={style} accessibilityLabel={accessibilityLabel} testID={testID} />;
}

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
