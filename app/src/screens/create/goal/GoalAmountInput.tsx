import type { Ref } from 'react';
import { type StyleProp, StyleSheet, type TextInputInstance, type TextInputProps, View, type ViewStyle } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type GoalAmountInputProps = Omit<TextInputProps, 'style'> & {
  inputRef?: Ref<TextInputInstance>;
  /** The bordered row's style (its border colour among them). */
  style?: StyleProp<ViewStyle>;
};
/** A bordered row: a large "$", the amount on the decimal keyboard, then "USD". It shows what it is given. */
export function GoalAmountInput({ inputRef, style, ...settings }: GoalAmountInputProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.dollar}>$</Text>
      <TextInput
        ref={inputRef}
        keyboardType="decimal-pad"
        returnKeyType="done"
        placeholderTextColor={Colors.grayColor3}
        {...settings}
        style={styles.input}
      />
      <Text style={styles.currency}>USD</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.textFiledBorderColorDefault,
    backgroundColor: Colors.whiteColor,
  },
  dollar: { ...textStyles.bold30, color: Colors.grayColor, marginRight: 8 },
  // No wider than the row leaves it: a browser's input is as wide as its own character count otherwise.
  input: { flex: 1, minWidth: 0, ...textStyles.bold25, color: Colors.grayColor },
  currency: { ...textStyles.bold15, color: Colors.grayColor, marginLeft: 8 },
});
