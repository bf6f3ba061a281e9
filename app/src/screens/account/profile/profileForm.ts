import type { SignedInUser } from '@/records/SignedInUser';

/** The texts of the profile editor's form. */
export type ProfileForm = { firstName: string; lastName: string; email: string; phone: string; zipCode: string };

/**
 * The form filled from the profile: its own first and last name, else those of its full name split at the
 * last blank (all of a one-word name is no first name); absent values are empty texts.
 */
export function profileFormOf({ first_name, last_name, name = '', email, phone, zipcode }: SignedInUser): ProfileForm {
  const lastBlank = name.lastIndexOf(' ');
  const hasBlank = lastBlank >= 0;
  return {
    firstName: first_name || (hasBlank ? name.slice(0, lastBlank).trim() : ''),
    lastName: last_name || (hasBlank ? name.slice(lastBlank + 1).trim() : ''),
    email: email ?? '',
    phone: phone ?? '',
    zipCode: zipcode ?? '',
  };
}
