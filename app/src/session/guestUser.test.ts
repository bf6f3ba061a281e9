/*
 * Checks that the access token alone tells a guest from a signed-in user, and that the store's
 * selector follows a sign-in and a sign-out.
 */
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/api/appStore';

import { isGuestUser, selectIsGuestUser } from './guestUser';

describe('the guest test', () => {
  // An id and an e-mail do not make a user signed in without a token.
  it.each([
    [{}, true],
    [{ id: 4, email: 'a@example.test' }, true],
    [{ id: 4, token: '' }, true],
    [{ id: 4, token: 'access' }, false],
  ])('%j is a guest: %s', (user, guest) => expect(isGuestUser(user)).toBe(guest));

  it('follows the signed-in user of the store', () => {
    const store = createAppStore();
    expect(selectIsGuestUser(store.getState())).toBe(true);
    store.dispatch({ type: ActionTypes.LOGIN_PROFILE, data: { id: 4, token: 'access' } });
    expect(selectIsGuestUser(store.getState())).toBe(false);
    store.dispatch({ type: ActionTypes.LOGOUT });
    expect(selectIsGuestUser(store.getState())).toBe(true);
  });
});
