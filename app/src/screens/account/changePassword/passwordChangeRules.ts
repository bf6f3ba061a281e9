import type { FieldSpecs } from '@/components/forms/useForm';
import { passes, sameAs } from '@/lib/validation/fieldRules';
import { type LivePasswordError, NO_PASSWORD_ERROR, passwordErrorOf } from '@/lib/validation/passwordError';
import { validatePassword, validationOfMinLength } from '@/lib/validation/Validators';

export const INVALID_PASSWORD = 'Invalid Password';
export const PASSWORD_MISMATCH = 'Password Doesn’t Match';
/** Never shown as a text: the new-password field shows its failing look only. */
const BREAKS_PASSWORD_RULES = 'Breaks the password rules';

export type PasswordChangeForm = { current: string; password: string; confirmation: string };

/** Blanks typed at either end are dropped; those inside stay. */
const withoutEndBlanks = (text: string) => text.trim();

/**
 * The form's rules as the button tests them: the current password by its length alone (the server tests
 * the rest), the new password by the password rule, the confirmation by equality.
 */
export const passwordChangeFields: FieldSpecs<PasswordChangeForm> = {
  current: { start: '', keep: withoutEndBlanks, rules: [passes((text: string) => validationOfMinLength(text, 7), INVALID_PASSWORD)] },
  password: { start: '', keep: withoutEndBlanks, rules: [passes(validatePassword, BREAKS_PASSWORD_RULES)] },
  confirmation: { start: '', keep: withoutEndBlanks, rules: [sameAs('password', PASSWORD_MISMATCH)] },
};

/**
 * The rule marks as the last press found them (none before the first press), with the failing look of
 * the new-password field while its press message stands.
 */
export function passwordChangeHints(pressed: PasswordChangeForm | undefined, passwordFails: boolean): LivePasswordError {
  if (!pressed) return NO_PASSWORD_ERROR;
  return { ...passwordErrorOf(pressed.password), hint: true, borderColor: passwordFails };
}
