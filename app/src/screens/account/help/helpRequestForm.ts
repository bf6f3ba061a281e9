import type { HelpRequest } from '@/api/ProfileApi';
import { validateWordEmail, validateName } from '@/lib/validation/Validators';

/** The contact form's four texts as typed. */
export type HelpFormValues = { firstName: string; lastName: string; email: string; message: string };

export const EMPTY_HELP_FORM: HelpFormValues = { firstName: '', lastName: '', email: '', message: '' };

/** The values the form checks and sends: the names and the address without their outer blanks, the message as typed. */
const keptValues = ({ firstName, lastName, email, message }: HelpFormValues): HelpFormValues => ({
  firstName: firstName.trim(),
  lastName: lastName.trim(),
  email: email.trim(),
  message,
});

/** The checks in the order the form makes them, each with what it says when it fails. */
const checks: readonly [fails: (values: HelpFormValues) => boolean, message: string][] = [
  [({ firstName }) => firstName === '', 'Please enter first name.'],
  [({ firstName }) => !validateName(firstName), 'Please enter valid first name'],
  [({ lastName }) => lastName === '', 'Please enter last name.'],
  [({ lastName }) => !validateName(lastName), 'Please enter valid last name'],
  [({ email }) => email === '', 'Please enter email.'],
  [({ email }) => !validateWordEmail(email), 'Please enter valid email id.'],
  [({ message }) => message === '', 'Please enter your message.'],
];

/** What the first failing check says, or nothing when the form may be sent. */
export function helpFormProblem(values: HelpFormValues): string | undefined {
  const kept = keptValues(values);
  return checks.find(([fails]) => fails(kept))?.[1];
}

/** The request the form sends: the name is the first name, one blank and the last name. */
export function helpRequestOf(values: HelpFormValues): HelpRequest {
  const { firstName, lastName, email, message } = keptValues(values);
  return { email, name: `${firstName} ${lastName}`, message };
}
