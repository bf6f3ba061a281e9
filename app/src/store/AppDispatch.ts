import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './ActionTypes';
import type { RequestContext } from './RequestContext';
import type { RootState } from './rootReducer';

/**
 * Dispatches action records and store operations; an operation is run with the store's dispatch, its
 * state reader and its request context, and its dispatch gives back what it returns.
 */
export type AppDispatch = ThunkDispatch<RootState, RequestContext, AppAction>;

/** A store operation as the app's store runs it, completing with its result. */
export type AppOperation<Result = unknown> = ThunkAction<Promise<Result>, RootState, RequestContext, AppAction>;
