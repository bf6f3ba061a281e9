import { type ComponentRef, useRef } from 'react';

import type { TextInput } from '@/components/Text';

import { EmailAndPasswordFields } from '../forms/EmailAndPasswordFields';
import { GuestAuthFrame } from './GuestAuthFrame';
import { ConsentAndSignUp, NameAndPhoneFields } from '../signUp/SignUpFormParts';
import { useSignUpGuest } from './useSignUpGuest';

type InputRef = ComponentRef<typeof TextInput>;

/** The sign-up of a guest in the middle of starting a fundraiser: the account on one screen, then the story step. */
export function SignUpGuest() {
  const { credentials, details, busy } = useSignUpGuest();
  const emailField = useRef<InputRef>(null);

  return (
    <GuestAuthFrame signUp>
      <NameAndPhoneFields form={details} phoneType="Normal" afterPhone={emailField} />
      <EmailAndPasswordFields form={credentials} emailRef={emailField} />
      <ConsentAndSignUp form={details} busy={busy} />
    </GuestAuthFrame>
  );
}
