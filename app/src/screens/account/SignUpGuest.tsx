/*
 * Lays out the guest's sign-up from shared form parts inside a common frame. One hook supplies the
 * values, errors and handlers, so the screen itself keeps nothing but two field references.
 */
import { type ComponentRef, useRef } from 'react';

import type { TextInput } from '@/components/Text';

import { GuestAuthFrame } from './GuestAuthFrame';
import { emailFieldProps, LabelledField } from './LabelledField';
import { LivePasswordField } from './LivePasswordField';
import { ConsentAndSignUp, NameAndPhoneFields } from './SignUpFormParts';
import { useSignUpGuest } from './useSignUpGuest';

type InputRef = ComponentRef<typeof TextInput>;

/** The sign-up of a guest in the middle of starting a fundraiser: the account on one screen, then the story step. */
export function SignUpGuest() {
  // The same object goes whole to both shared parts as `details`, so it must keep the shape they
  // expect from `useSignUpDetails`.
  const form = useSignUpGuest();
  // Held here because the focus chain crosses components: "next" on the phone number moves to the
  // email, and from there to the password.
  const emailField = useRef<InputRef>(null);
  const passwordField = useRef<InputRef>(null);

  return (
    <GuestAuthFrame signUp>
      <NameAndPhoneFields details={form} phoneType="Normal" afterPhone={emailField} />
      <LabelledField
        label="Email"
        {...emailFieldProps}
        forwardRef={emailField}
        value={form.email}
        onSubmitEditing={() => passwordField.current?.focus()}
        onChangeText={form.changeEmail}
        errorMessage={form.emailError}
      />
      <LivePasswordField
        forwardRef={passwordField}
        value={form.password}
        onChangeText={form.changePassword}
        rules={form.passwordError}
        failure={form.passwordError.borderColor}
      />
      <ConsentAndSignUp details={form} onSignUp={form.pressSignUp} />
    </GuestAuthFrame>
  );
}
