import { useCallback, useEffect, useState } from 'react';

import { signUpEventTokenUpdate } from '@/api/AttributionEvents';
import { addTeamMember, fetchAddress } from '@/api/CampaignApi';
import { postCreateProfile } from '@/api/ProfileApi';
import { failureMessage } from '@/lib/failureMessage';
import { type SignUpStep2Check, validationSignUpStep2 } from '@/lib/validation/Validators';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { bottomNotices, bottomWarnings } from './bottomToasts';
import { capturePushToken, registerDevice } from './pushRegistration';
import { openPendingReport } from './routeAfterSignIn';
import { dropSignUpPassword, signUpPassword } from './signUpPassword';
import { signUpRequestOf } from './signUpRequest';
import { startFundraiserAfterSignUp } from './startFundraiserAfterSignUp';
import { useFocusProbe } from './useFocusProbe';
import { useSinglePress } from './useSinglePress';

/** The second step's toast host, for both of its views: at the bottom, 200 from the edge, rounded by 8. */
const toastPlace = { offset: 200, style: { borderRadius: 8 } };
const warn = bottomWarnings(toastPlace);
const notify = bottomNotices(toastPlace);

export const TERMS_WARNING = 'Please agree to Brivane’s Terms of Service and Privacy Policy to continue.';
const TERMS_WARNING_MS = 5000;
const termsWarningText = { textAlign: 'left' } as const;

/** The message under each field; the empty text for none. */
export type FieldErrors = { firstName: string; lastName: string; phone: string; zipCode: string };

const NO_ERRORS: FieldErrors = { firstName: '', lastName: '', phone: '', zipCode: '' };

/** Each field's message by its first failing rule. */
function fieldErrorsOf(check: SignUpStep2Check): FieldErrors {
  const messageOf = (notEmpty: boolean, valid: boolean | undefined, invalid: string) =>
    !notEmpty ? 'Required' : valid !== true ? invalid : '';
  return {
    firstName: messageOf(check.NotEmptyFirstName, check.firstNameValidated, 'Invalid First Name'),
    lastName: messageOf(check.NotEmptyLastName, check.lastNameValidated, 'Invalid Last Name'),
    phone: messageOf(check.NotEmptyPhoneNum, check.phoneNumValidated, 'Invalid Phone Number'),
    zipCode: messageOf(check.NotEmptyZipCode, check.zipCodeValidated, 'Invalid Zip Code'),
  };
}

/** The second sign-up step's form, the account request and the welcome view that follows it. */
export function useSignUpStep2() {
  const navigation = useAppNavigation<'SignUpStep2'>();
  const { email } = useOwnRoute<'SignUpStep2'>().params;
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);
  const [agreed, setAgreed] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [welcome, setWelcome] = useState(false);

  useEffect(() => {
    void capturePushToken();
    // Closing the step forgets the password of the first step; a new Continue hands it over again.
    return dropSignUpPassword;
  }, []);
  useFocusProbe({ warn });
  useBackKeyWhileFocused(() => {
    if (welcome) navigation.open('Dashboard');
    else navigation.goBack();
    return true;
  });

  // Names keep their inner blanks while typed (two words must be possible) and are trimmed when checked.
  const changeFirstName = useCallback((text: string) => setFirstName(text.trimStart()), []);
  const changeLastName = useCallback((text: string) => setLastName(text.trimStart()), []);
  const changePhone = useCallback((text: string) => setPhone(text.trim()), []);
  const changeZipCode = useCallback((text: string) => setZipCode(text.trim()), []);
  const toggleAgreed = useCallback(() => {
    setTermsError(false);
    setAgreed((was) => !was);
  }, []);

  /** Joins the team of an invitation stored before the account existed; the sign-up goes on whatever comes of it. */
  const joinPendingTeamInvite = async () => {
    setBusy(true);
    try {
      const answer = await addTeamMember();
      if (answer && typeof answer.message === 'string' && answer.message) notify(answer.message);
    } catch (failure) {
      warn(failureMessage(failure));
    }
  };

  const createAccount = async (names: { firstName: string; lastName: string }) => {
    const password = signUpPassword();
    if (password === undefined) {
      // The first step's password is gone (the app let go of it): the person types it again there.
      navigation.open('SignUp');
      return;
    }
    setBusy(true);
    try {
      await dispatch(postCreateProfile(signUpRequestOf({ ...names, email, password, zipcode: zipCode, phone })));
    } catch (failure) {
      setBusy(false);
      warn(failureMessage(failure));
      return;
    }
    dropSignUpPassword();
    setBusy(false);
    await joinPendingTeamInvite();
    void dispatch(registerDevice({ setBusy, warn }));
    signUpEventTokenUpdate();
    if (!openPendingReport(store.getState().profile.campaignData, navigation)) setWelcome(true);
  };

  const signUp = async () => {
    setErrors(NO_ERRORS);
    const names = { firstName: firstName.trim(), lastName: lastName.trim() };
    const check = await validationSignUpStep2(names.firstName, names.lastName, phone, zipCode, agreed, fetchAddress);
    if (check.finalResult) {
      await createAccount(names);
      return;
    }
    setErrors(fieldErrorsOf(check));
    if (!check.AgreeTerms) {
      setTermsError(true);
      warn(TERMS_WARNING, { duration: TERMS_WARNING_MS, textStyle: termsWarningText });
    }
  };

  return {
    welcome,
    firstName,
    lastName,
    phone,
    zipCode,
    errors,
    agreed,
    termsError,
    busy,
    changeFirstName,
    changeLastName,
    changePhone,
    changeZipCode,
    toggleAgreed,
    // Takes no press until the check with its ZIP look-up and the account request have ended: one account.
    pressSignUp: useSinglePress(signUp),
    exploreFundraisers: () => navigation.open('Dashboard'),
    startFundraiser: () => startFundraiserAfterSignUp(navigation),
  };
}
