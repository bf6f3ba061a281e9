import type { SignUpStep2Check } from './formChecks';

/** The message under each personal field; empty where the field passes. */
export type PersonalInfoErrors = { firstName: string; lastName: string; phone: string; zipCode: string };

/** "Required" for an empty field, else the field's "Invalid …" message when its rule fails. */
const messageOf = (notEmpty: boolean, valid: boolean | undefined, invalid: string): string =>
  !notEmpty ? 'Required' : valid === true ? '' : invalid;

/** The messages of the second sign-up step's check (also the profile editor's), one per field. */
export function personalInfoErrors(check: SignUpStep2Check): PersonalInfoErrors {
  return {
    firstName: messageOf(check.NotEmptyFirstName, check.firstNameValidated, 'Invalid First Name'),
    lastName: messageOf(check.NotEmptyLastName, check.lastNameValidated, 'Invalid Last Name'),
    phone: messageOf(check.NotEmptyPhoneNum, check.phoneNumValidated, 'Invalid Phone Number'),
    zipCode: messageOf(check.NotEmptyZipCode, check.zipCodeValidated, 'Invalid Zip Code'),
  };
}
