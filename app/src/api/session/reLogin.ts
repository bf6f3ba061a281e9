import type { RequestContext } from '@/api/request';
import { isGuestUser } from '@/session/guestUser';
import { isSameSession } from '@/session/sameSession';
import { readStoredLogin, saveToken } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppDispatch, RootState } from '@/store/AppStore';
import type { SignedInUser } from '@/records/SignedInUser';

import { requestNewToken } from './renewalRequest';

/**
 * Whether the session renewed is still the one the app holds: still the stored one, and the store holds
 * it or no session yet (the restore at start may not have put it there).
 */
async function stillCurrent(renewed: SignedInUser, getState: () => RootState): Promise<boolean> {
  const { profile } = getState().profile;
  return (isGuestUser(profile) || isSameSession(profile, renewed)) && isSameSession(await readStoredLogin(), renewed);
}

/**
 * At start: renews the stored session's access token and puts the session with it into the store. With no
 * stored sign-in nothing is sent; any failure ends quietly and the store keeps what it holds. An answer
 * that comes after a sign-out or another sign-in is dropped.
 */
export const reLogin =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState, context: RequestContext): Promise<void> => {
    try {
      const stored = await readStoredLogin();
      if (!stored) return;
      const token = await requestNewToken(stored.refresh_token, context);
      if (!(await stillCurrent(stored, getState))) return;
      await saveToken(token);
      dispatch({ type: ActionTypes.RE_LOGIN, data: { ...stored, token } });
    } catch {
      // The restored session goes on with its old token; the first call refused renews it.
    }
  };
