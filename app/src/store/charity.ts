import { ActionTypes, type AppAction } from './ActionTypes';
import { asList } from '@/records/answerShapes';
import type { Charity } from '@/records/Charity';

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

/** The part of the store these selectors read (the whole store's state is one). */
type HeldState = { charity: CharityState };

export const selectCharitiesWithAccount = (state: HeldState): Charity[] => state.charity.ExistCharities;
