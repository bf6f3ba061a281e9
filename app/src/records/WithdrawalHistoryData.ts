/**
 * A past withdrawal carries the amount paid; a pending one has only its request date.
 */
export type PastWithdrawal = {
  request_date: string;
  paid_amount: number;
};

export type PendingWithdrawal = {
  request_date: string;
};

/** A fundraiser's withdrawal history. */
export type WithdrawalHistoryData = {
  past_withdrawal: PastWithdrawal[];
  pending_withdrawal: PendingWithdrawal[];
};
