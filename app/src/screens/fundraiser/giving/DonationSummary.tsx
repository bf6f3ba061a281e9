/*
 * Draws the three figures of a gift as a box of rows, with the total in bold under a rule. It adds
 * nothing up: the caller passes the amounts as text, and SummaryRow turns each into a dollar
 * figure for both the eye and the screen reader.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { formatAmount } from '@/lib/Formatters';

type DonationSummaryProps = { amount: string; tip: string; total: string };

/**
 * Being accessible makes the row one element for a screen reader, read as "Total: $27.50". The
 * tests find the row by this label and cut the figure out of it, so its form has to stay.
 */
function SummaryRow({ label, figure, bold = false }: { label: string; figure: string; bold?: boolean }) {
  // The text "1234.50" is shown as "$1,234.50".
  const shown = `$${formatAmount(figure)}`;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${shown}`}>
      <Text style={[styles.text, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.text, bold && styles.bold]}>{shown}</Text>
    </View>
  );
}

/** "Your Donation Total": the donation, the tip and their total, in dollars with two decimals. */
export function DonationSummary({ amount, tip, total }: DonationSummaryProps) {
  return (
    <View>
      <Text style={styles.heading}>Your Donation Total</Text>
      <View style={styles.box}>
        <SummaryRow label="Your Donation" figure={amount} />
        <SummaryRow label="Brivane Tip" figure={tip} />
        <View style={styles.rule} />
        <SummaryRow label="Total" figure={total} bold />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...textStyles.bold15, color: Colors.grayColor, marginBottom: 10 },
  box: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayColor4,
    backgroundColor: Colors.transparentBlue2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  rule: { height: 1, backgroundColor: Colors.grayColor4, marginVertical: 4 },
  text: { ...textStyles.book14, color: Colors.grayColor },
  bold: { ...textWeights.bold },
});
