import { validateName, validateWordEmail } from '@/lib/validation/rules';

/** What a guest types about themselves before giving. */
export type TypedDonor = { firstName: string; lastName: string; email: string; zipCode: string };

const DIGITS = /^[0-9]+$/;

/** The checks of a guest's details, in their order, each with the message of its failure. */
const donorChecks: readonly [(donor: TypedDonor) => boolean, string][] = [
  [({ firstName }) => firstName !== '', 'Please enter first name'],
  [({ firstName }) => validateName(firstName), 'Please enter valid first name'],
  [({ lastName }) => lastName !== '', 'Please enter last name'],
  [({ lastName }) => validateName(lastName), 'Please enter valid last name'],
  [({ email }) => email !== '', 'Please enter a valid email'],
  [({ email }) => validateWordEmail(email), 'Please enter valid email id'],
  [({ zipCode }) => zipCode !== '', 'Please enter a valid ZIP code'],
  // Any number of digits: neither five of them nor a known address is asked for.
  [({ zipCode }) => DIGITS.test(zipCode), 'Please enter valid ZIP code'],
];

/** The message of the first check a guest's details fail, or none when they pass. */
export function donorProblem(donor: TypedDonor): string | undefined {
  return donorChecks.find(([passes]) => !passes(donor))?.[1];
}

/**
 * A full name cut at each single space: its first and second pieces (further pieces are dropped), each
 * the empty text when missing.
 */
export function nameParts(name: string | undefined): [first: string, last: string] {
  const [first = '', last = ''] = (name ?? '').split(' ');
  return [first, last];
}
