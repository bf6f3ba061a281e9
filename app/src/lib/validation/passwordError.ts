import { validateSpecialChar, validateUpperCase, validationOfMinLength } from './Validators';

/** The password rules as the hints show them: each flag is true when its rule is NOT met. */
export type PasswordError = {
  /** Show the marks (as soon as something is typed). */
  hint: boolean;
  charCount: boolean;
  upperCase: boolean;
  specialChar: boolean;
};

/** The hint flags of a typed password; the same flags colour the password field as failing. */
export function passwordErrorOf(password: string): PasswordError {
  return {
    hint: password.length > 0,
    charCount: !validationOfMinLength(password, 7),
    upperCase: !validateUpperCase(password),
    specialChar: !validateSpecialChar(password),
  };
}

/** The hint flags of a password being typed, with `borderColor`: the field shows its failing look. */
export type LivePasswordError = PasswordError & { borderColor: boolean };

/** Nothing is flagged before anything is typed. */
export const NO_PASSWORD_ERROR: LivePasswordError = {
  borderColor: false,
  hint: false,
  charCount: false,
  upperCase: false,
  specialChar: false,
};

/**
 * The flags as a sign-up form shows them at every keystroke: none for an empty password; otherwise the
 * rule flags, and the failing look while any rule is broken.
 */
export function livePasswordErrorOf(password: string): LivePasswordError {
  if (password === '') return NO_PASSWORD_ERROR;
  const flags = passwordErrorOf(password);
  return { ...flags, borderColor: flags.charCount || flags.upperCase || flags.specialChar };
}
