import { changePassword } from '@/api/ProfileApi';
import { RequestFailure, answerMessage } from '@/records/RequestFailure';
import { useForm } from '@/components/forms/useForm';
import { failureMessage } from '@/lib/failureMessage';
import { rootNavigation } from '@/navigation/navigation';
import { isGuestUser } from '@/session/guestUser';
import { logout } from '@/session/logout';
import { isSameSession } from '@/session/sameSession';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { settingsToast } from '../forms/bottomToasts';
import { INVALID_PASSWORD, passwordChangeFields, passwordChangeHints } from './passwordChangeRules';

export const PASSWORD_CHANGED = 'Your password has been changed. Please sign in again.';
/** The server's word for a current password that is not the user's. */
const WRONG_PASSWORD = 'Wrong Password. Please enter correct password.';
/** How long the success toast shows before the sign-out. */
export const SIGN_OUT_DELAY_MS = 2000;

/** The change-password form: its three fields, the rule marks of the last press, and the request. */
export function useChangePasswordForm() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();

  const form = useForm({
    fields: passwordChangeFields,
    submit: async ({ current, password, confirmation }) => {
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
        if (failure instanceof RequestFailure && answerMessage(failure) === WRONG_PASSWORD) form.showMessage('current', INVALID_PASSWORD);
        else settingsToast(failureMessage(failure));
      }
    },
  });
  const passwordFails = form.messages.password !== undefined;

  return {
    busy: form.busy,
    hints: passwordChangeHints(form.pressed, passwordFails),
    press: form.submit,
    currentField: { value: form.values.current, errorMessage: form.messages.current ?? '', onChangeText: form.set('current') },
    // The field shows the failing look only, never a text of its own.
    newField: { value: form.values.password, errorMessage: passwordFails, onChangeText: form.set('password') },
    confirmationField: {
      value: form.values.confirmation,
      errorMessage: form.messages.confirmation ?? '',
      onChangeText: form.set('confirmation'),
    },
  };
}
