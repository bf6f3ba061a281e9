/*
 * Joins the slice reducers under the keys that selectors read, and derives the state's type from
 * them, so both change together.
 */
import { combineReducers } from 'redux';

import { campaignReducer } from './campaign';
import { charityReducer } from './charity';
import { counterReducer } from './counter';
import { profileReducer } from './profile';

export const rootReducer = combineReducers({
  counter: counterReducer,
  profile: profileReducer,
  campaign: campaignReducer,
  charity: charityReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
