import { applyMiddleware, legacy_createStore as createStore, type Dispatch, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import type { RequestFailure } from '@/records/RequestFailure';

import type { AppAction } from './ActionTypes';
import type { AppDispatch } from './AppDispatch';
import type { RequestContext } from './RequestContext';
import { rootReducer, type RootState } from './rootReducer';

export type { AppDispatch, AppOperation } from './AppDispatch';
export type { RootState } from './rootReducer';

/** The token-error policy a store hands its calls' token failures to, with its own dispatch. */
export type TokenPolicy = (failure: RequestFailure, tag: string, dispatch: Dispatch<AppAction>) => Promise<void>;

/** A store's token renewal: the first middleware, and the way a request joins the renewal. */
export type TokenRenewal = {
  jwt: Middleware<Record<never, never>, RootState, AppDispatch>;
  /** Joins the renewal under way, or starts one; completes once it has ended, whichever way it went. */
  join: () => Promise<void>;
};

/** What a store's requests are sent with besides its state: the policy their token failures go to, and its token renewal. */
export type StoreSession = { tokenPolicy: TokenPolicy; renewal: TokenRenewal };

/**
 * A store with every slice at its start. Its store operations send requests with its own context: the
 * token its profile holds, and token failures handed to the given policy with its dispatch; a request
 * whose token was refused joins its one renewal. No other store changes what they send.
 */
export function storeWithSession({ tokenPolicy, renewal }: StoreSession) {
  const requests: RequestContext = {
    user: () => appStore.getState().profile.profile,
    handleTokenErrors: (failure, tag) => tokenPolicy(failure, tag, appStore.dispatch),
    renewToken: renewal.join,
  };
  const appStore = createStore(
    rootReducer,
    undefined,
    applyMiddleware<Record<never, never>, AppDispatch, RootState>(renewal.jwt, withExtraArgument(requests)),
  );
  return Object.assign(appStore, { requests });
}

export type AppStore = ReturnType<typeof storeWithSession>;
