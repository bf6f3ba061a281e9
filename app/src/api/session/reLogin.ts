import type { RequestContext } from '@/api/request';
import { readStoredLogin, saveToken } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppDispatch } from '@/store/AppStore';

import { requestNewToken } from './renewalRequest';

/**
 * At start: renews the stored session's access token and puts the session with it into the store. With no
 * stored sign-in nothing is sent; any failure ends quietly and the store keeps what it holds.
 */
export const reLogin =
  () =>
  async (dispatch: AppDispatch, _getState: unknown, context: RequestContext): Promise<void> => {
    try {
      const stored = await readStoredLogin();
      if (!stored) return;
      const token = await requestNewToken(stored.refresh_token, context);
      await saveToken(token);
      dispatch({ type: ActionTypes.RE_LOGIN, data: { ...stored, token } });
    } catch {
      // The restored session goes on with its old token; the first call refused renews it.
    }
  };
