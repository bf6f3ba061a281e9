import type { Payout, WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import { asList } from '@/records/answerShapes';

/** What the funds box and the funds overview card show of a set-up status. */
export type FundsFigures = {
  totalRaisedAmount: number;
  fees: number;
  totalAfterFees: number;
  availableFundToday: number;
  payoutData: readonly Payout[];
};

/**
 * The figures of the status the screen was opened with: a missing (or zero) amount counts as 0, a missing
 * payout list as empty (a member that is no payout left out), and so does a screen opened without a status.
 */
export function fundsFiguresOf(status: Partial<WithdrawalSetupStatus> | undefined): FundsFigures {
  const { fundOverview, payoutHistory } = status ?? {};
  return {
    totalRaisedAmount: fundOverview?.total_raised_amount || 0,
    fees: fundOverview?.fees || 0,
    totalAfterFees: fundOverview?.total_after_fees || 0,
    availableFundToday: payoutHistory?.availableFundsToday || 0,
    payoutData: asList(payoutHistory?.payoutsList),
  };
}
