/*
 * Puts the shared text input between two fixed texts, so neither "$" nor "USD" is ever part of the
 * value. The number pad and the limit of 10 are defaults, which the caller's settings override:
 * maxLength 12 gives 12. When disabled, only the typed amount turns grey; the texts around it keep
 * their colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import { FieldInput } from './FieldInput';
import type { InnerInputProps } from './fieldProps';

/** "$", a number-pad input of at most 10 characters, then "USD". */
export function GoalInput(props: InnerInputProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.dollar}>$</Text>
      <FieldInput
        field={props}
        defaults={{ keyboardType: 'number-pad', maxLength: 10 }}
        style={[styles.input, { color: props.disabled ? Colors.grayColor1 : Colors.grayColor }]}
      />
      <Text style={styles.currency}>USD</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dollar: { fontSize: 26, fontFamily: Fonts.Gotham_Bold, color: Colors.grayColor, marginRight: 8 },
  input: { width: '80%' },
  currency: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_15, color: Colors.grayColor },
});
