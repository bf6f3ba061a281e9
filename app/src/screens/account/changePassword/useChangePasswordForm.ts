import { useState } from 'react';

import { changePassword } from '@/api/ProfileApi';
import { RequestFailure, answerMessage } from '@/api/request';
import { failureMessage } from '@/lib/failureMessage';
import { rootNavigation } from '@/navigation/navigation';
import { useSinglePress } from '@/components/useSinglePress';
import { isGuestUser } from '@/session/guestUser';
import { logout } from '@/session/logout';
import { isSameSession } from '@/session/sameSession';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { settingsToast } from '../bottomToasts';
import { checkPasswordChange, INVALID_PASSWORD, NO_HINTS, withoutEndBlanks } from './passwordChangeRules';

export const PASSWORD_CHANGED = 'Your password has been changed. Please sign in again.';
/** The server's word for a current password that is not the user's. */
const WRONG_PASSWORD = 'Wrong Password. Please enter correct password.';
/** How long the success toast shows before the sign-out. */
export const SIGN_OUT_DELAY_MS = 2000;

/** The change-password form: its three fields, the rule marks of the last press, and the request. */
export function useChangePasswordForm() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [currentError, setCurrentError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [hints, setHints] = useState(NO_HINTS);
  const [busy, setBusy] = useState(false);

  const submitPasswordChange = async () => {
    setBusy(true);
    try {
      const done = await dispatch(changePassword(password, confirmation, current));
      // Nothing when the change went nowhere: a token renewal that failed, or a session that ended meanwhile.
      if (done !== true) return;
      settingsToast(PASSWORD_CHANGED);
      const changedFor = appStore.getState().profile.profile;
      // The sign-out comes also when the user has left the screen meanwhile, or has been signed out already
      // (the old tokens are refused now); a session that another sign-in has brought is left alone.
      setTimeout(() => {
        const now = appStore.getState().profile.profile;
        if (isGuestUser(now) || isSameSession(changedFor, now)) void dispatch(logout(true, rootNavigation));
      }, SIGN_OUT_DELAY_MS);
    } catch (failure) {
      if (failure instanceof RequestFailure && answerMessage(failure) === WRONG_PASSWORD) setCurrentError(INVALID_PASSWORD);
      else settingsToast(failureMessage(failure));
    } finally {
      setBusy(false);
    }
  };

  // A second press while the change runs is refused, also before the next drawing.
  const press = useSinglePress(async () => {
    const check = checkPasswordChange({ current, password, confirmation });
    setHints(check.hints);
    if (check.ready) {
      setCurrentError('');
      setConfirmationError('');
      await submitPasswordChange();
    } else {
      setCurrentError(check.currentError);
      setConfirmationError(check.confirmationError);
    }
  });

  return {
    busy,
    hints,
    press,
    currentField: {
      value: current,
      errorMessage: currentError,
      onChangeText: (text: string) => {
        setCurrent(withoutEndBlanks(text));
        setCurrentError('');
      },
    },
    newField: {
      value: password,
      // The field shows the failing look only, never a text of its own.
      errorMessage: hints.borderColor,
      onChangeText: (text: string) => {
        setPassword(withoutEndBlanks(text));
        setHints((shown) => ({ ...shown, borderColor: false }));
      },
    },
    confirmationField: {
      value: confirmation,
      errorMessage: confirmationError,
      onChangeText: (text: string) => {
        setConfirmation(withoutEndBlanks(text));
        setConfirmationError('');
      },
    },
  };
}
