import { useEffect, useRef, useState } from 'react';

import { signUpEventTokenUpdate } from '@/api/AttributionEvents';
import { addTeamMember, fetchAddress } from '@/api/CampaignApi';
import { postCreateProfile } from '@/api/ProfileApi';
import type { FieldMessages, FieldSpecs } from '@/components/forms/useForm';
import { failureMessage } from '@/lib/failureMessage';
import { livePasswordErrorOf } from '@/lib/validation/passwordError';
import { onTrimmed, passes, required } from '@/lib/validation/fieldRules';
import { validateEmail, validateName, validatePhoneNumber } from '@/lib/validation/Validators';
import { knownZipCode } from '@/lib/validation/zipCode';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootState } from '@/store/AppStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { bottomNotices, bottomWarnings } from '../forms/bottomToasts';
import type { CredentialEntries } from '../forms/EmailAndPasswordFields';
import { registerDevice } from '../forms/pushRegistration';
import { type PersonalDetails, signUpRequestOf } from './signUpRequest';

// The parts of the sign-up forms: the e-mail with a password under its live rules, and the person's
// details with the consent and the account request. Each sign-up screen puts together the parts it asks for.

/** The sign-up screens' toast host: at the bottom, 200 from the edge, rounded by 8. */
const toastPlace = { offset: 200, style: { borderRadius: 8 } };
export const warnOnSignUp = bottomWarnings(toastPlace);
const notifyOnSignUp = bottomNotices(toastPlace);

export const TERMS_WARNING = 'Please agree to Brivane’s Terms of Service and Privacy Policy to continue.';
const TERMS_WARNING_MS = 5000;
const termsWarningText = { textAlign: 'left' } as const;

/** The e-mail and the password of a new account, as kept. */
export type CredentialValues = { email: string; password: string };

/** Never shown as a text: the password field shows its failing look only. */
const PASSWORD_FAILS = 'Empty or breaks the password rules';

/**
 * The e-mail (kept trimmed and in lower case) and the password (kept trimmed) of a new account, checked at
 * the press: "Required" or the form's own "Invalid …" text under the e-mail, the failing look of a password
 * that is empty or breaks one of the three rules.
 */
export const credentialFields = (invalidEmail: string): FieldSpecs<CredentialValues> => ({
  email: {
    start: '',
    keep: (text) => text.trim().toLowerCase(),
    rules: [required('Required'), passes(validateEmail, invalidEmail)],
  },
  password: {
    start: '',
    keep: (text) => text.trim(),
    rules: [passes((text: string) => text !== '' && !livePasswordErrorOf(text).borderColor, PASSWORD_FAILS)],
  },
});

/**
 * What the e-mail and password fields show of a form that holds them: the password's rules are marked while
 * it is typed, and a broken rule gives the field its failing look without a message, as does a press that
 * found it failing, until it next changes.
 */
export function credentialEntries(
  values: CredentialValues,
  messages: FieldMessages<CredentialValues>,
  set: (name: keyof CredentialValues) => (text: string) => void,
): CredentialEntries {
  const passwordRules = livePasswordErrorOf(values.password);
  return {
    email: values.email,
    emailError: messages.email ?? '',
    changeEmail: set('email'),
    password: values.password,
    changePassword: set('password'),
    passwordRules,
    passwordFailure: passwordRules.borderColor || messages.password !== undefined,
  };
}

/** The person's details that both sign-up forms ask for, as typed. */
export type SignUpDetailValues = { firstName: string; lastName: string; phone: string; agreed: boolean };

/**
 * The rules of the personal fields, tried at the press: "Required" for an empty one, else the field's
 * "Invalid …" message. Names are checked trimmed; the ZIP code must be one the server knows.
 */
export const personalFieldRules = {
  firstName: [required('Required'), passes(validateName, 'Invalid First Name')].map(onTrimmed),
  lastName: [required('Required'), passes(validateName, 'Invalid Last Name')].map(onTrimmed),
  phone: [required('Required'), passes(validatePhoneNumber, 'Invalid Phone Number')],
  zipCode: [required('Required'), knownZipCode(fetchAddress, 'Invalid Zip Code')],
};

/**
 * The fields of the names, the phone and the consent. Names keep their inner blanks while typed (two words
 * must be possible).
 */
export const signUpDetailFields: FieldSpecs<SignUpDetailValues> = {
  firstName: { start: '', keep: (text) => text.trimStart(), rules: personalFieldRules.firstName },
  lastName: { start: '', keep: (text) => text.trimStart(), rules: personalFieldRules.lastName },
  phone: { start: '', keep: (text) => text.trim(), rules: personalFieldRules.phone },
  agreed: { start: false, rules: [passes((agreed: boolean) => agreed, TERMS_WARNING)] },
};

/** The box's error and the terms warning, when a press of Sign Up finds the consent missing. */
export function warnOfMissingConsent(messages: FieldMessages<SignUpDetailValues>): void {
  if (messages.agreed !== undefined) warnOnSignUp(TERMS_WARNING, { duration: TERMS_WARNING_MS, textStyle: termsWarningText });
}

/** Where the sign-up forms differ once the account exists. */
export type AccountRequestOptions = {
  /** Joins the team of an invitation stored before the account existed, before the phone is registered. */
  joinsPendingTeam: boolean;
  /** Where the new account goes on, once the phone's registration has started and the sign-up is counted. */
  wayOn: (state: RootState) => void;
};

/**
 * The account request that follows the person's details: the new user is signed in, the phone registered
 * in the background and the sign-up counted.
 */
export function useAccountRequest({ joinsPendingTeam, wayOn }: AccountRequestOptions) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [busy, setBusy] = useState(false);

  /** Joins the team of an invitation stored before the account existed; the sign-up goes on whatever comes of it. */
  const joinPendingTeamInvite = async () => {
    setBusy(true);
    try {
      const answer = await addTeamMember();
      if (answer && typeof answer.message === 'string' && answer.message) notifyOnSignUp(answer.message);
    } catch (failure) {
      warnOnSignUp(failureMessage(failure));
    }
  };

  /** The registration runs on after the way on: its failure shows only while this form is still in sight. */
  const warnWhileShown = (message: string) => {
    if (mounted.current && navigation.isFocused()) warnOnSignUp(message);
  };

  /** Asks for the account with the details given; a refusal shows its message and keeps the form. */
  const createAccount = async (details: PersonalDetails) => {
    setBusy(true);
    try {
      await dispatch(postCreateProfile(signUpRequestOf(details)));
    } catch (failure) {
      setBusy(false);
      warnOnSignUp(failureMessage(failure));
      return;
    }
    setBusy(false);
    if (joinsPendingTeam) await joinPendingTeamInvite();
    void dispatch(registerDevice({ setBusy, warn: warnWhileShown }));
    signUpEventTokenUpdate();
    wayOn(store.getState());
  };

  return { busy, createAccount };
}
