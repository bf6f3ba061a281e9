import type { DeviceContact } from '@/records/DeviceContact';
import type { FormOf } from './formOf';

export { isContactsDenied } from './contactsDenied';

const contact = (givenName: string, familyName: string, emails: string[], numbers: string[] = []): DeviceContact => ({
  givenName,
  familyName,
  displayName: `${givenName} ${familyName}`.trim(),
  emailAddresses: emails.map((email) => ({ email })),
  phoneNumbers: numbers.map((number) => ({ number })),
});

/**
 * A browser holds no contacts. The local web build has a few made-up ones instead, so the
 * contact pickers and invitation lists can be walked through in a browser.
 */
const contacts: DeviceContact[] =
  process.env.EXPO_PUBLIC_SAMPLE_CONTACTS === '1'
    ? [
        contact('Maya', 'Okafor', ['maya.okafor@example.com', 'maya@work.example'], ['+1 (555) 010-2030', '555-010-4455']),
        contact('Ben', 'Carter', ['ben.carter@example.com'], ['+1 555 010 7788']),
        contact('Anna', 'Lind', ['anna.lind@example.com']),
        contact('', '', ['team@fundraising.example']),
        contact('Chris', 'Moreno', ['not an address'], ['(555) 010-9911']),
        contact('Dana', 'Weiss', ['ben.carter@example.com']),
      ]
    : [];

export async function requestContactsAccess(): Promise<boolean> {
  return true;
}

/** The browser never refuses: it only holds the local build's sample contacts. */
export async function readContacts(): Promise<DeviceContact[]> {
  return contacts;
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./contacts.web'), typeof import('./contacts')>;
