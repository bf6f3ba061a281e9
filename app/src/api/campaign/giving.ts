import { passedOn, plainCall, storeOperation, type JsonBody } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { type ServerResponse } from '@/records/RequestFailure';
import { osVersion, storePlatform, type StorePlatform } from '@/platform/os';
import { ActionTypes } from '@/store/ActionTypes';
import type { Flag } from '@/records/Flag';
import type { ServerId } from '@/records/ServerId';

/** What a donate button asks the payment page address with; every member is text. */
export type PaymentPageRequest = {
  campaign_id: string;
  mobile_os: StorePlatform;
  os_version: string;
};

/** The answer to a payment page request: `payment_url` holds the payment token of the page it opens. */
export type PaymentPageAnswer = ApiAnswer & { payment_url: string };

/** The donor of an in-app donation. */
export type DonorInfo = {
  first_name: string;
  last_name: string;
  email: string;
  zipcode: string;
  /** 1 hides the donor's name. */
  is_name_hide: Flag;
};

/**
 * An in-app donation, registered before its PayPal page is shown. The giving steps send the amounts and
 * the team member as they carry them, as texts or numbers.
 */
export type InAppDonation = {
  user_info: DonorInfo;
  campaign_id: number;
  /** Dollars, such as 25 or "25.00". */
  donation: number | string;
  tip_percentage: number;
  /** Dollars; 0 when the tip is a percentage. */
  tip: number | string;
  /** 1 when the gift is split across other fundraisers. */
  split_transaction: Flag;
  /** The team member the gift is made through, or 0. */
  team_member_id: number | string;
  payment_platform: StorePlatform;
};

/** A registered donation. */
export type DonationData = {
  /** Sent with the donor's comment. */
  unique_key: string;
  /** The page that takes the payment. */
  payment_url: string;
};

export type DonationPaymentResult = ApiAnswer & { donationData: DonationData; donationCount: number };

/** The payment page request for a fundraiser, from this phone's system and its version. */
export function paymentPageRequest(campaignId: ServerId): PaymentPageRequest {
  return { campaign_id: String(campaignId), mobile_os: storePlatform(), os_version: String(osVersion() ?? '') };
}

/** Asks the address of the payment web page; a guest's request goes without a token. */
export const submitDatatoWebForPayment = (body: PaymentPageRequest) =>
  plainCall({
    method: 'POST',
    path: ['payment', 'get-payment-url'],
    headers: 'signedInJson',
    json: body,
    result: ({ data }: ServerResponse<PaymentPageAnswer>) => data,
    failure: passedOn(),
  });

/** Registers an in-app donation, signed in or not, and completes with the answer naming its PayPal page. */
export const donateUsingPaypal = (body: InAppDonation) =>
  plainCall({
    method: 'POST',
    path: ['donors', 'donate-paypal'],
    headers: 'publicJson',
    json: body,
    result: ({ data }: ServerResponse<DonationPaymentResult>) => data,
    failure: passedOn(),
  });

/** Registers a donation from the caller's body and completes with its `donationData`. */
export const donate = (body: JsonBody) =>
  plainCall({
    method: 'POST',
    path: ['donors', 'donate'],
    headers: 'publicJson',
    json: body,
    result: ({ data }: ServerResponse<DonationPaymentResult>) => data.donationData,
    failure: passedOn(),
  });

/** Completes a payment with the payment service's transaction token. */
export const transact = (transactionToken: string, token: string, campaignId: ServerId) =>
  storeOperation({
    method: 'POST',
    path: ['transaction'],
    headers: 'publicJson',
    json: { transaction_token: transactionToken, token, campaign_id: campaignId },
    type: ActionTypes.TRANSACT_CAMPAIGN,
    data: (answer: DonationPaymentResult) => answer.donationData,
    failure: passedOn(),
  });
