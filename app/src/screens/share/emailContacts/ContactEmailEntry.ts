import { validateEmail } from '@/lib/validation/Validators';
import type { DeviceContact } from '@/records/DeviceContact';

/** One row of the e-mail contact picker: one valid address of one contact. */
export type ContactEmailEntry = {
  /** The letter the row is listed under. */
  section: string;
  /** The address exactly as the contact holds it. */
  email: string;
  fullName: string;
  isChecked: boolean;
};

/** The first character (a whole one, also beyond the basic plane) in upper case. */
const firstLetter = (text: string): string => (Array.from(text)[0] ?? '').toUpperCase();

/**
 * One entry per valid address, in the contacts' order and each contact's address order, sorted by
 * section with the phone's collation; the sort is stable, so a section keeps the contacts' order.
 */
export function buildContactEntries(contacts: readonly DeviceContact[]): ContactEmailEntry[] {
  const entries = contacts.flatMap((contact) =>
    contact.emailAddresses
      .filter(({ email }) => validateEmail(email))
      .map(({ email }) => ({
        section: firstLetter(contact.givenName || contact.familyName || email),
        email,
        fullName: `${contact.givenName} ${contact.familyName}`,
        isChecked: false,
      })),
  );
  return entries.sort((a, b) => a.section.localeCompare(b.section));
}

/** The entries whose address holds the typed text in lower case; the address itself keeps its case. */
export function matchingEntries(entries: readonly ContactEmailEntry[], search: string): ContactEmailEntry[] {
  const wanted = search.toLowerCase();
  return entries.filter((entry) => entry.email.includes(wanted));
}

/** Ticks or unticks every entry of the address, so an address of two contacts changes on both rows. */
export const toggleAddress = (entries: readonly ContactEmailEntry[], email: string): ContactEmailEntry[] =>
  entries.map((entry) => (entry.email === email ? { ...entry, isChecked: !entry.isChecked } : entry));

export const tickAll = (entries: readonly ContactEmailEntry[], isChecked: boolean): ContactEmailEntry[] =>
  entries.map((entry) => ({ ...entry, isChecked }));
