import type { PendingRequestItem } from '@/api/CampaignApi';
import type { DeviceContact } from '@/platform/contacts';

/** One e-mail address or phone number of a contact, as a row of an invitation list. */
export type InviteRow = {
  givenName: string;
  familyName: string;
  /** The address or number exactly as the contacts service gives it. */
  address: string;
  /** Only the row of the contact's first address shows the name. */
  printName: boolean;
};

/** Which of a contact's addresses a list offers: its e-mail addresses or its phone numbers. */
export type AddressesOf = (contact: DeviceContact) => string[];

export const emailAddressesOf: AddressesOf = (contact) => contact.emailAddresses.map(({ email }) => email);
export const phoneNumbersOf: AddressesOf = (contact) => contact.phoneNumbers.map(({ number }) => number);

/**
 * Whether the contact is found by the search text: its given name starts with it whatever the case,
 * or one of its addresses starts with it exactly. The empty text finds everyone.
 */
function isFound(contact: DeviceContact, addresses: readonly string[], search: string): boolean {
  return (
    contact.givenName.toLowerCase().startsWith(search.toLowerCase()) ||
    addresses.some((address) => address.startsWith(search))
  );
}

// By character codes, so every capital sorts before every small letter.
const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * One row per address of every contact that has one (and is found by the search text, when given),
 * sorted by given and family name run together; the sort is stable, so a contact's first address
 * stays on top of its rows.
 */
export function buildInviteRows(contacts: readonly DeviceContact[], addressesOf: AddressesOf, search = ''): InviteRow[] {
  const rows = contacts.flatMap((contact) => {
    const addresses = addressesOf(contact);
    if (!isFound(contact, addresses, search)) return [];
    return addresses.map((address, index) => ({
      givenName: contact.givenName,
      familyName: contact.familyName,
      address,
      printName: index === 0,
    }));
  });
  return rows.sort((a, b) => byCodes(a.givenName + a.familyName, b.givenName + b.familyName));
}

/** The invitation of a ticked row, by e-mail or by text message. */
export const pendingRequestItem = (row: InviteRow, type: PendingRequestItem['type']): PendingRequestItem => ({
  email: type === 'email' ? row.address : '',
  phone: type === 'phone' ? row.address : '',
  first_name: row.givenName || '',
  last_name: row.familyName || '',
  type,
});
