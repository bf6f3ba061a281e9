import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { setTokenErrorHandler, setTokenSource } from '@/api/request';
import { handleTokenErrors } from '@/api/TokenErrorHandler';

import type { AppAction } from './ActionTypes';
import { jwt } from './jwt';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** Dispatches action records and store operations; an operation's dispatch gives back what it returns. */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/**
 * A store with every slice at its start; the app keeps one, tests make their own. The server calls read
 * the token from, and report token failures to, the store made last.
 */
export function createAppStore() {
  const appStore = createStore(
    rootReducer,
    undefined,
    applyMiddleware<Record<never, never>, AppDispatch, RootState>(jwt, thunk),
  );
  setTokenSource(() => appStore.getState().profile.profile.token);
  setTokenErrorHandler((failure, tag) => handleTokenErrors(failure, tag, appStore.dispatch));
  return appStore;
}

export const store = createAppStore();
export default store;
