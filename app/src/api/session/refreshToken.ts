import type { Dispatch } from 'redux';

import { RequestFailure, type RequestContext } from '@/api/request';
import { handleTokenErrors } from '@/api/TokenErrorHandler';
import { saveToken } from '@/session/storedLogin';
import { ActionTypes, type AppAction } from '@/store/ActionTypes';

import { requestNewToken } from './renewalRequest';

/**
 * Renews the access token with the refresh token (a guest holds none and sends an empty record). The new
 * token goes to the device first, then into the store; the refresh token stays. A refused refresh token
 * signs the user out through the token policy, and the operation ends normally; any other failure is passed on.
 */
export const refreshToken =
  (refresh_token: string | undefined) =>
  async (dispatch: Dispatch<AppAction>, _getState: unknown, context: RequestContext): Promise<void> => {
    let token: string;
    try {
      token = await requestNewToken(refresh_token, context);
    } catch (failure) {
      if (!(failure instanceof RequestFailure)) throw failure;
      await handleTokenErrors(failure, 'refreshToken', dispatch);
      return;
    }
    await saveToken(token);
    dispatch({ type: ActionTypes.REFRESH_TOKEN, data: token });
  };
