/*
 * Runs `logout` against a store and device storage that already hold a signed-in user, with the
 * clock set to 10 March 2026. `signedInStore` fills both and then sets the date of the last
 * sign-in, from which `logout` decides whether the remembered e-mail goes. The tests look at what
 * remains in the key-value storage, the secure store and the store's slices, also when storage
 * fails.
 */
import * as keyValueStorage from '@/platform/keyValueStorage';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/api/appStore';
import { initialProfileState } from '@/store/profile';

import { secureItems } from '@test/fakes';
import { logout } from './logout';
import { saveLogin } from './storedLogin';

// A Tuesday morning; thirty days earlier is 8 February.
const NOW = new Date(2026, 2, 10, 9, 30);

const user = { id: 101, email: 'jordan.rivers@example.test', token: 'access-1', refresh_token: 'refresh-1' };

async function signedInStore(lastLogin: string) {
  const store = createAppStore();
  saveLogin(user, true);
  // `saveLogin` does not wait for its writes, and one of them is today's date. They must be
  // through before the wanted date is set below, or they could overwrite it.
  await new Promise(setImmediate);
  store.dispatch({ type: ActionTypes.LOGIN_PROFILE, data: user });
  await setItem('@LastLoginDateTime', lastLogin);
  return store;
}

describe('signing out', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The limit itself still keeps the e-mail: 8 February gives 30 days, and 30 > 30 is false, while
  // 7 February gives 31. The third date parses to undefined, so no days are counted.
  it.each([
    ['30 days', '08/02/2026', 'jordan.rivers@example.test'],
    ['31 days', '07/02/2026', null],
    ['an unreadable date', '2026-01-01', 'jordan.rivers@example.test'],
  ])('%s after the last sign-in leaves the remembered e-mail as %j', async (_after, lastLogin, email) => {
    const store = await signedInStore(lastLogin);
    await store.dispatch(logout(false));
    expect(await getItem('@Loggedemail')).toBe(email);
  });

  it('removes the stored session, empties the profile and leaves every other key and the fundraiser shown', async () => {
    const store = await signedInStore('09/03/2026');
    store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { id: 7, title: 'Roof' } });
    const kept = {
      '@TeamInvite': '7',
      '@AppState': 'background',
      '@PaymentToken': 'pay-1',
      '@PrviousRaisedAmount': '250',
      '@DeviceToken': 'device-1',
    };
    for (const [key, value] of Object.entries(kept)) await setItem(key, value);
    const { campaign } = store.getState().campaign;

    await store.dispatch(logout(false));

    expect(await getItem('@LoginInfo')).toBeNull();
    expect(secureItems.size).toBe(0);
    expect(store.getState().profile).toEqual(initialProfileState);
    // `toBe` asks for the very same object, so a copy made on signing out would fail here.
    expect(store.getState().campaign.campaign).toBe(campaign);
    for (const [key, value] of Object.entries(kept)) expect(await getItem(key)).toBe(value);
    expect(await getItem('@KeepSignIn')).toBe('True');
    expect(await getItem('@LastLoginDateTime')).toBe('09/03/2026');
  });

  it('opens the home screen only when asked to', async () => {
    const navigation = { open: jest.fn() };
    const store = await signedInStore('09/03/2026');
    await store.dispatch(logout(false, navigation));
    expect(navigation.open).not.toHaveBeenCalled();
    await store.dispatch(logout(true, navigation));
    expect(navigation.open).toHaveBeenCalledWith('Dashboard');
  });

  it('signs out even when the device storage fails', async () => {
    const store = await signedInStore('07/02/2026');
    // The failed read ends `forgetOldEmail` before it can remove anything. The failing
    // `removeItem` then hits the record, yet both tokens go, because `removeStoredLogin` settles
    // its three removals separately.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    jest.spyOn(keyValueStorage, 'removeItem').mockRejectedValue(new Error('storage unavailable'));

    await store.dispatch(logout(false));

    expect(store.getState().profile).toEqual(initialProfileState);
    expect(secureItems.size).toBe(0);
  });
});
