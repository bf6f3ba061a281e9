import type { DeviceContact } from '@/screens/share/DeviceContact';

/** The fake phone's contacts and its answer to the access request; by default access is granted and the list is empty. */
export const phoneContacts = {
  accessGranted: true,
  list: [] as DeviceContact[],
  settingsOpened: 0,
  reset(): void {
    this.accessGranted = true;
    this.list = [];
    this.settingsOpened = 0;
  },
};

export async function requestContactsAccess(): Promise<boolean> {
  return phoneContacts.accessGranted;
}

export async function readContacts(): Promise<DeviceContact[]> {
  return phoneContacts.list;
}

export async function openAppSettings(): Promise<void> {
  phoneContacts.settingsOpened += 1;
}
