import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';

import { FieldInput } from './FieldInput';
import type { InnerInputProps } from './fieldProps';

/** A multi-line input that fills the box, its text at the top, scrolling inside. */
export function DescriptionInput(props: InnerInputProps) {
  return (
    <FieldInput
      field={props}
      defaults={{ multiline: true, numberOfLines: 4, scrollEnabled: true }}
      forced={{ enablesReturnKeyAutomatically: true }}
      style={[styles.input, { color: props.disabled ? Colors.grayColor1 : Colors.grayColor }]}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, textAlignVertical: 'top' },
});
