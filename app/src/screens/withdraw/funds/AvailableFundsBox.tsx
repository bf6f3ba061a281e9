import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { formatAmount } from '@/lib/Formatters';

type AvailableFundsBoxProps = {
  /** Dollars. */
  available: number;
  /** What the screen adds below the amount (a button, the next payout). */
  children?: ReactNode;
};

/** The funds box of the Manage Funds screens: "Available Funds Today" and, large, the amount. */
export function AvailableFundsBox({ available, children }: AvailableFundsBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>Available Funds Today</Text>
      <Text style={styles.amount}>{`$${formatAmount(available)}`}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginTop: 15,
    padding: 20,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.lightBlue,
  },
  label: { ...textStyles.medium15, color: Colors.grayColor },
  amount: { ...textStyles.bold30, marginTop: 8, color: Colors.grayColor },
});
