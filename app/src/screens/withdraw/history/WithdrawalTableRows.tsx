/*
 * Draws one label-and-value row, made to be stacked with others into a table; the caller tells
 * each row whether it is first or last, as a row knows nothing of its neighbours.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type RowFeeProps = {
  data: readonly [label: string, value: string];
  isFirst?: boolean;
  isLast?: boolean;
};

/** A row of the fee breakdown: the label in 65 % of the width, the value in the rest, framed in the theme colour. */
export function RowFee({ data: [label, value], isFirst = false, isLast = false }: RowFeeProps) {
  // The first row rounds the top corners, and a row that is not last draws a white line beneath
  // it. With `isFirst` alone, a row has both; with `isFirst` and `isLast`, the line goes.
  return (
    <View style={[styles.feeRow, isFirst && styles.firstFeeRow, !isLast && styles.feeRowDivided]}>
      <View style={[styles.feeBox, styles.feeLabelBox]}>
        <Text style={styles.feeLabel}>{label}</Text>
      </View>
      <View style={[styles.feeBox, styles.feeValueBox]}>
        <Text style={styles.feeValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The two box widths must add up to 100 %.
 */
const styles = StyleSheet.create({
  feeRow: { flexDirection: 'row', backgroundColor: Colors.appThemeColor },
  firstFeeRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  feeRowDivided: { borderBottomWidth: 1, borderBottomColor: Colors.whiteColor },
  feeBox: { justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  feeLabelBox: { width: '65%', borderRightWidth: 1, borderRightColor: Colors.whiteColor },
  feeValueBox: { width: '35%' },
  feeLabel: { ...textStyles.medium15, color: Colors.grayColor },
  feeValue: { ...textStyles.book15, color: Colors.grayColor, textAlign: 'center' },
});
