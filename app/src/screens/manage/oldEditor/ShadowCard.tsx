import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Colors from '@/components/theme/Colors';

/** A white card with rounded corners and a soft shadow, filling the space it is given. */
export function ShadowCard({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.5,
    shadowOffset: { width: 5, height: 2 },
    shadowRadius: 10,
    elevation: 5,
  },
});
