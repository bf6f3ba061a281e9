/*
 * Runs the phone's contact reading against a mocked contacts library, switching `Platform.OS` per
 * test so that one run covers both the iOS and the Android branch. The access tests set the answer
 * of the permission call and check the boolean that comes out. The reading tests feed in library
 * records and compare the mapped contacts, or follow the error thrown by `readContacts` into
 * `isContactsDenied`.
 */
import { getContactsAsync, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type * as Contacts from './contacts';

// `Fields` needs real members because `readContacts` builds its field list from them on each read;
// the three functions answer nothing useful until a test sets a result.
jest.mock('expo-contacts/legacy', () => ({
  Fields: { FirstName: 'firstName', LastName: 'lastName', Name: 'name', Emails: 'emails', PhoneNumbers: 'phoneNumbers' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

// The set-up maps this module to its fake; here the phone's own form is under test.
const { isContactsDenied, readContacts, requestContactsAccess } = jest.requireActual<typeof Contacts>('./contacts');

/**
 * Takes effect although the module is already loaded, since the code reads `Platform.OS` at each
 * call.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
/**
 * Only `status` is read by the code under test, so the cast spares the other members of a
 * permission response.
 */
const permission = (status: string) => ({ status }) as never;

// Puts back `Platform.OS` and the spy on the Android request, so one test's platform does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('contact access', () => {
  it.each([
    { status: 'granted', granted: true },
    { status: 'undetermined', granted: true },
    { status: 'denied', granted: false },
  ])('on iOS only looks, and counts "$status" as granted: $granted', async ({ status, granted }) => {
    onPlatform('ios');
    jest.mocked(getPermissionsAsync).mockResolvedValue(permission(status));
    // The spy is here only to show that the iOS branch returns before it gets to the Android
    // request.
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestContactsAccess()).resolves.toBe(granted);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    { answer: PermissionsAndroid.RESULTS.GRANTED, granted: true },
    { answer: PermissionsAndroid.RESULTS.DENIED, granted: false },
    { answer: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, granted: false },
  ])('on Android asks with its explanation; "$answer" grants: $granted', async ({ answer, granted }) => {
    onPlatform('android');
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestContactsAccess()).resolves.toBe(granted);
    // The explanation is compared character for character, so a change of its wording in
    // `contacts.ts` has to be made here too.
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title: 'Contacts',
      message: ' This app would like to see your contacts',
      buttonPositive: 'OK',
    });
  });
});

describe('reading the contacts', () => {
  it('gives names, addresses and numbers, a missing name as the empty text', async () => {
    // Android skips `requestPermissionsAsync`, for which this test sets no answer.
    onPlatform('android');
    const ann = { id: '1', contactType: 'person' as const, name: 'Ann Lee', firstName: 'Ann', lastName: 'Lee' };
    jest.mocked(getContactsAsync).mockResolvedValue({
      data: [
        {
          ...ann,
          emails: [{ email: 'ann@example.com', label: 'home' }],
          phoneNumbers: [{ number: '555 0100', label: 'mobile' }],
        },
        { id: '2', contactType: 'person', name: 'x@example.com', emails: [{ email: 'x@example.com', label: 'work' }] },
      ],
      hasNextPage: false,
      hasPreviousPage: false,
    });
    // The second record has no first name, last name or numbers, which become '' and []; ids,
    // contact types and labels are not carried over.
    await expect(readContacts()).resolves.toEqual([
      {
        givenName: 'Ann',
        familyName: 'Lee',
        displayName: 'Ann Lee',
        emailAddresses: [{ email: 'ann@example.com' }],
        phoneNumbers: [{ number: '555 0100' }],
      },
      {
        givenName: '',
        familyName: '',
        displayName: 'x@example.com',
        emailAddresses: [{ email: 'x@example.com' }],
        phoneNumbers: [],
      },
    ]);
  });

  it('on iOS reports the refusal when the phone refuses access while reading', async () => {
    onPlatform('ios');
    jest.mocked(requestPermissionsAsync).mockResolvedValue(permission('denied'));
    // Forgets the call made by the reading test above; otherwise the check that nothing was read
    // would count it.
    jest.mocked(getContactsAsync).mockClear();
    // Turns the rejection into a value. Had the read succeeded, `failure` would not be an Error
    // and the next check would fail.
    const failure = await readContacts().catch((error: unknown) => error);
    expect(isContactsDenied(failure)).toBe(true);
    expect(getContactsAsync).not.toHaveBeenCalled();
  });

  it('tells the refusal from other failures', () => {
    // A refusal is an Error whose message is exactly 'denied', so the bare string in the last case
    // does not count.
    expect(isContactsDenied(new Error('denied'))).toBe(true);
    expect(isContactsDenied(new Error('The contacts could not be read.'))).toBe(false);
    expect(isContactsDenied('denied')).toBe(false);
  });
});
