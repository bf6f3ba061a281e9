import { http, HttpResponse } from 'msw';

import { RequestFailure } from '@/records/RequestFailure';
import {
  kycReturnUrl,
  type BusinessIdentityCheckRequest,
  type NonProfitIdentityCheckRequest,
  type PersonalIdentityCheckRequest,
} from '@/api/withdrawal/IdentityCheck';
import type { AuthorizedPersonRequest, LegacyWithdrawalRequest } from '@/api/withdrawal/WithdrawalRequest';
import { appDeepLinkURLKYC } from '@/config/AppConfig';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { charityAccount, signedInApp } from '@test/session';
import { server } from '@test/setup';
import {
  checkCriteriaForWithdraw,
  checkCurrentCharityWithdrawalStatus,
  checkCurrentWithdrawalStatus,
  completeKYCProcess,
  getWithdrawalHistory,
  getWithdrawRequestStatus,
  postWithdrawRequest,
  postWithdrawRequestSubmit,
  submitWidhrawalRequestForKYC,
  submitWidhrawalRequestForKYCBussinessType,
  submitWithdrawalRequestForKYCNonProfitType,
} from './withdrawal';
import { answered } from '@test/answered';

/** In the stand-in's seed: Jordan's fundraiser with no set-up, Jordan's verified one, Hope Shelter's. */
const NOT_STARTED = 1019;
const VERIFIED = 1004;
const NON_PROFIT = 1022;

/**
 * The id appears twice, as text in `campaign_id` and inside the return address, and both come from
 * the same argument so that they agree.
 */
const personalRequest = (campaignId: number): PersonalIdentityCheckRequest => ({
  amount_raised_for: 'myself',
  fund_collected_by: 'myself',
  account_type: 'personal',
  campaign_id: String(campaignId),
  request_from: 'ios',
  returnUrl: kycReturnUrl(campaignId),
});

const owner = { name: { firstName: 'Avery', lastName: 'Stone' }, address: { country: 'US' as const }, shareholderType: 'Owner' as const };

const nonProfitRequest: NonProfitIdentityCheckRequest = {
  amount_raised_for: 'charity',
  fund_collected_by: 'someone',
  account_type: 'charity',
  campaign_id: String(NON_PROFIT),
  request_from: 'android',
  returnUrl: kycReturnUrl(NON_PROFIT),
  businessDetails: {
    legalBusinessName: 'Hope Shelter Inc.',
    email: 'hope.shelter@example.test',
    shareholders: [{ ...owner, email: 'hope.shelter@example.test' }],
  },
};

/** The person on the provider's page confirms: the page sends them back by the return link. */
async function confirmOnProviderPage(verificationLink: string): Promise<string | null> {
  // Fetches the page, finds where its form posts to and submits it without fields, then returns
  // the address the provider redirects to. The caller compares that address with the app link.
  const page = await (await fetch(verificationLink)).text();
  const action = /<form method="post" action="([^"]+)"/.exec(page)?.[1];
  if (!action) throw new Error('No confirmation on the page');
  // The form's action may be relative, so it is resolved against the page's own link. Manual
  // redirect handling keeps the 303 itself; following it would try to open the app link and lose
  // the `location` header.
  const finished = await fetch(new URL(action, verificationLink), {
    method: 'POST',
    redirect: 'manual',
  });
  expect(finished.status).toBe(303);
  return finished.headers.get('location');
}

describe('setting up withdrawals', () => {
  it('verifies the identity and sets up the payout account through the provider page, returning by the app link', async () => {
    await signedInApp();
    // The amounts hang together: 2100 raised less 105 in fees leaves 1995, and with no payouts yet
    // all of it is available today.
    await expect(checkCurrentWithdrawalStatus(NOT_STARTED)).resolves.toMatchObject({
      is_withdrawal_setup: 0,
      is_kyc_status: '0',
      is_payout_setup: 0,
      fundOverview: { total_raised_amount: 2100, fees: 105, total_after_fees: 1995 },
      payoutHistory: { availableFundsToday: 1995, payoutsList: [] },
    });
    await expect(checkCriteriaForWithdraw(NOT_STARTED)).resolves.toMatchObject({ is_withdraw_donate: 'Yes' });

    const answer = await answered(submitWidhrawalRequestForKYC(personalRequest(NOT_STARTED)));
    const [request] = standIn.requests('/withdrawal/request');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', 'x-access-token': expect.any(String) });
    expect(request.body).toEqual(personalRequest(NOT_STARTED));
    expect(answer).toMatchObject({ error: 0, verification_link: expect.stringContaining('/identity-check/') });
    expect(await confirmOnProviderPage(answer.verification_link ?? '')).toBe(`${appDeepLinkURLKYC}${NOT_STARTED}`);
    // The first confirmation settles the identity alone: `is_payout_setup` stays 0 until the
    // second link is confirmed. Note that `is_kyc_status` is text while the flags beside it are
    // numbers.
    await expect(checkCurrentWithdrawalStatus(NOT_STARTED)).resolves.toMatchObject({
      is_withdrawal_setup: 1,
      is_kyc_status: '1',
      is_payout_setup: 0,
    });

    // Depends on the identity check above; the same call made before it is refused, as a case
    // further down shows.
    const completion = await answered(completeKYCProcess({ campaign_id: String(NOT_STARTED), returnUrl: kycReturnUrl(NOT_STARTED) }));
    expect(standIn.requests('/withdrawal/complete-withdrawal-request')[0].body).toEqual({
      campaign_id: String(NOT_STARTED),
      returnUrl: kycReturnUrl(NOT_STARTED),
    });
    await confirmOnProviderPage(completion.verification_link ?? '');
    // The pattern fixes the shape and not the day: a three-letter month, a two-digit day and a
    // four-digit year, as in "Apr 06, 2025".
    await expect(checkCurrentWithdrawalStatus(NOT_STARTED)).resolves.toMatchObject({
      is_payout_setup: 1,
      day_count: 0,
      next_payout_date: expect.stringMatching(/^[A-Z][a-z]{2} \d{2}, \d{4}$/),
    });
  });

  it('sends a non-profit through its own set-up and identity-check requests', async () => {
    await signedInApp(charityAccount);
    await checkCurrentCharityWithdrawalStatus(NON_PROFIT);
    // This set-up call carries the id as a number, whereas the identity request below carries it
    // as text.
    expect(standIn.requests('/withdrawal/charity-withdrawal-setup')[0].body).toEqual({ campaign_id: NON_PROFIT });

    const answer = await answered(submitWithdrawalRequestForKYCNonProfitType(nonProfitRequest));
    expect(standIn.requests('/withdrawal/nonprofit-request')[0].body).toEqual(nonProfitRequest);
    expect(await confirmOnProviderPage(answer.verification_link ?? '')).toBe(`${appDeepLinkURLKYC}${NON_PROFIT}`);
  });

  // The changes are spread last and therefore win over the defaults. The merge is shallow, so a
  // given `shareholders` replaces the whole list.
  const business = (changes: Partial<BusinessIdentityCheckRequest['businessDetails']>): BusinessIdentityCheckRequest => ({
    ...personalRequest(NOT_STARTED),
    account_type: 'business',
    businessDetails: { legalBusinessName: 'Rivers LLC', email: 'jordan@rivers.example', shareholders: [owner], ...changes },
  });

  // Each `send` is a function because the table is built before the tests run; calling it inside
  // the test lets the request start after the sign-in.
  it.each([
    {
      name: 'a business request without its legal name',
      send: () => submitWidhrawalRequestForKYCBussinessType(business({ legalBusinessName: '' })),
      message: "Please give the legal name, the e-mail address and the owner's name.",
    },
    {
      name: 'a return address that goes elsewhere',
      // The query names the right fundraiser, 1019, yet the request is refused, so a matching id
      // doesn't make up for a different address.
      send: () => submitWidhrawalRequestForKYC({ ...personalRequest(NOT_STARTED), returnUrl: 'https://elsewhere.example/?campaign=1019' }),
      message: 'The return address is not valid.',
    },
    {
      name: 'an identity already verified',
      send: () => submitWidhrawalRequestForKYC(personalRequest(VERIFIED)),
      message: 'Your identity is already verified.',
    },
    {
      name: 'a completion before any identity check',
      send: () => completeKYCProcess({ campaign_id: String(NOT_STARTED), returnUrl: kycReturnUrl(NOT_STARTED) }),
      message: 'Please verify your identity first.',
    },
  ])('answers $name with the refusal, which is no failure', async ({ send, message }) => {
    await signedInApp();
    const answer = await answered(send());
    // The promise resolves although the server said no. Callers therefore have to look at `error`,
    // or at whether a link came back, instead of relying on a catch.
    expect(answer).toEqual({ error: 1, message });
    expect(answer.verification_link).toBeUndefined();
  });

  it('passes every failure on unchanged', async () => {
    await signedInApp();
    // Holding one promise lets both expectations examine the same failure, with a single request
    // sent.
    const otherOwners = checkCurrentWithdrawalStatus(NON_PROFIT);
    await expect(otherOwners).rejects.toBeInstanceOf(RequestFailure);
    await expect(otherOwners).rejects.toMatchObject({ response: { status: 403 } });

    // Simulates a broken connection. No HTTP answer exists then, so the failure carries an
    // undefined `response` instead of a status.
    server.use(http.get(api('/withdrawal/status/:id'), () => HttpResponse.error()));
    await expect(getWithdrawRequestStatus(VERIFIED)).rejects.toMatchObject({ response: undefined });
  });

  it('the return link ends with the fundraiser id and nothing after it', () => {
    expect(kycReturnUrl(1019)).toBe(`${appDeepLinkURLKYC}1019`);
    // An id is encoded before it is appended: "/" becomes %2F and "?" becomes %3F, so it can't add
    // a path segment or a query to the link.
    expect(kycReturnUrl('10/19?x')).toBe(`${appDeepLinkURLKYC}10%2F19%3Fx`);
  });
});

describe('withdrawal requests', () => {
  const requester = {
    first_name: 'Jordan',
    last_name: 'Rivers',
    email: 'jordan.rivers@example.test',
    phone: '5550100100',
    beneficiary_first_name: 'Jordan',
    beneficiary_last_name: 'Rivers',
    beneficiary_phone: '5550100100',
    beneficiary_email: 'jordan.rivers@example.test',
    campaign_id: VERIFIED,
    fund_collected_by: 'myself' as const,
  };
  const olderRequest: LegacyWithdrawalRequest = { ...requester, amount_raised_for: 'myself' };
  const confirmedRequest: AuthorizedPersonRequest = {
    ...requester,
    amount_raised_for: 'friend',
    beneficiary_paypal_phone: '',
    beneficiary_paypal_email: 'jordan.rivers@example.test',
    beneficiary_paypal_username: '',
    agree: 1,
  };

  it('reads the paid requests into the status and the store', async () => {
    const store = await signedInApp();
    // The total is the sum of the two payments, 1000 + 600 = 1600. This read gives the days they
    // were processed; the history below gives the days they were requested, such as Apr 14 for the
    // payment processed on Apr 16.
    await expect(getWithdrawRequestStatus(VERIFIED)).resolves.toMatchObject({
      history_withdrawal: [
        { process_date: 'Apr 16, 2025', paid_amount: 1000 },
        { process_date: 'May 14, 2025', paid_amount: 600 },
      ],
      is_pending_request: 0,
      is_kyc_passed: 1,
      total_paid_amount: 1600,
    });
    // The history comes back through the store, not through the promise, so it has to be
    // dispatched and then read from the campaign slice.
    await store.dispatch(getWithdrawalHistory(VERIFIED));
    expect(store.getState().campaign.withdrawalHistory).toMatchObject({
      past_withdrawal: [
        { request_date: 'Apr 14, 2025', paid_amount: 1000 },
        { request_date: 'May 12, 2025', paid_amount: 600 },
      ],
      pending_withdrawal: [],
    });
  });

  it.each([
    { name: 'the older request', send: () => postWithdrawRequest(olderRequest), path: '/withdrawal/new', body: olderRequest },
    {
      name: 'the request confirmed in the PayPal flow',
      send: () => postWithdrawRequestSubmit(confirmedRequest),
      path: '/withdrawal/request',
      body: confirmedRequest,
    },
  ])('sends $name, which leaves a pending request', async ({ send, path, body }) => {
    const store = await signedInApp();
    // Taken after sign-in and before sending, so a difference later could come only from the
    // request.
    const before = store.getState().campaign;
    await store.dispatch(send());
    expect(standIn.requests(path)[0].body).toEqual(body);
    // No slice keeps the answer.
    expect(store.getState().campaign).toEqual(before);

    // The server now counts the open request: the answer is "Already", where a fundraiser without
    // one got "Yes" in the set-up test.
    await expect(checkCriteriaForWithdraw(VERIFIED)).resolves.toMatchObject({ is_withdraw_donate: 'Already' });
    await store.dispatch(getWithdrawalHistory(VERIFIED));
    expect(store.getState().campaign.withdrawalHistory.pending_withdrawal).toHaveLength(1);
  });

  it('leaves the store as it was after a failure, and ends quietly after a token failure', async () => {
    const store = await signedInApp();
    // Loads a real history first, so a failure that cleared or replaced it would show.
    await store.dispatch(getWithdrawalHistory(VERIFIED));
    const before = store.getState().campaign;

    server.use(http.get(api('/withdrawal/get-withdrawal-history/:id'), () => HttpResponse.json({ message: 'Busy' }, { status: 500 })));
    await expect(store.dispatch(getWithdrawalHistory(VERIFIED))).rejects.toMatchObject({ response: { status: 500 } });
    // `toBe` compares identity: the slice must be the very same object, which rules out even an
    // update with equal content.
    expect(store.getState().campaign).toBe(before);

    // Once the token is renewed, the read runs again and reaches the stand-in.
    server.resetHandlers();
    // `once` retires this handler after the first 401, so the repeated read isn't refused again.
    // The reset before it matters too, since the repeat would otherwise meet the 500 handler.
    server.use(
      http.get(
        api('/withdrawal/get-withdrawal-history/:id'),
        () => HttpResponse.json({ message: 'INVALID_TOKEN' }, { status: 401 }),
        { once: true },
      ),
    );
    await expect(store.dispatch(getWithdrawalHistory(VERIFIED))).resolves.toBeUndefined();
    // The repeated read stores its result anew, so the history is compared by content here and not
    // by identity.
    expect(store.getState().campaign.withdrawalHistory).toEqual(before.withdrawalHistory);
  });
});
