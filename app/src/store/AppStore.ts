import { applyMiddleware, legacy_createStore as createStore, type Dispatch } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { bindPlainCalls, type RequestContext, type RequestFailure } from '@/api/request';
import { handleTokenErrors } from '@/api/TokenErrorHandler';

import type { AppAction } from './ActionTypes';
import type { AppDispatch } from './AppDispatch';
import { tokenRenewal } from './jwt';
import { rootReducer, type RootState } from './rootReducer';

export type { AppDispatch, AppOperation } from './AppDispatch';
export type { RootState } from './rootReducer';

/** The token-error policy a store hands its calls' token failures to, with its own dispatch. */
export type TokenPolicy = (failure: RequestFailure, tag: string, dispatch: Dispatch<AppAction>) => Promise<void>;

/**
 * A store with every slice at its start; the app keeps one, tests make their own. Its store operations
 * send requests with its own context: the token its profile holds, and token failures handed to the
 * policy (the app's, unless another is given) with its dispatch; a request whose token was refused joins
 * its one renewal. No other store changes what they send.
 */
export function createAppStore(tokenPolicy: TokenPolicy = handleTokenErrors) {
  const { jwt, join } = tokenRenewal();
  const requests: RequestContext = {
    user: () => appStore.getState().profile.profile,
    handleTokenErrors: (failure, tag) => tokenPolicy(failure, tag, appStore.dispatch),
    renewToken: join,
  };
  const appStore = createStore(
    rootReducer,
    undefined,
    applyMiddleware<Record<never, never>, AppDispatch, RootState>(jwt, withExtraArgument(requests)),
  );
  return Object.assign(appStore, { requests });
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store = createAppStore();
export default store;

// The plain calls of the app, made outside any store, go out for its one store.
bindPlainCalls(store.requests);
