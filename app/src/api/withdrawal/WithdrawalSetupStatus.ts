/** One payout of a fundraiser's payout history. */
export type Payout = {
  formatted_transaction_date: string;
  /** Dollars. */
  amount: number;
};

/**
 * The withdrawal set-up status of a fundraiser, as the server answers it. The withdrawal
 * screens pass it on to one another whole, as the route parameter `fundsOverviewViewData`.
 * The server sometimes writes the three flags with the other type ("0" for 0, 1 for "1").
 */
export type WithdrawalSetupStatus = {
  is_withdrawal_setup: number | string;
  /** The identity check: "0" not passed, "1" passed, "3" rejected. */
  is_kyc_status: string | number;
  is_payout_setup: number | string;
  day_count: number;
  next_payout_date?: string;
  /** Dollars; each member is shown as 0 when missing. */
  fundOverview?: { total_raised_amount?: number; fees?: number; total_after_fees?: number };
  payoutHistory?: { availableFundsToday?: number; payoutsList?: Payout[] };
};
