import { isAction, type Middleware } from 'redux';

import type { RequestContext } from '@/api/request';
import { refreshToken } from '@/api/session/refreshToken';
import { logout } from '@/session/logout';
import { isSameSession } from '@/session/sameSession';

import { ActionTypes, type ResendAction } from './ActionTypes';
import type { AppDispatch } from './AppDispatch';
import type { RootState } from './rootReducer';

/** A dispatched function: the thunk middleware runs it with the store's dispatch, state reader and request context. */
type StoreOperation = (dispatch: AppDispatch, getState: () => RootState, context: RequestContext) => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** The records that may put another session in the store: sign-in, sign-up, the restore at start, sign-out. */
const sessionRecords: ReadonlySet<string> = new Set([
  ActionTypes.LOGIN_PROFILE,
  ActionTypes.POST_CREATE_PROFILE,
  ActionTypes.RE_LOGIN,
  ActionTypes.LOGOUT,
]);

/**
 * The first middleware: renews the access token when a call reports "INVALID_TOKEN" and runs the
 * interrupted store operation once more; signs out where the user is when the refresh token is refused.
 * The token errors themselves never reach the slices. A failed renewal runs nothing again, and a sign-out
 * or another sign-in starts afresh: nothing of the earlier session runs again, and a renewal it started
 * ends without effect.
 */
export const jwt: Middleware<Record<never, never>, RootState, AppDispatch> = ({ dispatch, getState }) => {
  // The renewal memory, one per store: the operations in flight since the last reset in dispatch order
  // (each entry its own object, so one operation dispatched twice is two entries), the one chosen to run
  // again, and whether an "INVALID_TOKEN" came since the last reset.
  const inFlight = new Set<{ operation: StoreOperation }>();
  let invalidTokenArrived = false;
  let toRunAgain: StoreOperation | undefined;
  // Counts the sessions the store has held; a renewal belongs to the one under which it started.
  let session = 0;

  const reset = () => {
    inFlight.clear();
    invalidTokenArrived = false;
    toRunAgain = undefined;
  };

  /** Another session is in the store: the memory goes, and a renewal of the earlier one no longer holds the mark. */
  const startSession = () => {
    reset();
    session += 1;
    if (getState().profile.pendingRefreshingToken === true) dispatch({ type: ActionTypes.TOKEN_REFRESHED });
  };

  const latestInFlight = (): StoreOperation | undefined => Array.from(inFlight).pop()?.operation;

  return (next) => {
    const runAgain = () => {
      if (!invalidTokenArrived || !toRunAgain) return;
      // Handed on to the thunk middleware, which runs it with the store's request context: this middleware's
      // memory does not take it in, so it can never be chosen a second time.
      const action = next(toRunAgain);
      // Nobody waits for the run again; its own failure mode has dealt with what it could.
      if (isThenable(action)) action.then(undefined, () => undefined);
      dispatch({ type: 'RESEND', action } satisfies ResendAction);
    };

    const renew = () => {
      const renewedFor = session;
      const ended = (succeeded: boolean) => {
        if (renewedFor !== session) return;
        if (succeeded) runAgain();
        reset();
        dispatch({ type: ActionTypes.TOKEN_REFRESHED });
      };
      dispatch({ type: ActionTypes.REFRESHING_TOKEN });
      // A renewal that fails (no answer in time included) runs nothing again: the next "INVALID_TOKEN" renews afresh.
      dispatch(refreshToken(getState().profile.profile.refresh_token)).then(
        () => ended(true),
        () => ended(false),
      );
    };

    return (item) => {
      if (typeof item === 'function') {
        const entry = { operation: item as StoreOperation };
        inFlight.add(entry);
        const drop = () => {
          inFlight.delete(entry);
        };
        try {
          const result = next(item);
          if (isThenable(result)) result.then(drop, drop);
          else drop();
          return result;
        } catch (error) {
          drop();
          throw error;
        }
      }
      if (!isAction(item)) return next(item);
      if (item.type === ActionTypes.INVALID_TOKEN) {
        if (!invalidTokenArrived) {
          invalidTokenArrived = true;
          toRunAgain = latestInFlight();
        }
        // A renewal under way serves this failure too.
        if (getState().profile.pendingRefreshingToken !== true) renew();
        return item;
      }
      if (item.type === ActionTypes.REFRESH_EXPIRED) {
        reset();
        dispatch(logout(false));
        return item;
      }
      if (!sessionRecords.has(item.type)) return next(item);
      const before = getState().profile.profile;
      const result = next(item);
      if (!isSameSession(before, getState().profile.profile)) startSession();
      return result;
    };
  };
};
