import { useEffect, useState } from 'react';

import { getStatistics } from '@/api/CampaignApi';
import { login } from '@/api/session/login';
import { type FieldSpecs, useForm } from '@/components/forms/useForm';
import { livePasswordErrorOf, NO_PASSWORD_ERROR } from '@/lib/validation/passwordError';
import { passes, required } from '@/lib/validation/fieldRules';
import { validateEmail } from '@/lib/validation/Validators';
import { type StackOperations, useAppNavigation } from '@/navigation/navigation';
import type { RootState } from '@/store/AppStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import type { WarningToast } from '../forms/bottomToasts';
import { capturePushToken, registerDevice } from '../forms/pushRegistration';
import { signInFailureView } from './signInFailure';
import { useFocusProbe } from '../forms/useFocusProbe';

/** How long the sign-in's own warnings stay. */
const WARNING_MS = 3000;

/**
 * What the way on after a good sign-in works with: the store as it stands then (and its reader, for work
 * that goes on later), the stack, the busy flag.
 */
export type SignedIn = {
  state: RootState;
  getState: () => RootState;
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

type SignInValues = { email: string; password: string; keepSignIn: boolean };

/** The fields as Sign In checks them; the e-mail and the password are kept without their outer blanks. */
const signInFields: FieldSpecs<SignInValues> = {
  email: { start: '', keep: (text) => text.trim(), rules: [required('Required'), passes(validateEmail, 'Invalid Email')] },
  // Any password that is not empty is sent.
  password: { start: '', keep: (text) => text.trim(), rules: [required('Required')] },
  keepSignIn: { start: true },
};

/** A sign-in form's state and what its controls do. */
export function useSignIn({ warn, liveRules = false, wayOn }: SignInOptions) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [credentialsRefused, setCredentialsRefused] = useState(false);
  const [busy, setBusy] = useState(false);

  const submitSignIn = async ({ email, password, keepSignIn }: SignInValues) => {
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
    form.set('email')('');
    form.set('password')('');
    await dispatch(registerDevice({ setBusy, warn }));
    // The user is signed in whatever the counters do: the token policy has logged a failure, the way on stays.
    await dispatch(getStatistics()).catch(() => undefined);
    wayOn({ state: store.getState(), getState: store.getState, navigation, setBusy });
  };

  // The messages come at the press of Sign In, and each goes when its field changes.
  const form = useForm({ fields: signInFields, submit: submitSignIn });
  const { email, password, keepSignIn } = form.values;

  useEffect(() => {
    void capturePushToken();
  }, []);
  useFocusProbe({ warn, warningMs: WARNING_MS, fillEmail: form.set('email') });

  // A change of either field also takes away the refusal of the last sign-in.
  const changeEmail = (text: string) => {
    form.set('email')(text);
    setCredentialsRefused(false);
  };
  const changePassword = (text: string) => {
    form.set('password')(text);
    setCredentialsRefused(false);
  };
  const toggleKeepSignIn = () => form.set('keepSignIn')(!keepSignIn);

  // The rules check what is typed, never what is sent: any password that is not empty is sent.
  const passwordRules = liveRules ? livePasswordErrorOf(password) : NO_PASSWORD_ERROR;

  return {
    email,
    password,
    keepSignIn,
    emailError: form.messages.email ?? '',
    /** The password field's failure: "Required", or the failing look of a broken rule. */
    passwordFailure: form.messages.password ?? passwordRules.borderColor,
    passwordRules,
    credentialsRefused,
    busy,
    changeEmail,
    changePassword,
    toggleKeepSignIn,
    pressSignIn: form.submit,
  };
}
