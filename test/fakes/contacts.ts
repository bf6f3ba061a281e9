import type { DeviceContact } from '@/records/DeviceContact';
import { contactsDenied } from '@/platform/contactsDenied';
import type { FormOf } from '@/platform/formOf';

export { isContactsDenied } from '@/platform/contactsDenied';

/**
 * The fake phone's contacts and its answers: by default access is granted, the list is empty, and reading
 * is allowed; `deniedWhileReading` makes the read fail as iOS's refusal does.
 */
export const phoneContacts = {
  accessGranted: true,
  deniedWhileReading: false,
  list: [] as DeviceContact[],
  /** How often the contacts were read. */
  reads: 0,
  reset(): void {
    this.accessGranted = true;
    this.deniedWhileReading = false;
    this.list = [];
    this.reads = 0;
  },
};

export async function requestContactsAccess(): Promise<boolean> {
  return phoneContacts.accessGranted;
}

export async function readContacts(): Promise<DeviceContact[]> {
  phoneContacts.reads += 1;
  if (phoneContacts.deniedWhileReading) throw contactsDenied();
  return phoneContacts.list;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./contacts'), typeof import('@/platform/contacts')>;
