import {
  type ExistingContact,
  Fields,
  getContactsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DeviceContact } from '@/records/DeviceContact';

import { contactsDenied } from './contactsDenied';

export { isContactsDenied } from './contactsDenied';

/**
 * Whether the app may read the contacts. iOS only looks: an access not yet asked for counts as
 * granted, since the phone asks when the contacts are read. Android asks for the runtime permission.
 */
export async function requestContactsAccess(): Promise<boolean> {
  if (Platform.OS === 'ios') return (await getPermissionsAsync()).status !== 'denied';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
    title: 'Contacts',
    message: ' This app would like to see your contacts',
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

const toDeviceContact = (contact: ExistingContact): DeviceContact => ({
  givenName: contact.firstName ?? '',
  familyName: contact.lastName ?? '',
  displayName: contact.name ?? '',
  emailAddresses: (contact.emails ?? []).map((entry) => ({ email: entry.email ?? '' })),
  phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => ({ number: entry.number ?? '' })),
});

/** Every contact, in the phone's order; fails with `contactsDenied` when iOS refuses access while reading. */
export async function readContacts(): Promise<DeviceContact[]> {
  if (Platform.OS === 'ios' && (await requestPermissionsAsync()).status !== 'granted') throw contactsDenied();
  const { data } = await getContactsAsync({
    fields: [Fields.FirstName, Fields.LastName, Fields.Name, Fields.Emails, Fields.PhoneNumbers],
  });
  return data.map(toDeviceContact);
}

