import { postWithdrawRequestSubmit } from '@/api/CampaignApi';
import type { AuthorizedPersonRequest } from '@/api/withdrawal/WithdrawalRequest';
import type { FieldSpecs } from '@/components/forms/useForm';
import { passes } from '@/lib/validation/fieldRules';
import type { AppDispatch } from '@/store/AppDispatch';
import type { ServerId } from '@/records/ServerId';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

import { serverTookRequest } from '../steps/withdrawalRequestAnswer';

const raisedFor: Readonly<Record<string, AuthorizedPersonRequest['amount_raised_for']>> = {
  MYSELF: 'myself',
  FORFRIEND: 'friend',
  FORORGANIZATION: 'business',
};

/** Whom the fundraiser raises for, from the draft's `CampaignType`: anything unknown is a charity. */
const amountRaisedFor = (campaignType: string | undefined): AuthorizedPersonRequest['amount_raised_for'] =>
  (campaignType !== undefined && Object.hasOwn(raisedFor, campaignType) ? raisedFor[campaignType] : undefined) ?? 'charity';

/** The invitation of the authorized person, every value from the draft but the fundraiser's id. */
export function authorizedPersonRequest(draft: WithdrawalCurrentState, campaignId: ServerId): AuthorizedPersonRequest {
  const firstName = draft.userfirstName ?? '';
  const lastName = draft.userLastName ?? '';
  const email = draft.userEmail ?? '';
  const phone = draft.userPhoneNumber ?? '';
  return {
    first_name: firstName,
    last_name: lastName,
    email,
    phone,
    amount_raised_for: amountRaisedFor(draft.CampaignType),
    fund_collected_by: draft.WhoWillWithdrawalFund === 'MYSELF' ? 'myself' : 'someone',
    beneficiary_first_name: firstName,
    beneficiary_last_name: lastName,
    beneficiary_email: email,
    beneficiary_phone: phone,
    beneficiary_paypal_phone: draft.paypalPhoneNumber ?? '',
    beneficiary_paypal_email: draft.PaypalEmailAddress ?? '',
    beneficiary_paypal_username: draft.paypalUserName ?? '',
    campaign_id: campaignId,
    agree: 1,
  };
}

/** The two agreements of the confirmation: the funds go to the authorized person, and the terms. */
export type InviteAgreements = { givesFunds: boolean; terms: boolean };

const mustAgree = passes((agreed: boolean) => agreed, 'Please select that you agree');

/** Both agreements start unticked and must be ticked, with one message for either. */
export const inviteAgreementFields: FieldSpecs<InviteAgreements> = {
  givesFunds: { start: false, rules: [mustAgree] },
  terms: { start: false, rules: [mustAgree] },
};

/** Sends the invitation and tells whether the server took it (a refusal or a failure shows its message). */
export const sendAuthorizedPersonInvite = (draft: WithdrawalCurrentState, campaignId: ServerId, dispatch: AppDispatch): Promise<boolean> =>
  serverTookRequest(() => dispatch(postWithdrawRequestSubmit(authorizedPersonRequest(draft, campaignId))));
