/*
 * Holds the address, its error text, the passed flag and the focus state of a reset e-mail screen,
 * and turns a press into one request with one outcome. Leaving the field sets the flag, `send`
 * asks `rules.sends` about it, and the outcome then opens `CheckEmailFP`, puts a text under the
 * field or shows a toast.
 */
import { useCallback, useState } from 'react';

import { forgotPasswordNewAPI } from '@/api/ProfileApi';
import { CONTACT_ADMINISTRATOR } from '@/lib/failureMessage';
import { validateEmail } from '@/lib/validation/Validators';
import { useAppNavigation } from '@/navigation/navigation';
import { useEachFocus } from '@/navigation/useEachFocus';
import { useAppDispatch } from '@/store/hooks';

import type { FieldFocus } from './fieldLook';
import { emailBorder, resetEmailOutcome, type ResetEmailRules } from './resetEmailRules';
import { warnAtTop } from './resetWarning';

/** The state of a reset e-mail screen and what its controls do, by the screen's rules. */
export function useResetEmailForm(rules: ResetEmailRules) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  const [email, setEmail] = useState('');
  const [errorText, setErrorText] = useState('');
  // The result of the last blur, not of the present text: typing leaves it unchanged.
  const [emailPassed, setEmailPassed] = useState(false);
  const [focus, setFocus] = useState<FieldFocus>('untouched');
  const [loading, setLoading] = useState(false);

  // Whoever comes back to the screen types the address again.
  useEachFocus(
    useCallback(() => {
      // The error text stays, so a message outlives a return unless `clearField` has run.
      setEmail('');
      setEmailPassed(false);
    }, []),
  );

  const clearField = () => {
    setErrorText('');
    setFocus('untouched');
  };

  const changeEmail = (text: string) => setEmail(text.trim());

  const focusField = () => {
    setErrorText('');
    setFocus('focused');
  };

  /** The address is tested only here, when the field loses the focus, by the sign-in's rule. */
  const leaveField = () => {
    setFocus('left');
    // Kept in a local because `emailPassed` does not change before the next render.
    const passes = email !== '' && validateEmail(email);
    setEmailPassed(passes);
    setErrorText(email === '' ? 'Please enter an email address' : passes ? '' : 'Please enter a valid email');
  };

  const send = async () => {
    if (!rules.sends(emailPassed, errorText)) return;
    setLoading(true);
    // Both endings become an outcome, so the loading state below is also lifted after a failed
    // request.
    const outcome = await dispatch(forgotPasswordNewAPI({ email, source_type: 'mobapp' })).then(
      (answer) => resetEmailOutcome(rules, { answer }),
      (failure: unknown) => resetEmailOutcome(rules, { failure }),
    );
    setLoading(false);
    if (outcome === 'sent') {
      if (rules.clearsFieldWhenSent) clearField();
      navigation.open('CheckEmailFP');
    } else if (outcome === 'noAccount') {
      setErrorText(rules.noAccountText);
    } else {
      warnAtTop(CONTACT_ADMINISTRATOR);
    }
  };

  return {
    email,
    errorText,
    emailPassed,
    loading,
    borderColor: emailBorder(rules, focus, errorText),
    changeEmail,
    focusField,
    leaveField,
    clearField,
    send: () => void send(),
  };
}
