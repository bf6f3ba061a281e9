import { useCallback, useEffect, useState } from 'react';

import { getStatistics } from '@/api/CampaignApi';
import { login } from '@/api/session/login';
import { height as windowHeight } from '@/components/theme/ScaleMetrics';
import { validationSignIn } from '@/lib/validation/Validators';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { bottomWarnings } from './bottomToasts';
import { capturePushToken, registerDevice } from './pushRegistration';
import { routeAfterSignIn } from './routeAfterSignIn';
import { signInFailureView } from './signInFailure';
import { useFocusProbe } from './useFocusProbe';

/** The sign-in screen's toast host: at the bottom, raised by a fifth of the window's height. */
const warn = bottomWarnings({ offset: windowHeight / 5 });

/** How long the sign-in's own warnings stay. */
const WARNING_MS = 3000;

/** The sign-in form's state and what its controls do. */
export function useSignIn() {
  const navigation = useAppNavigation<'SignIn'>();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [keepSignIn, setKeepSignIn] = useState(true);
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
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
    setPasswordError('');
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
    routeAfterSignIn(store.getState().profile, navigation, setBusy);
  };

  const pressSignIn = () => {
    const check = validationSignIn(email, password);
    if (check.finalResult) {
      setEmailError('');
      setPasswordError('');
      void submitSignIn();
      return;
    }
    setEmailError(!check.NotEmptyEmail ? 'Required' : !check.EmailValidated ? 'Invalid Email' : '');
    setPasswordError(!check.NotEmptyPassword ? 'Required' : '');
  };

  return {
    email,
    password,
    keepSignIn,
    emailError,
    passwordError,
    credentialsRefused,
    busy,
    changeEmail,
    changePassword,
    toggleKeepSignIn,
    pressSignIn,
  };
}
