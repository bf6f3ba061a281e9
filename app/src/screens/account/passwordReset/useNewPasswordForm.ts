import { useCallback, useState } from 'react';

import { resetPasswordNewAPI } from '@/api/ProfileApi';
import { RequestFailure } from '@/records/RequestFailure';
import { CONTACT_ADMINISTRATOR, failureMessage } from '@/lib/failureMessage';
import { useAppNavigation } from '@/navigation/navigation';
import { useEachFocus } from '@/navigation/useEachFocus';
import { useAppDispatch } from '@/store/hooks';

import { type FieldFocus, fieldBorder } from './fieldLook';
import { checkNewPassword, isDeadLink, withoutBlanks } from './newPasswordRules';
import { warnAtTop } from './resetWarning';

/** The new-password form of a reset link's token, and what its controls do. */
export function useNewPasswordForm(resetToken: string | undefined) {
  const navigation = useAppNavigation<'EnterNewPassword'>();
  const dispatch = useAppDispatch();

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordFocus, setPasswordFocus] = useState<FieldFocus>('untouched');
  const [confirmationFocus, setConfirmationFocus] = useState<FieldFocus>('untouched');
  const [loading, setLoading] = useState(false);
  const check = checkNewPassword(password, confirmation);

  const emptyForm = useCallback(() => {
    setPassword('');
    setConfirmation('');
  }, []);
  useEachFocus(emptyForm);

  const submit = async () => {
    if (!check.ready) return;
    setLoading(true);
    // A link without a token is sent as one the server does not know: it answers with the expired-link way on.
    const body = { password, confirm_password: confirmation, reset_token: resetToken ?? '' };
    try {
      const answer = await dispatch(resetPasswordNewAPI(body));
      setLoading(false);
      if (answer === undefined) {
        // The token policy ended the call: no answer.
        warnAtTop(CONTACT_ADMINISTRATOR);
      } else if (answer.error === 0) {
        emptyForm();
        setPasswordFocus('untouched');
        setConfirmationFocus('untouched');
        navigation.open('PasswordResetSuccessfull');
      }
    } catch (failure) {
      setLoading(false);
      // Any other refusal shows the server's message; no answer at all, the fallback text.
      if (failure instanceof RequestFailure && isDeadLink(failure)) navigation.open('LinkExpiredFP');
      else warnAtTop(failureMessage(failure));
    }
  };

  return {
    check,
    loading,
    newPasswordField: {
      value: password,
      onChangeText: (text: string) => setPassword(withoutBlanks(text)),
      onFocus: () => setPasswordFocus('focused'),
      onBlur: () => setPasswordFocus('left'),
      borderColor: fieldBorder(passwordFocus, password !== '' && !check.rulesPass),
    },
    confirmationField: {
      value: confirmation,
      onChangeText: (text: string) => setConfirmation(withoutBlanks(text)),
      onFocus: () => setConfirmationFocus('focused'),
      onBlur: () => setConfirmationFocus('left'),
      borderColor: fieldBorder(confirmationFocus, confirmation !== '' && !check.equal),
    },
    /** The match line: shown while the confirmation is not empty, with its text once that field is left. */
    mismatchLine:
      confirmation === '' ? undefined : !check.equal && confirmationFocus !== 'focused' ? 'Password doesn’t match' : '',
    submit: () => void submit(),
  };
}
