import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textWeights } from '@/components/theme/TextStyles';

/** A table cell's value: a text or number, or an element drawn as it is. */
export type CellValue = ReactNode;

/** How a row marks its cells. */
export type CellMarks = {
  /** Underlined, in the link colour; a tap hands the value to `rowEeventMethod`. */
  isUnderline?: boolean;
  /** In the date font. */
  isDate?: boolean;
  rowEeventMethod?: (value: CellValue) => void;
};

export type CellProps = CellMarks & {
  data: CellValue;
  width?: number;
  height?: number;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderStyle?: { borderWidth?: number; borderColor?: string };
};

/** One cell of the withdrawal tables: its value as text (or as the element it is) in a box with a top and a right border. */
export function Cell({ data, width, height, flex, style, textStyle, borderStyle, isUnderline, isDate, rowEeventMethod }: CellProps) {
  const box: ViewStyle = {
    borderTopWidth: borderStyle?.borderWidth ?? 0,
    borderRightWidth: borderStyle?.borderWidth ?? 0,
    borderColor: borderStyle?.borderColor ?? '#000',
    ...(width !== undefined && { width }),
    ...(height !== undefined && { height }),
    ...(flex !== undefined && { flex }),
    ...(width === undefined && height === undefined && flex === undefined && !style && { flex: 1 }),
  };
  const content = isValidElement(data) ? (
    data
  ) : (
    <Text style={[styles.text, isUnderline ? styles.underlined : styles.plain, isDate && styles.date, textStyle]}>
      {data}
    </Text>
  );
  if (isUnderline && rowEeventMethod) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={() => rowEeventMethod(data)} style={[box, style]}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={[box, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  text: textWeights.medium,
  plain: { color: Colors.grayColor },
  underlined: { color: Colors.textFiledBorderColorActive, textDecorationLine: 'underline' },
  date: textWeights.book,
});
