/** A withdrawal request of the older flow. */
export type LegacyWithdrawalRequest = {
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

/** The authorized person's request, confirmed after the information or PayPal steps, built from the withdrawal draft. */
export type AuthorizedPersonRequest = Omit<LegacyWithdrawalRequest, 'amount_raised_for'> & {
  amount_raised_for: 'myself' | 'friend' | 'business' | 'charity';
  beneficiary_paypal_phone: string;
  beneficiary_paypal_email: string;
  beneficiary_paypal_username: string;
  agree: 1;
};
