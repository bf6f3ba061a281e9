import type { HelpRequest } from '@/api/ProfileApi';
import type { FieldSpecs } from '@/components/forms/useForm';
import { onTrimmed, passes, required } from '@/lib/validation/fieldRules';
import { validateName, validateWordEmail } from '@/lib/validation/Validators';

/** The contact form's four texts as typed. */
export type HelpFormValues = { firstName: string; lastName: string; email: string; message: string };

/**
 * The fields in the order the form checks them, each with what its rules say when they fail; the names
 * and the address are checked without their outer blanks, the message as typed.
 */
export const helpFormFields: FieldSpecs<HelpFormValues> = {
  firstName: { start: '', rules: [required('Please enter first name.'), passes(validateName, 'Please enter valid first name')].map(onTrimmed) },
  lastName: { start: '', rules: [required('Please enter last name.'), passes(validateName, 'Please enter valid last name')].map(onTrimmed) },
  email: { start: '', rules: [required('Please enter email.'), passes(validateWordEmail, 'Please enter valid email id.')].map(onTrimmed) },
  message: { start: '', rules: [required('Please enter your message.')] },
};

/** The request the form sends: the names and the address without their outer blanks, the message as typed. */
export function helpRequestOf({ firstName, lastName, email, message }: HelpFormValues): HelpRequest {
  return { email: email.trim(), name: `${firstName.trim()} ${lastName.trim()}`, message };
}
