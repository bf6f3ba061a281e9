/** A withdrawal request of the older flow. */
export type WithdrawalRequest = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  beneficiary_first_name: string;
  beneficiary_last_name: string;
  beneficiary_phone: string;
  beneficiary_email: string;
  campaign_id: string | number;
  fund_collected_by: 'myself' | 'someone';
  amount_raised_for: 'myself' | 'friend' | 'business';
};

/** A request confirmed in the PayPal flow, built from the withdrawal draft. */
export type ConfirmedWithdrawalRequest = Omit<WithdrawalRequest, 'amount_raised_for'> & {
  amount_raised_for: 'myself' | 'friend' | 'business' | 'charity';
  beneficiary_paypal_phone: string;
  beneficiary_paypal_email: string;
  beneficiary_paypal_username: string;
  agree: 1;
};
