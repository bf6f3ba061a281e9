import type { DeviceContact } from '@/platform/contacts';
import type { FormOf } from '@/platform/formOf';

/** The fake phone's contacts and its answer to the access request; by default access is granted and the list is empty. */
export const phoneContacts = {
  accessGranted: true,
  list: [] as DeviceContact[],
  reset(): void {
    this.accessGranted = true;
    this.list = [];
  },
};

export async function requestContactsAccess(): Promise<boolean> {
  return phoneContacts.accessGranted;
}

export async function readContacts(): Promise<DeviceContact[]> {
  return phoneContacts.list;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./contacts'), typeof import('@/platform/contacts')>;
