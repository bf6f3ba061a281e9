import { TextField, type TextFieldProps } from '@/components/fields/TextField';
import { Text } from '@/components/Text';

import { accountStyles } from './accountStyles';

/** A form field under its label, which also names it for screen readers; plain and without auto-correction unless told. */
export function LabelledField({ label, ...field }: TextFieldProps & { label: string }) {
  return (
    <>
      <Text style={accountStyles.label}>{label}</Text>
      <TextField type="Normal" accessibilityLabel={label} autoCorrect={false} {...field} />
    </>
  );
}

/** The e-mail field's keyboard and example of the sign-in and sign-up forms; its "next" key moves on. */
const emailFieldProps = {
  placeholder: 'e.g. jane.doe@example.com',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  returnKeyType: 'next',
  submitBehavior: 'submit',
} as const satisfies TextFieldProps;

/** The labelled e-mail field of the sign-in and sign-up forms. */
export function EmailField(field: TextFieldProps) {
  return <LabelledField label="Email" {...emailFieldProps} {...field} />;
}
