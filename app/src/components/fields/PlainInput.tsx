/*
 * Passes the caller's focus and endEditing to the shared input, which calls them after recording
 * the focus change and before the caller's own onFocus or onBlur. The input takes the width that
 * child leaves.
 */
import { StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';

import { FieldInput } from './FieldInput';
import type { InnerInputProps } from './fieldProps';

/** `child`, then a one-line input over the whole width. */
export function PlainInput(props: InnerInputProps) {
  return (
    <View style={styles.row}>
      {props.child}
      <FieldInput
        field={props}
        style={[styles.input, { color: props.disabled ? Colors.grayColor1 : Colors.grayColor }]}
        onFocused={props.focus}
        onEnded={props.endEditing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
