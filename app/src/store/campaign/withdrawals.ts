import { ActionTypes, type AppAction } from '../ActionTypes';
import { asRecord } from '../answerShapes';
import type { WithdrawalHistoryData } from '../types/WithdrawalHistoryData';

/** The withdrawals of the owner's fundraiser. */
export type WithdrawalsState = {
  /** The last withdrawal history answer. */
  withdrawalHistory: Partial<WithdrawalHistoryData>;
};

export const initialWithdrawalsState: WithdrawalsState = {
  withdrawalHistory: {},
};

export function withdrawalsReducer(state: WithdrawalsState = initialWithdrawalsState, action: AppAction): WithdrawalsState {
  switch (action.type) {
    case ActionTypes.WITHDRAWAL_HISTORY:
      return { ...state, withdrawalHistory: asRecord(action.data) };
    // It is the leaving owner's: a sign-out empties it.
    case ActionTypes.LOGOUT:
      return initialWithdrawalsState;
    default:
      return state;
  }
}
