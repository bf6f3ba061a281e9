/** The withdrawal wizard's draft, replaced whole at each step: these sixteen fields. */
export type WithdrawalCurrentState = {
  /** "MYSELF", "FORFRIEND", "FORORGANIZATION"; anything else is a non-profit. */
  CampaignType?: string;
  lastStepCount?: number;
  totalCount?: number;
  /** "MYSELF", or someone else. */
  WhoWillWithdrawalFund?: string;
  userfirstName?: string;
  userLastName?: string;
  userEmail?: string;
  userPhoneNumber?: string;
  bankAccountType?: string;
  PaypalEmailAddress?: string;
  paypalUserName?: string;
  paypalPhoneNumber?: string;
  businessName?: string;
  businessEmail?: string;
  shareHolderFirstName?: string;
  shareHolderLastName?: string;
};
