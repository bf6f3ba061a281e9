import type { ApiAnswer } from '@/records/ApiAnswer';

/** Whether a withdrawal may be asked for: "Yes", nothing to withdraw, or a request already pending. */
export type WithdrawCriteria = ApiAnswer<unknown> & { is_withdraw_donate: 'Yes' | 'NO_FUNDS' | 'Already' };

export type PaidWithdrawal = { process_date: string; paid_amount: number };

/** The state of a fundraiser's withdrawal requests. */
export type WithdrawalStatusAnswer = ApiAnswer<unknown> & {
  history_withdrawal: PaidWithdrawal[];
  is_pending_request: number;
  /** 1 passed, 2 rejected. */
  is_kyc_passed: number;
  /** Dollars. */
  total_paid_amount: number;
};
