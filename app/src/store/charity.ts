/*
 * Keeps two independent charity lists in the store, each replaced whole by its own fetch action.
 * Answers pass through `asList` first, so a null answer leaves an empty array for the selector's
 * readers.
 */
import { ActionTypes, type AppAction } from './ActionTypes';
import { asList } from '@/records/answerShapes';
import type { Charity } from '@/records/Charity';
import type { RootState } from './rootReducer';

export type CharityState = {
  /** The charities found by a name search. */
  Charities: Charity[];
  /** The charities that already have an account. */
  ExistCharities: Charity[];
};

export const initialCharityState: CharityState = {
  Charities: [],
  ExistCharities: [],
};

export function charityReducer(state: CharityState = initialCharityState, action: AppAction): CharityState {
  switch (action.type) {
    case ActionTypes.FETCH_CHARITIES:
      return { ...state, Charities: asList(action.data) };
    case ActionTypes.FETCH_EXIST_CHARITIES:
      return { ...state, ExistCharities: asList(action.data) };
    default:
      // Handing back the same object tells `combineReducers` that this slice did not change.
      return state;
  }
}

export const selectCharitiesWithAccount = (state: RootState): Charity[] => state.charity.ExistCharities;
