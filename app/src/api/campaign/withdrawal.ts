import { passedOn, plainCall, storeOperation, tokenPolicy, type JsonBody, type PathSegment } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { type ServerResponse } from '@/records/RequestFailure';
import type {
  BusinessIdentityCheckRequest,
  IdentityCheckAnswer,
  KycCompletionRequest,
  NonProfitIdentityCheckRequest,
  PersonalIdentityCheckRequest,
} from '@/api/withdrawal/IdentityCheck';
import type { AuthorizedPersonRequest, LegacyWithdrawalRequest } from '@/api/withdrawal/WithdrawalRequest';
import type { WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import type { WithdrawalStatusAnswer, WithdrawCriteria } from '@/api/withdrawal/WithdrawalStatus';
import { ActionTypes } from '@/store/ActionTypes';
import type { ServerId } from '@/records/ServerId';
import type { WithdrawalHistoryData } from '@/records/WithdrawalHistoryData';

/**
 * A request below /withdrawal that completes with the server's answer (nothing when it lands after the
 * session that asked has ended) and passes every failure on.
 */
function withdrawalCall<Answer>(
  method: 'GET' | 'POST',
  path: readonly PathSegment[],
  json?: JsonBody,
): Promise<Answer | undefined> {
  return plainCall({
    method,
    path: ['withdrawal', ...path],
    headers: 'signedInJson',
    json,
    result: ({ data }: ServerResponse<Answer>) => data,
    failure: passedOn(),
  });
}

const setupStatusOf = (answer: ApiAnswer<WithdrawalSetupStatus> | undefined) => answer?.data;

/** The withdrawal set-up status of a personal or business fundraiser. */
export const checkCurrentWithdrawalStatus = (campaignId: ServerId) =>
  withdrawalCall<ApiAnswer<WithdrawalSetupStatus>>('POST', ['withdrawal-setup'], { campaign_id: campaignId }).then(
    setupStatusOf,
  );

/** The withdrawal set-up status of a non-profit's fundraiser. */
export const checkCurrentCharityWithdrawalStatus = (campaignId: ServerId) =>
  withdrawalCall<ApiAnswer<WithdrawalSetupStatus>>('POST', ['charity-withdrawal-setup'], {
    campaign_id: campaignId,
  }).then(setupStatusOf);

/** Whether a withdrawal may be asked for now. */
export const checkCriteriaForWithdraw = (campaignId: ServerId) =>
  withdrawalCall<WithdrawCriteria>('GET', ['check-withdrawal-request', campaignId]);

/**
 * Starts a personal identity check; the answer names the provider's page.
 * The spelling of the name is part of the contract: the callers use it letter for letter.
 */
export const submitWidhrawalRequestForKYC = (body: PersonalIdentityCheckRequest) =>
  withdrawalCall<IdentityCheckAnswer>('POST', ['request'], body);

/**
 * Starts a business identity check.
 * The spelling of the name is part of the contract: the callers use it letter for letter.
 */
export const submitWidhrawalRequestForKYCBussinessType = (body: BusinessIdentityCheckRequest) =>
  withdrawalCall<IdentityCheckAnswer>('POST', ['business-request'], body);

/** Starts a non-profit identity check. */
export const submitWithdrawalRequestForKYCNonProfitType = (body: NonProfitIdentityCheckRequest) =>
  withdrawalCall<IdentityCheckAnswer>('POST', ['nonprofit-request'], body);

/** Asks for the last step of a started set-up. */
export const completeKYCProcess = (body: KycCompletionRequest) =>
  withdrawalCall<IdentityCheckAnswer>('POST', ['complete-withdrawal-request'], body);

/** The fundraiser's paid and pending requests and its identity check. */
export const getWithdrawRequestStatus = (campaignId: ServerId) =>
  withdrawalCall<WithdrawalStatusAnswer>('GET', ['status', campaignId]);

/** Reads the fundraiser's withdrawal history into the store. */
export const getWithdrawalHistory = (campaignId: ServerId) =>
  storeOperation({
    method: 'GET',
    path: ['withdrawal', 'get-withdrawal-history', campaignId],
    headers: 'signedInJson',
    type: ActionTypes.WITHDRAWAL_HISTORY,
    data: (answer: ApiAnswer<unknown> & WithdrawalHistoryData) => answer,
    failure: tokenPolicy(),
  });

/**
 * Sends a withdrawal request; completes with the server's answer (a refusal carries `error` and
 * `message`), and with nothing when a token failure ended it.
 */
const postWithdrawal = (path: readonly PathSegment[], body: LegacyWithdrawalRequest | AuthorizedPersonRequest) =>
  storeOperation({
    method: 'POST',
    path: ['withdrawal', ...path],
    headers: 'signedInJson',
    json: body,
    type: ActionTypes.POST_WITHDRAWAL,
    data: (answer: ApiAnswer) => answer.data,
    result: (answer: ApiAnswer) => answer,
    failure: tokenPolicy(),
  });

/** Sends a withdrawal request of the older flow. */
export const postWithdrawRequest = (body: LegacyWithdrawalRequest) => postWithdrawal(['new'], body);

/** Sends the request confirmed in the authorized person's and the PayPal steps. */
export const postWithdrawRequestSubmit = (body: AuthorizedPersonRequest) => postWithdrawal(['request'], body);
