import { isAction, type Middleware } from 'redux';

import { ActionTypes } from './ActionTypes';
import type { RootState } from './rootReducer';

const TOKEN_ERRORS: ReadonlySet<string> = new Set([ActionTypes.INVALID_TOKEN, ActionTypes.REFRESH_EXPIRED]);

/**
 * Sees every dispatched item first. The token errors of the server calls end here and never reach the
 * slices; this is where their token renewal belongs. Everything else passes on unchanged.
 */
export const jwt: Middleware<Record<never, never>, RootState> = () => (next) => (item) => {
  if (isAction(item) && TOKEN_ERRORS.has(item.type)) return item;
  return next(item);
};
