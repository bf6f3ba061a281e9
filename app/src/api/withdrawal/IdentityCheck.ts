import type { ApiAnswer } from '@/records/ApiAnswer';
import { kycReturnURL } from '@/config/AppConfig';
import type { ServerId } from '@/records/ServerId';

/** The app's return link from the identity-check provider's page: it ends with the fundraiser's id. */
export const kycReturnUrl = (campaignId: ServerId): string => kycReturnURL + encodeURIComponent(String(campaignId));

type IdentityCheckBase = {
  /** The fundraiser's id as text. */
  campaign_id: string;
  request_from: 'android' | 'ios';
  /** kycReturnUrl of the fundraiser. */
  returnUrl: string;
};

export type Shareholder = {
  name: { firstName: string; lastName: string };
  address: { country: 'US' };
  shareholderType: 'Owner';
  /** A non-profit's shareholder repeats the e-mail address. */
  email?: string;
};

export type BusinessDetails = {
  legalBusinessName: string;
  email: string;
  shareholders: [Shareholder];
};

export type PersonalIdentityCheckRequest = IdentityCheckBase & {
  amount_raised_for: 'myself';
  fund_collected_by: 'myself';
  account_type: 'personal';
};

export type BusinessIdentityCheckRequest = IdentityCheckBase & {
  amount_raised_for: 'myself';
  fund_collected_by: 'myself';
  account_type: 'business';
  businessDetails: BusinessDetails;
};

export type NonProfitIdentityCheckRequest = IdentityCheckBase & {
  amount_raised_for: 'charity';
  fund_collected_by: 'someone';
  account_type: 'charity';
  businessDetails: BusinessDetails;
};

/** Asks for the last step of a started set-up. */
export type KycCompletionRequest = Pick<IdentityCheckBase, 'campaign_id' | 'returnUrl'>;

/** The provider's verification page to open, or the server's refusal in `error` and `message`. */
export type IdentityCheckAnswer = ApiAnswer<unknown> & { verification_link?: string };
