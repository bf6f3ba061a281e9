import { ActionTypes, type AppAction } from '../ActionTypes';
import { asRecord } from '@/records/answerShapes';
import type { WithdrawalHistoryData } from '@/records/WithdrawalHistoryData';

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

/** The part of the store these selectors read (the whole store's state is one). */
type HeldState = { campaign: WithdrawalsState };

export const selectWithdrawalHistory = (state: HeldState): Partial<WithdrawalHistoryData> => state.campaign.withdrawalHistory;
