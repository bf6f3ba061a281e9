import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';

type CheckBoxRowProps = {
  checked?: boolean;
  /** Shows the red empty box; wins over `checked`. */
  error?: boolean;
  onPress?: () => void;
  text?: string;
  /** A label of its own in place of `text`: a press on it, outside its own links, presses the row. */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  styleMainContainer?: StyleProp<ViewStyle>;
  /** The box's colours, ticked and empty, in place of the theme colour. */
  boxColors?: BoxColors;
};

export type BoxColors = { checked: string; empty: string };

const themeBoxColors: BoxColors = { checked: Colors.appThemeColor, empty: Colors.appThemeColor };

type BoxLook = { name: 'checkbox-marked' | 'checkbox-blank-outline'; color: string; testID: string };

function boxLook(checked: boolean, error: boolean, colors: BoxColors): BoxLook {
  if (error) return { name: 'checkbox-blank-outline', color: Colors.textFiledBorderColorError, testID: 'CheckBox.error' };
  if (checked) return { name: 'checkbox-marked', color: colors.checked, testID: 'CheckBox.checked' };
  return { name: 'checkbox-blank-outline', color: colors.empty, testID: 'CheckBox.empty' };
}

/** A tick box with its label; the whole row is one touch target. The caller owns the ticks. */
export function CheckBoxRow({
  checked = false,
  error = false,
  onPress,
  text,
  children,
  textStyle,
  styleMainContainer,
  boxColors = themeBoxColors,
}: CheckBoxRowProps) {
  const box = boxLook(checked, error, boxColors);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.row, styleMainContainer]}
    >
      <MaterialCommunityIcons name={box.name} size={20} color={box.color} testID={box.testID} />
      {children ? <View style={styles.text}>{children}</View> : <Text style={[styles.text, textStyle]}>{text}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8 },
});
