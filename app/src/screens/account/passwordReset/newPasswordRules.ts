import { RequestFailure } from '@/records/RequestFailure';
import { passwordErrorOf, type PasswordError } from '@/lib/validation/passwordError';
import { validatePassword } from '@/lib/validation/Validators';

/** The server's word for a reset link it does not know (its own spelling). */
const UNKNOWN_TOKEN_MESSAGE = 'Reset token not found. Please try again.';

/** What a new password and its confirmation pass: the three rules (as the hints show them) and the match. */
export type NewPasswordCheck = { rules: PasswordError; rulesPass: boolean; equal: boolean; ready: boolean };

export function checkNewPassword(password: string, confirmation: string): NewPasswordCheck {
  const rules = passwordErrorOf(password);
  const rulesPass = validatePassword(password);
  const equal = confirmation === password;
  return { rules, rulesPass, equal, ready: rulesPass && equal };
}

/** Blanks are dropped wherever they are typed. */
export const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** A refusal that says the reset link has expired, was used, or is not known: the user asks for a new one. */
export function isDeadLink(failure: RequestFailure): boolean {
  const body = failure.response?.data;
  if (typeof body !== 'object' || body === null) return false;
  return ('data' in body && body.data === 'Expired') || ('message' in body && body.message === UNKNOWN_TOKEN_MESSAGE);
}
