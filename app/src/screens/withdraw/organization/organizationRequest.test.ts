/*
 * Checks which message the organization form's rules give for a set of texts, without rendering
 * the form. A helper walks the rules as a submit would and stops at the first failure, and a table
 * pairs inputs with the expected message.
 */
import type { FieldRule } from '@/lib/validation/fieldRules';

import { NO_ORGANIZATION_DETAILS, type OrganizationDetails, organizationFields } from './organizationRequest';

/** The message "Yes" tells for the texts: the first failing check, the fields in their order. */
async function firstMessage(details: OrganizationDetails, missingName: string) {
  // Object.keys follows the order in which the fields are defined, so reordering them in
  // organizationFields changes which message comes first.
  const fields = organizationFields(missingName);
  for (const name of Object.keys(fields) as (keyof OrganizationDetails)[]) {
    for (const rule of (fields[name].rules ?? []) as readonly FieldRule<string, OrganizationDetails>[]) {
      // Awaiting works for rules that answer at once and for those that return a promise;
      // undefined means the rule passed.
      const message = await rule(details[name], details);
      if (message !== undefined) return message;
    }
  }
  return undefined;
}

/**
 * Passes each check as it stands, so a row fails only through the texts it overrides.
 */
const given: OrganizationDetails = {
  businessName: 'Acme',
  businessEmail: 'office@acme.org',
  shareHolderFirstName: 'Ruth',
  shareHolderLastName: 'Van Dyke',
};

describe('the checks of "Yes", in their order', () => {
  // Rows with two bad fields pin the order: a blank e-mail is told before a blank first name. Text
  // made of spaces counts as missing, yet spaces around a valid address are accepted.
  it.each([
    { texts: NO_ORGANIZATION_DETAILS, message: 'Please enter Legal Organization Name.' },
    { texts: { ...given, businessName: '   ' }, message: 'Please enter Legal Organization Name.' },
    { texts: { ...given, businessEmail: ' ', shareHolderFirstName: '' }, message: 'Please enter email.' },
    { texts: { ...given, businessEmail: 'office@acme', shareHolderLastName: '' }, message: 'Oops! This email does not exist.' },
    { texts: { ...given, shareHolderFirstName: ' ', shareHolderLastName: '' }, message: 'Please enter shareholder first name.' },
    { texts: { ...given, shareHolderLastName: '  ' }, message: 'Please enter shareholder last name.' },
    { texts: { ...given, businessEmail: '  office@acme.org ' }, message: undefined },
  ])('$texts tells $message', async ({ texts, message }) => {
    expect(await firstMessage(texts, 'Please enter Legal Organization Name.')).toBe(message);
  });
});
