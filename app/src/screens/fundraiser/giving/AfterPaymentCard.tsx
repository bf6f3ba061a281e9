import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';

/** The white card of the modals after a payment, its corners rounded over the bands it holds. */
export function AfterPaymentCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: Math.min(0.88 * windowWidth, 400),
    overflow: 'hidden',
    borderRadius: 16,
    backgroundColor: Colors.whiteColor,
  },
});
