/*
 * Checks how a sign-in is split on the device: the user's record in the key-value storage, the two
 * tokens in the secure store. `saved` stores a sign-in and waits for it, `storedRecord` and
 * `storedTokens` look at the two places directly, and `readStoredLogin` must put them together
 * again. The remaining tests cover records that still hold their tokens, unreadable text, and the
 * later changes by `saveToken` and `mergeProfileIntoStoredLogin`.
 */
import { waitFor } from '@testing-library/react-native';

import { getItem, setItem } from '@/platform/keyValueStorage';
import * as secureStore from '@/platform/secureStore';
import type { SignedInUser } from '@/records/SignedInUser';

import { secureItems } from '@test/fakes';
import { formatLoginDate, today } from './loginDate';
import { mergeProfileIntoStoredLogin, readStoredLogin, saveLogin, saveToken } from './storedLogin';

const user: SignedInUser = {
  id: 101,
  user_id: 101,
  email: 'jordan.rivers@example.test',
  name: 'Jordan Rivers',
  token: 'access-1',
  refresh_token: 'refresh-1',
};
const { token: _token, refresh_token: _refresh, ...userWithoutTokens } = user;

const storedRecord = async () => JSON.parse((await getItem('@LoginInfo')) ?? 'null') as SignedInUser | null;
/**
 * Sorted values without their entry names, so the order of the two writes does not matter.
 */
const storedTokens = () => [...secureItems.values()].sort();

async function saved(keep: boolean) {
  saveLogin(user, keep);
  // `saveLogin` returns before its writes end. The e-mail is the last one it starts and is written
  // for either choice, so a value under this key serves as the sign to go on.
  await waitFor(async () => expect(await getItem('@Loggedemail')).not.toBeNull());
}

describe('the stored sign-in', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, '', 'False'],
    [true, 'jordan.rivers@example.test', 'True'],
  ])('keep me signed in %s: the record without tokens, the tokens apart, e-mail %j, %s', async (keep, email, flag) => {
    await saved(keep);
    expect(await storedRecord()).toEqual(userWithoutTokens);
    expect(storedTokens()).toEqual(['access-1', 'refresh-1']);
    expect(await getItem('@Loggedemail')).toBe(email);
    expect(await getItem('@KeepSignIn')).toBe(flag);
    expect(await getItem('@LastLoginDateTime')).toBe(formatLoginDate(today()));
  });

  it('is read back with its tokens, and nothing is read when none is stored', async () => {
    expect(await readStoredLogin()).toBeUndefined();
    await saved(false);
    expect(await readStoredLogin()).toEqual(user);
  });

  it('moves tokens found inside the record into the secure store', async () => {
    await setItem('@LoginInfo', JSON.stringify(user));
    expect(await readStoredLogin()).toEqual(user);
    expect(await storedRecord()).toEqual(userWithoutTokens);
    expect(storedTokens()).toEqual(['access-1', 'refresh-1']);
  });

  it('keeps the tokens inside the record when the secure store refuses them', async () => {
    await setItem('@LoginInfo', JSON.stringify(user));
    // One refused write makes the `Promise.all` of the move reject, so the step that strips the
    // record is not reached. The read still gives the whole user, because tokens inside the record
    // come before those in the secure store.
    jest.spyOn(secureStore, 'setSecureItem').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await readStoredLogin()).toEqual(user);
    expect(await storedRecord()).toEqual(user);
  });

  it('reads an unreadable record as no sign-in', async () => {
    await setItem('@LoginInfo', '{not json');
    expect(await readStoredLogin()).toBeUndefined();
  });

  it('replaces only the access token, and only when a sign-in is stored', async () => {
    // Without a record the token is not written, so none is left in the secure store that belongs
    // to no user.
    await saveToken('access-0');
    expect(storedTokens()).toEqual([]);

    await saved(true);
    await saveToken('access-2');
    expect(await readStoredLogin()).toEqual({ ...user, token: 'access-2' });
  });

  it('takes from a profile read only the name, contact, address and opt-out mark', async () => {
    // A profile read must not create a stored sign-in where there is none.
    await mergeProfileIntoStoredLogin({ name: 'Nobody' });
    expect(await storedRecord()).toBeNull();

    await saved(false);
    const refreshed = {
      name: 'Jordan R. Rivers',
      first_name: 'Jordan',
      last_name: 'Rivers',
      phone: '5550100199',
      city: 'Macon',
      state_code: 'GA',
      country: 'US',
      zipcode: '31201',
    };
    // The last four members must not get through: the merge picks its members by name, so the
    // e-mail and the counts stay as the sign-in left them.
    await mergeProfileIntoStoredLogin({
      ...refreshed,
      image: 'https://files.example.test/new.png',
      email: 'new@example.test',
      campaign_count: 9,
      is_kyc_complete: 1,
    });
    // The read brought no opt-out mark, hence the 0.
    expect(await storedRecord()).toEqual({ ...userWithoutTokens, ...refreshed, is_optout_setting: 0 });
  });

  // When both are given, `zip` wins: "30303" is stored, not "30301".
  it.each([
    [{ zip: '30303', zipcode: '30301', is_optout_setting: 1 as const }, '30303', 1],
    [{ zip: '', zipcode: '30301' }, '30301', 0],
  ])('takes the ZIP code and the opt-out mark from %j', async (data, zipcode, optOut) => {
    await saved(false);
    await mergeProfileIntoStoredLogin(data);
    expect(await storedRecord()).toMatchObject({ zipcode, is_optout_setting: optOut });
  });
});
