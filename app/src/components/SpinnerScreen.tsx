import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import Colors from '@/components/theme/Colors';

/** A screen while it loads: nothing but the spinner over its background (and what does not draw, such as key handlers). */
export function SpinnerScreen({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={[styles.screen, style]}>
      {children}
      <LoadingOverlay loading />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
