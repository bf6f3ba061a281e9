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
