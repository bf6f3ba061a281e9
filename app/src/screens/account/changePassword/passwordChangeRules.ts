import { type LivePasswordError, NO_PASSWORD_ERROR, passwordErrorOf } from '@/lib/validation/passwordError';
import { validatePassword, validationOfMinLength } from '@/lib/validation/Validators';

export const INVALID_PASSWORD = 'Invalid Password';
export const PASSWORD_MISMATCH = 'Password Doesn’t Match';

export type PasswordChangeForm = { current: string; password: string; confirmation: string };

/** What a press of the button finds: whether the form goes out, and the marks and messages it shows. */
export type PasswordChangeCheck = {
  ready: boolean;
  hints: LivePasswordError;
  currentError: string;
  confirmationError: string;
};

/** The hint record before the first press: no marks, no failing look. */
export const NO_HINTS = NO_PASSWORD_ERROR;

/**
 * The form's rules as the button tests them: the new password by the password rule, the confirmation by
 * equality, the current password by its length alone (the server tests the rest). The rule lines carry
 * marks from the first press on.
 */
export function checkPasswordChange({ current, password, confirmation }: PasswordChangeForm): PasswordChangeCheck {
  const passes = validatePassword(password);
  const equal = password === confirmation;
  const currentLongEnough = validationOfMinLength(current, 7);
  return {
    ready: passes && equal && currentLongEnough,
    hints: { ...passwordErrorOf(password), hint: true, borderColor: !passes },
    currentError: currentLongEnough ? '' : INVALID_PASSWORD,
    confirmationError: equal ? '' : PASSWORD_MISMATCH,
  };
}

/** Blanks typed at either end are dropped; those inside stay. */
export const withoutEndBlanks = (text: string) => text.trim();
