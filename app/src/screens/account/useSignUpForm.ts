import { useCallback, useEffect, useRef, useState } from 'react';

import { signUpEventTokenUpdate } from '@/api/AttributionEvents';
import { addTeamMember } from '@/api/CampaignApi';
import { postCreateProfile } from '@/api/ProfileApi';
import { failureMessage } from '@/lib/failureMessage';
import { livePasswordErrorOf, NO_PASSWORD_ERROR } from '@/lib/validation/passwordError';
import type { SignUpGuestCheck, SignUpStep2Check } from '@/lib/validation/Validators';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootState } from '@/store/AppStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { bottomNotices, bottomWarnings } from './bottomToasts';
import { registerDevice } from './pushRegistration';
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

/** The e-mail and the password of a new account; the password's rules are marked while it is typed. */
export function useSignUpCredentials({ invalidEmail }: { invalidEmail: string }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState(NO_PASSWORD_ERROR);

  const changeEmail = useCallback((text: string) => {
    setEmail(text.trim().toLowerCase());
    setEmailError('');
  }, []);

  const changePassword = useCallback((text: string) => {
    const trimmed = text.trim();
    setPassword(trimmed);
    setPasswordError(livePasswordErrorOf(trimmed));
  }, []);

  /**
   * Shows what fails: the e-mail's message by the check given, the failing look of an empty password (one
   * that breaks a rule has it already). Tells whether both pass.
   */
  const credentialsPass = (check: { emailNotEmpty: boolean; emailValid: boolean }): boolean => {
    setEmailError(!check.emailNotEmpty ? 'Required' : !check.emailValid ? invalidEmail : '');
    if (password === '') setPasswordError({ ...NO_PASSWORD_ERROR, borderColor: true });
    return check.emailNotEmpty && check.emailValid && password !== '' && !passwordError.borderColor;
  };

  return {
    email,
    password,
    emailError,
    passwordRules: passwordError,
    // A broken rule gives the field its failing look without a message.
    passwordFailure: passwordError.borderColor,
    changeEmail,
    changePassword,
    credentialsPass,
  };
}

/** The message under each detail; the empty text for none. */
export type DetailErrors = { firstName: string; lastName: string; phone: string };

const NO_ERRORS: DetailErrors = { firstName: '', lastName: '', phone: '' };

/** What both sign-up checks say of the names, the phone and the consent. */
type DetailsCheck = Pick<
  SignUpStep2Check & SignUpGuestCheck,
  | 'NotEmptyFirstName'
  | 'NotEmptyLastName'
  | 'NotEmptyPhoneNum'
  | 'firstNameValidated'
  | 'lastNameValidated'
  | 'phoneNumValidated'
  | 'AgreeTerms'
>;

/** The message of a field by its first failing rule. */
export const fieldMessageOf = (notEmpty: boolean, valid: boolean | undefined, invalid: string): string =>
  !notEmpty ? 'Required' : valid !== true ? invalid : '';

/** Where the sign-up forms differ once the account exists. */
export type SignUpDetailsOptions = {
  /** Joins the team of an invitation stored before the account existed, before the phone is registered. */
  joinsPendingTeam: boolean;
  /** Where the new account goes on, once the phone's registration has started and the sign-up is counted. */
  wayOn: (state: RootState) => void;
};

/**
 * The person's names and phone number with the consent to the terms, and the account request that follows
 * them: the new user is signed in, the phone registered in the background and the sign-up counted.
 */
export function useSignUpDetails({ joinsPendingTeam, wayOn }: SignUpDetailsOptions) {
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

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);
  const [agreed, setAgreed] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [busy, setBusy] = useState(false);

  const clearError = (field: keyof DetailErrors) => setErrors((shown) => ({ ...shown, [field]: '' }));
  // Names keep their inner blanks while typed (two words must be possible) and are trimmed when checked.
  const changeFirstName = useCallback((text: string) => {
    setFirstName(text.trimStart());
    clearError('firstName');
  }, []);
  const changeLastName = useCallback((text: string) => {
    setLastName(text.trimStart());
    clearError('lastName');
  }, []);
  const changePhone = useCallback((text: string) => {
    setPhone(text.trim());
    clearError('phone');
  }, []);
  const toggleAgreed = useCallback(() => {
    setTermsError(false);
    setAgreed((was) => !was);
  }, []);

  /** Shows every failing detail at once and, without the consent, the box's error and the terms warning. */
  const showDetailFailures = (check: DetailsCheck) => {
    setErrors({
      firstName: fieldMessageOf(check.NotEmptyFirstName, check.firstNameValidated, 'Invalid First Name'),
      lastName: fieldMessageOf(check.NotEmptyLastName, check.lastNameValidated, 'Invalid Last Name'),
      phone: fieldMessageOf(check.NotEmptyPhoneNum, check.phoneNumValidated, 'Invalid Phone Number'),
    });
    if (!check.AgreeTerms) {
      setTermsError(true);
      warnOnSignUp(TERMS_WARNING, { duration: TERMS_WARNING_MS, textStyle: termsWarningText });
    }
  };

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

  /** Asks for the account with the details and the rest given; a refusal shows its message and keeps the form. */
  const createAccount = async (account: Pick<PersonalDetails, 'email' | 'password' | 'zipcode'>) => {
    setBusy(true);
    try {
      await dispatch(postCreateProfile(signUpRequestOf({ firstName, lastName, phone, ...account })));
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

  return {
    firstName,
    lastName,
    phone,
    errors,
    agreed,
    termsError,
    busy,
    changeFirstName,
    changeLastName,
    changePhone,
    toggleAgreed,
    showDetailFailures,
    createAccount,
  };
}
