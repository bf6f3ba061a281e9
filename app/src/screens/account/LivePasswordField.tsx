import type { ComponentRef, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { PasswordHints } from '@/components/text/PasswordHints';
import type { TextInput } from '@/components/Text';
import type { LivePasswordError } from '@/lib/validation/passwordError';

import { LabelledField } from './LabelledField';

type LivePasswordFieldProps = {
  forwardRef?: Ref<ComponentRef<typeof TextInput>>;
  value: string;
  onChangeText: (text: string) => void;
  /** The rule marks under the field. */
  rules: LivePasswordError;
  /** The field's failure: a text shows under it, `true` gives it the failing look alone. */
  failure: string | boolean;
};

/** The password field of the account forms, with the three rules marked under it as the password is typed. */
export function LivePasswordField({ forwardRef, value, onChangeText, rules, failure }: LivePasswordFieldProps) {
  return (
    <>
      <LabelledField
        label="Password"
        type="Password"
        forwardRef={forwardRef}
        value={value}
        placeholder="e.g. #Wxyzqr7"
        autoCapitalize="none"
        returnKeyType="done"
        onChangeText={onChangeText}
        errorMessage={failure}
        styleContainer={styles.field}
      />
      <PasswordHints passwordError={rules} />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
});
