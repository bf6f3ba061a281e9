import type { DeviceContact } from '@/records/DeviceContact';
import type { PendingRequestItem } from '@/records/PendingRequestItem';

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

/** Whether a list keeps a contact, given the addresses the list offers of it. */
export type ContactMatch = (contact: DeviceContact, addresses: readonly string[]) => boolean;

/**
 * The contacts whose given name starts with the search text whatever the case, or one of whose addresses
 * starts with it exactly. The empty text finds everyone.
 */
export const startsWithSearch =
  (search: string): ContactMatch =>
  (contact, addresses) =>
    contact.givenName.toLowerCase().startsWith(search.toLowerCase()) || addresses.some((address) => address.startsWith(search));

/**
 * The contacts whose given or family name holds the search text whatever the case, or one of whose addresses
 * holds it exactly. The empty text finds everyone.
 */
export const containsSearch =
  (search: string): ContactMatch =>
  (contact, addresses) => {
    const wanted = search.toLowerCase();
    return (
      contact.givenName.toLowerCase().includes(wanted) ||
      contact.familyName.toLowerCase().includes(wanted) ||
      addresses.some((address) => address.includes(search))
    );
  };

// By character codes, so every capital sorts before every small letter.
const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * One row per address of every contact that has one (and that the match keeps, when given), sorted by
 * given and family name run together; the sort is stable, so a contact's first address stays on top of
 * its rows.
 */
export function buildInviteRows(contacts: readonly DeviceContact[], addressesOf: AddressesOf, isKept?: ContactMatch): InviteRow[] {
  const rows = contacts.flatMap((contact) => {
    const addresses = addressesOf(contact);
    if (isKept && !isKept(contact, addresses)) return [];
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
