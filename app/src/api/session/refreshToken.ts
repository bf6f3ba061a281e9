import type { Dispatch } from 'redux';

import { type RequestContext } from '@/api/request';
import { RequestFailure } from '@/records/RequestFailure';
import { isSameSession } from '@/session/sameSession';
import { saveToken } from '@/session/storedLogin';
import { ActionTypes, type AppAction } from '@/store/ActionTypes';
import type { RootState } from '@/store/rootReducer';

import { requestNewToken } from './renewalRequest';
import { handleTokenErrors } from './TokenErrorHandler';

/**
 * Renews the access token with the refresh token (a guest holds none and sends an empty record). The new
 * token goes to the device first, then into the store; the refresh token stays. A refused refresh token
 * signs the user out through the token policy, and the operation ends normally; any other failure is passed on.
 * The answer is taken only while the session that asked is the current one (same user, same refresh
 * token): after a sign-out or another sign-in it is dropped, token and refusal alike.
 */
export const refreshToken =
  (refresh_token: string | undefined) =>
  async (dispatch: Dispatch<AppAction>, getState: () => RootState, context: RequestContext): Promise<void> => {
    const asking = { id: getState().profile.profile.id, refresh_token };
    const stillCurrent = () => isSameSession(getState().profile.profile, asking);
    let token: string;
    try {
      token = await requestNewToken(refresh_token, context);
    } catch (failure) {
      if (!(failure instanceof RequestFailure)) throw failure;
      if (!stillCurrent()) return;
      await handleTokenErrors(failure, 'refreshToken', dispatch);
      return;
    }
    if (!stillCurrent()) return;
    await saveToken(token);
    if (stillCurrent()) dispatch({ type: ActionTypes.REFRESH_TOKEN, data: token });
  };
