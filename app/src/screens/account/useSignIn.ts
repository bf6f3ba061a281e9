import { useCallback, useEffect, useState } from 'react';

import { getStatistics } from '@/api/CampaignApi';
import { login } from '@/api/session/login';
import { useSinglePress } from '@/components/useSinglePress';
import { livePasswordErrorOf, NO_PASSWORD_ERROR } from '@/lib/validation/passwordError';
import { validationSignIn } from '@/lib/validation/Validators';
import { type StackOperations, useAppNavigation } from '@/navigation/navigation';
import type { RootState } from '@/store/AppStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import type { WarningToast } from './bottomToasts';
import { capturePushToken, registerDevice } from './pushRegistration';
import { signInFailureView } from './signInFailure';
import { useFocusProbe } from './useFocusProbe';

/** How long the sign-in's own warnings stay. */
const WARNING_MS = 3000;

/** What the way on after a good sign-in works with: the store as it stands then, the stack, the busy flag. */
export type SignedIn = {
  state: RootState;
  navigation: StackOperations;
  setBusy: (busy: boolean) => void;
};

/** Where the sign-in forms differ. */
export type SignInOptions = {
  /** The warnings of the screen's toast host (a stable function). */
  warn: WarningToast;
  /** The password's three rules are marked while it is typed, and the field fails while one is broken. */
  liveRules?: boolean;
  /** Where the user goes once signed in, with the phone registered and the statistics reloaded. */
  wayOn: (signedIn: SignedIn) => void;
};

/** A sign-in form's state and what its controls do. */
export function useSignIn({ warn, liveRules = false, wayOn }: SignInOptions) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [keepSignIn, setKeepSignIn] = useState(true);
  const [emailError, setEmailError] = useState('');
  // "Required" under an empty password, until the password next changes.
  const [passwordRequired, setPasswordRequired] = useState(false);
  const [credentialsRefused, setCredentialsRefused] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void capturePushToken();
  }, []);
  useFocusProbe({ warn, warningMs: WARNING_MS, fillEmail: setEmail });

  const changeEmail = useCallback((text: string) => {
    setEmail(text.trim());
    setCredentialsRefused(false);
    setEmailError('');
  }, []);

  const changePassword = useCallback((text: string) => {
    setPassword(text.trim());
    setCredentialsRefused(false);
    setPasswordRequired(false);
  }, []);

  const toggleKeepSignIn = useCallback(() => setKeepSignIn((kept) => !kept), []);

  const submitSignIn = async () => {
    setBusy(true);
    try {
      await dispatch(login({ email, password, keepSignIn }));
    } catch (failure) {
      setBusy(false);
      const { credentialsRefused: refused, toast } = signInFailureView(failure);
      setCredentialsRefused(refused);
      if (toast) warn(toast.message, { duration: WARNING_MS, link: toast.link });
      return;
    }
    setBusy(false);
    setEmail('');
    setPassword('');
    await dispatch(registerDevice({ setBusy, warn }));
    // The user is signed in whatever the counters do: the token policy has logged a failure, the way on stays.
    await dispatch(getStatistics()).catch(() => undefined);
    wayOn({ state: store.getState(), navigation, setBusy });
  };

  const pressSignIn = useSinglePress(async () => {
    const check = validationSignIn(email, password);
    if (check.finalResult) {
      setEmailError('');
      setPasswordRequired(false);
      await submitSignIn();
      return;
    }
    setEmailError(!check.NotEmptyEmail ? 'Required' : !check.EmailValidated ? 'Invalid Email' : '');
    setPasswordRequired(!check.NotEmptyPassword);
  });

  // The rules check what is typed, never what is sent: any password that is not empty is sent.
  const passwordRules = liveRules ? livePasswordErrorOf(password) : NO_PASSWORD_ERROR;

  return {
    email,
    password,
    keepSignIn,
    emailError,
    /** The password field's failure: "Required", or the failing look of a broken rule. */
    passwordFailure: passwordRequired ? 'Required' : passwordRules.borderColor,
    passwordRules,
    credentialsRefused,
    busy,
    changeEmail,
    changePassword,
    toggleKeepSignIn,
    pressSignIn,
  };
}
