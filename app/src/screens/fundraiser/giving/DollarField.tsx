import { StyleSheet, View } from 'react-native';

import { TextField } from '@/components/fields/TextField';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type DollarFieldProps = {
  /** The field's name for screen readers (and tests). */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The done key, and leaving the field. */
  onEnd: () => void;
};

/** A dollar amount field: a "$" box at its left, a decimal keypad, the text at the right, the done key. */
export function DollarField({ label, value, onChangeText, onEnd }: DollarFieldProps) {
  return (
    <TextField
      accessibilityLabel={label}
      value={value}
      placeholder="0.00"
      keyboardType="decimal-pad"
      returnKeyType="done"
      textAlign="right"
      onChangeText={onChangeText}
      onSubmitEditing={onEnd}
      endEditing={onEnd}
      heightContainer={48}
      style={styles.box}
      child={
        <View style={styles.dollarBox}>
          <Text style={styles.dollar}>$</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 0, paddingLeft: 0, overflow: 'hidden' },
  dollarBox: {
    width: 44,
    height: 46,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
    borderRightWidth: 1,
    borderRightColor: Colors.grayColor4,
  },
  dollar: { ...textStyles.bold17, color: Colors.grayColor },
});
