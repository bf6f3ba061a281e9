import { type ComponentRef, type Ref, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PasswordHints } from '@/components/text/PasswordHints';
import type { TextInput } from '@/components/Text';
import type { PasswordError } from '@/lib/validation/passwordError';

import { EmailField, LabelledField } from './LabelledField';

type InputRef = ComponentRef<typeof TextInput>;

/** What the e-mail and password fields show, and what a change of either does. */
export type CredentialEntries = {
  email: string;
  emailError: string;
  changeEmail: (text: string) => void;
  password: string;
  changePassword: (text: string) => void;
  /** The rule marks under the password. */
  passwordRules: PasswordError;
  /** The password field's failure: a text shows under it, `true` gives it the failing look alone. */
  passwordFailure: string | boolean;
};

type EmailAndPasswordFieldsProps = {
  form: CredentialEntries;
  /** The e-mail field, for a field above whose "next" key moves to it. */
  emailRef?: Ref<InputRef>;
};

/**
 * The e-mail and the password of the account forms, with the three rules marked under the password as it
 * is typed; the e-mail's "next" key moves to the password.
 */
export function EmailAndPasswordFields({ form, emailRef }: EmailAndPasswordFieldsProps) {
  const passwordField = useRef<InputRef>(null);
  return (
    <>
      <EmailField
        forwardRef={emailRef}
        value={form.email}
        onSubmitEditing={() => passwordField.current?.focus()}
        onChangeText={form.changeEmail}
        errorMessage={form.emailError}
      />
      <LabelledField
        label="Password"
        type="Password"
        forwardRef={passwordField}
        value={form.password}
        placeholder="e.g. #Wxyzqr7"
        autoCapitalize="none"
        returnKeyType="done"
        onChangeText={form.changePassword}
        errorMessage={form.passwordFailure}
        styleContainer={styles.password}
      />
      <PasswordHints passwordError={form.passwordRules} />
    </>
  );
}

const styles = StyleSheet.create({
  password: { marginBottom: 8 },
});
