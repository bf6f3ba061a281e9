import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { Cell, type CellProps, type CellValue } from './WithdrawalTableCell';

/** What a row hands on to each of its cells besides its own props. */
type CellPassOn = Omit<CellProps, 'data' | 'width' | 'height' | 'flex' | 'style' | 'textStyle' | 'isUnderline' | 'isDate'>;

type RowProps = CellPassOn & {
  data?: readonly CellValue[];
  style?: StyleProp<ViewStyle>;
  widthArr?: readonly number[];
  height?: number;
  flexArr?: readonly number[];
  textStyle?: StyleProp<TextStyle>;
  /** A header row marks none of its cells. */
  isHeader?: boolean;
};

const sum = (values: readonly number[] | undefined) => values?.reduce((total, value) => total + value, 0) ?? 0;

/** A row of the withdrawal tables: one cell per value; outside a header the second is underlined, the third a date. */
export function Row({ data, style, widthArr, height, flexArr, textStyle, isHeader = false, ...cellProps }: RowProps) {
  if (!data) return null;
  const width = widthArr ? sum(widthArr) : undefined;
  return (
    <View style={[styles.row, width !== undefined && { width }, height !== undefined && { height }, style]}>
      {data.map((value, index) => (
        <Cell
          // The cells of a row keep their places.
          key={index}
          data={value}
          width={widthArr?.[index]}
          flex={flexArr?.[index]}
          textStyle={textStyle}
          isUnderline={!isHeader && index === 1}
          isDate={!isHeader && index === 2}
          {...cellProps}
        />
      ))}
    </View>
  );
}

type RowsProps = Omit<RowProps, 'data' | 'height'> & {
  data?: readonly (readonly CellValue[])[];
  heightArr?: readonly number[];
};

/** Rows of the withdrawal tables, one under the other, each as high as its entry of `heightArr`. */
export function Rows({ data, style, widthArr, heightArr, flexArr, textStyle, ...rowProps }: RowsProps) {
  if (!data) return null;
  const flex = sum(flexArr);
  const width = sum(widthArr);
  return (
    <View style={[flex > 0 && { flex }, width > 0 && { width }]}>
      {data.map((row, index) => (
        <Row
          // The rows keep their places.
          key={index}
          data={row}
          style={style}
          widthArr={widthArr}
          height={heightArr?.[index]}
          flexArr={flexArr}
          textStyle={textStyle}
          {...rowProps}
        />
      ))}
    </View>
  );
}

type RowFeeProps = {
  data: readonly [label: string, value: string];
  isFirst?: boolean;
  isLast?: boolean;
};

/** A row of the fee breakdown: the label in 65 % of the width, the value in the rest, framed in the theme colour. */
export function RowFee({ data: [label, value], isFirst = false, isLast = false }: RowFeeProps) {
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  feeRow: { flexDirection: 'row', backgroundColor: Colors.appThemeColor },
  firstFeeRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  feeRowDivided: { borderBottomWidth: 1, borderBottomColor: Colors.whiteColor },
  feeBox: { justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  feeLabelBox: { width: '65%', borderRightWidth: 1, borderRightColor: Colors.whiteColor },
  feeValueBox: { width: '35%' },
  feeLabel: { ...textStyles.medium15, color: Colors.grayColor },
  feeValue: { ...textStyles.book15, color: Colors.grayColor, textAlign: 'center' },
});
