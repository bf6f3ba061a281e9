import { isAction } from 'redux';

import { ActionTypes, type ResendAction } from '@/store/ActionTypes';
import type { AppDispatch, AppOperation } from '@/store/AppDispatch';
import type { TokenRenewal } from '@/store/AppStore';
import type { RequestContext } from '@/store/RequestContext';
import type { RootState } from '@/store/rootReducer';

import { logout } from './logout';
import { isSameSession } from './sameSession';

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

/** A store operation in flight since the last reset (each dispatch its own entry, so one operation dispatched twice is two). */
type InFlight = {
  operation: StoreOperation;
  /** Its request was answered with a token failure that the policy dealt with: the renewal has taken it over. */
  takenOver: boolean;
  /** Set once it is chosen to run again: completes with what the run again completes with, or with nothing. */
  retried?: Promise<unknown>;
  settleRetry?: (outcome: unknown) => void;
};

/**
 * The operation as the thunk middleware runs it: with the store's request context, whose token policy also
 * notes in the entry that the renewal has taken this operation over.
 */
const notingTakeOver =
  (entry: InFlight): StoreOperation =>
  (dispatch, getState, context) =>
    entry.operation(dispatch, getState, {
      ...context,
      handleTokenErrors: async (failure, tag) => {
        await context.handleTokenErrors(failure, tag);
        entry.takenOver = true;
      },
    });

/** What the renewal takes of the request engine: the token's renewal call, and which operations may run again after it. */
export type RenewalCalls = {
  /** Renews the access token with the refresh token; a refused refresh token goes to the token policy. */
  refreshToken: (refreshToken: string | undefined) => AppOperation<void>;
  /** Whether a store operation is one that runs again once the token has been renewed. */
  runsAgainAfterRenewal: (operation: unknown) => boolean;
};

/**
 * The first middleware: renews the access token when a call reports "INVALID_TOKEN" and runs the
 * interrupted store operation once more; signs out where the user is when the refresh token is refused.
 * The token errors themselves never reach the slices. A failed renewal runs nothing again, and a sign-out
 * or another sign-in starts afresh: nothing of the earlier session runs again, and a renewal it started
 * ends without effect. An operation the renewal took over completes with the result of its run again, or
 * with nothing when the renewal failed, was dropped, or ran another operation again. A request that joins
 * the renewal sends itself again; only store operations whose token failures go to the token policy are
 * chosen to run again.
 */
const jwtFor =
  ({ refreshToken, runsAgainAfterRenewal }: RenewalCalls, joining: { join: () => Promise<void> }): TokenRenewal['jwt'] =>
  ({ dispatch, getState }) => {
    // The renewal memory, one per store: the operations in flight since the last reset in dispatch order,
    // the one chosen to run again, and whether an "INVALID_TOKEN" came since the last reset.
    const inFlight = new Set<InFlight>();
    let invalidTokenArrived = false;
    let toRunAgain: InFlight | undefined;
    // Counts the sessions the store has held; a renewal belongs to the one under which it started.
    let session = 0;
    // The renewal of this session under way, which requests join: it completes when it has ended.
    let renewing: Promise<void> | undefined;

    /** The operation chosen to run again will not be (or no longer waits for it): it completes with nothing. */
    const forgoRunAgain = () => toRunAgain?.settleRetry?.(undefined);

    const reset = () => {
      forgoRunAgain();
      inFlight.clear();
      invalidTokenArrived = false;
      toRunAgain = undefined;
    };

    /** Another session is in the store: the memory goes, and a renewal of the earlier one no longer holds the mark. */
    const startSession = () => {
      reset();
      session += 1;
      renewing = undefined;
      if (getState().profile.pendingRefreshingToken === true) dispatch({ type: ActionTypes.TOKEN_REFRESHED });
    };

    const chooseToRunAgain = () => {
      const chosen = Array.from(inFlight)
        .filter(({ operation }) => runsAgainAfterRenewal(operation))
        .pop();
      if (chosen) chosen.retried = new Promise((resolve) => (chosen.settleRetry = resolve));
      toRunAgain = chosen;
    };

    /** What the dispatch of an operation completes with, once its own run has: the run again's outcome if it was taken over. */
    const outcomeOf = (entry: InFlight, ownResult: unknown): unknown =>
      entry.takenOver && entry.retried ? entry.retried : ownResult;

    return (next) => {
      const runAgain = () => {
        if (!invalidTokenArrived || !toRunAgain) return;
        // Handed on to the thunk middleware, which runs it with the store's request context: this middleware's
        // memory does not take it in, so it can never be chosen a second time.
        const action = next(toRunAgain.operation);
        // The operation taken over completes with this; when nobody waits for it, its failure goes no further.
        if (isThenable(action)) action.then(undefined, () => undefined);
        toRunAgain.settleRetry?.(action);
        dispatch({ type: 'RESEND', action } satisfies ResendAction);
      };

      const renew = (): Promise<void> => {
        const renewedFor = session;
        let settle!: () => void;
        const renewal = new Promise<void>((resolve) => (settle = resolve));
        renewing = renewal;
        const ended = (succeeded: boolean) => {
          if (renewing === renewal) renewing = undefined;
          if (renewedFor === session) {
            if (succeeded) runAgain();
            reset();
            dispatch({ type: ActionTypes.TOKEN_REFRESHED });
          }
          settle();
        };
        dispatch({ type: ActionTypes.REFRESHING_TOKEN });
        // A renewal that fails (no answer in time included) runs nothing again: the next "INVALID_TOKEN" renews afresh.
        dispatch(refreshToken(getState().profile.profile.refresh_token)).then(
          () => ended(true),
          () => ended(false),
        );
        return renewal;
      };
      joining.join = () => renewing ?? renew();

      return (item) => {
        if (typeof item === 'function') {
          const entry: InFlight = { operation: item as StoreOperation, takenOver: false };
          inFlight.add(entry);
          const drop = () => {
            inFlight.delete(entry);
          };
          try {
            const result = next(notingTakeOver(entry));
            if (!isThenable(result)) {
              drop();
              return result;
            }
            return Promise.resolve(result).then(
              (ownResult) => {
                drop();
                return outcomeOf(entry, ownResult);
              },
              (failure: unknown) => {
                drop();
                throw failure;
              },
            );
          } catch (error) {
            drop();
            throw error;
          }
        }
        if (!isAction(item)) return next(item);
        if (item.type === ActionTypes.INVALID_TOKEN) {
          if (!invalidTokenArrived) {
            invalidTokenArrived = true;
            chooseToRunAgain();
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

/** The token renewal of one store, renewing through the given calls. */
export function tokenRenewal(calls: RenewalCalls): TokenRenewal {
  const joining = { join: async (): Promise<void> => undefined };
  return { jwt: jwtFor(calls, joining), join: () => joining.join() };
}
