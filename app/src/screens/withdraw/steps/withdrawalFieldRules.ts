import { type FieldRule, onTrimmed, passes, required } from '@/lib/validation/fieldRules';
import { validatePhoneNumber, validateWordEmail } from '@/lib/validation/rules';

// The rules of the phone and e-mail fields of the withdrawal steps, tried on the text without its outer
// blanks: the fields show what is typed.

const PHONE_DOES_NOT_EXIST = 'Oops! This phone number does not exist.';
const PHONE_LENGTH = 10;

/** The withdrawal steps' rules, each tried on the trimmed text. */
export const trimmedRules = (...rules: FieldRule<string>[]): FieldRule<string>[] => rules.map(onTrimmed);

/** A phone of the withdrawal steps: given, at least ten characters, and ten digits alone. */
export const withdrawalPhoneRules = trimmedRules(
  required('Please enter a Phone number.'),
  passes((phone: string) => phone.length >= PHONE_LENGTH, PHONE_DOES_NOT_EXIST),
  passes(validatePhoneNumber, PHONE_DOES_NOT_EXIST),
);

/** An e-mail address of the withdrawal steps, in the narrower form of word characters. */
export const withdrawalEmailRules = trimmedRules(
  required('Please enter email.'),
  passes(validateWordEmail, 'Oops! This email does not exist.'),
);

/** What a phone field of digits alone keeps of a change: its digits, at most ten of them. */
export const digitsOfPhone = (typed: string): string => typed.replace(/[^0-9]/g, '').slice(0, PHONE_LENGTH);

/** Whether every text holds more than blanks: the look of a complete form's button. */
export const allFilled = (texts: readonly string[]): boolean => texts.every((text) => text.trim() !== '');
