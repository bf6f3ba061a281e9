import type { DeviceContact } from '@/platform/contacts';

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
