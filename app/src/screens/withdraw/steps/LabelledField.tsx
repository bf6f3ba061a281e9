import { StyleSheet, View } from 'react-native';

import { TextField, type TextFieldProps } from '@/components/fields/TextField';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type LabelledFieldProps = TextFieldProps & { label: string };

/** A one-line field of the withdrawal forms under its label, which also names it for assistive technology. */
export function LabelledField({ label, ...field }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextField accessibilityLabel={label} autoCorrect={false} {...field} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 18 },
  label: { ...textStyles.medium14, marginBottom: 8, color: Colors.grayColor },
});
