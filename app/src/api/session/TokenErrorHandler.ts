import type { Dispatch } from 'redux';

import { logRequestFailure } from '@/api/request';
import { answerMessage, type RequestFailure } from '@/records/RequestFailure';
import { ActionTypes, type AppAction } from '@/store/ActionTypes';

/**
 * The token-error policy. Logs one line (the tag, the status and the answer's `message`); an
 * "INVALID_TOKEN" answer starts the renewal and an "INVALID_REFRESH_TOKEN" answer the sign-out, each by
 * one record to the store, and the policy ends normally. Any other failure is passed on unchanged.
 */
export async function handleTokenErrors(
  failure: RequestFailure | undefined,
  tag: string,
  dispatch: Dispatch<AppAction>,
): Promise<void> {
  if (!failure) return;
  logRequestFailure(tag, failure);
  const message = answerMessage(failure);
  if (message === 'INVALID_TOKEN') {
    dispatch({ type: ActionTypes.INVALID_TOKEN });
    return;
  }
  if (message === 'INVALID_REFRESH_TOKEN') {
    dispatch({ type: ActionTypes.REFRESH_EXPIRED });
    return;
  }
  throw failure;
}
