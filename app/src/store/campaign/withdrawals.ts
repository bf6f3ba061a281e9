import { ActionTypes, type AppAction } from '../ActionTypes';
import { asRecord } from '@/records/answerShapes';
import type { WithdrawalHistoryData } from '@/records/WithdrawalHistoryData';
import type { RootState } from '../rootReducer';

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

export const selectWithdrawalHistory = (state: RootState): Partial<WithdrawalHistoryData> => state.campaign.withdrawalHistory;
