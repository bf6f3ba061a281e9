/*
 * Plays the server side of withdrawing a fundraiser's money, with its record in
 * `state.withdrawals`. The identity check stores the account type and answers with a link; the
 * payout setup answers with a second link. What those steps achieve is written when the linked
 * page in verificationPage.ts is finished, not here. Payout requests append to the record's
 * `payouts`, and the status and history answers are worked out from that list each time.
 * Fundraisers come from `ownFundraiser`, whose Response, when it gives one, is passed on
 * unchanged.
 */
import { http, HttpResponse } from 'msw';

import { shownDate, type StandInFundraiser } from '../fixtures/fundraisers';
import type { StandInPayout, StandInWithdrawal } from '../fixtures/withdrawals';
import { ownFundraiser } from '../owners';
import { state } from '../state';
import { api, declined, jsonBody, recordOf, success, text, type JsonRecord } from './api';
import { isAppReturnUrl, verificationLink } from './verificationPage';

type AccountType = NonNullable<StandInWithdrawal['account_type']>;

/** The platform's share of the money raised. */
const FEE_RATE = 0.05;
const DAY_MS = 86_400_000;

/**
 * Rounds to whole cents, so that adding 0.1 and 0.2 gives 0.3 and not 0.30000000000000004.
 */
const dollars = (amount: number) => Math.round(amount * 100) / 100;
const sum = (payouts: StandInPayout[]) => dollars(payouts.reduce((total, { amount }) => total + amount, 0));

/**
 * For reading: a fundraiser without a record gets a fresh default that is not stored, so changes
 * made to it would be lost. Code that writes has to go through `keptWithdrawal`.
 */
const withdrawalOf = (fundraiser: StandInFundraiser): StandInWithdrawal =>
  state.withdrawals[String(fundraiser.id)] ?? { is_kyc_status: '0', payouts: [] };

/** The withdrawal, kept in the state from now on. */
const keptWithdrawal = (fundraiser: StandInFundraiser): StandInWithdrawal =>
  (state.withdrawals[String(fundraiser.id)] ??= withdrawalOf(fundraiser));

const paid = ({ payouts }: StandInWithdrawal) => payouts.filter((payout) => payout.paid_at !== undefined);
/**
 * A payout counts as pending until it has a `paid_at`, so this list and `paid` split the payouts
 * between them with no overlap.
 */
const pending = ({ payouts }: StandInWithdrawal) => payouts.filter((payout) => payout.paid_at === undefined);

/** The status answer's `is_pending_request`: 1 a request pending, 2 a failed one, 0 none. */
function pendingRequestOf(withdrawal: StandInWithdrawal): 0 | 1 | 2 {
  // A failed request is tested first, so it shows even while payouts are pending.
  if (withdrawal.request === 'failed') return 2;
  return withdrawal.request === 'pending' || pending(withdrawal).length > 0 ? 1 : 0;
}

/**
 * With 1000 raised, the fees are 50 and 950 is left. Payouts of 200 bring the available amount to
 * 750. Pending payouts are subtracted as well as paid ones, so money already requested cannot be
 * requested again, and the result never drops below 0.
 */
function funds(fundraiser: StandInFundraiser, withdrawal: StandInWithdrawal) {
  const fees = dollars(fundraiser.raised_amount * FEE_RATE);
  const afterFees = dollars(fundraiser.raised_amount - fees);
  return {
    fundOverview: { total_raised_amount: fundraiser.raised_amount, fees, total_after_fees: afterFees },
    available: Math.max(0, dollars(afterFees - sum(withdrawal.payouts))),
  };
}

/** Payouts go out on Mondays. */
function nextPayoutDate(now = new Date()): string {
  // Counts in UTC days. Sunday (0) gives 1 and Wednesday (3) gives 5. Monday (1) gives 0, which
  // becomes 7, so on a Monday the next date is a week away.
  const daysToMonday = ((8 - now.getUTCDay()) % 7) || 7;
  return shownDate(new Date(now.getTime() + daysToMonday * DAY_MS).toISOString());
}

function setupStatus(fundraiser: StandInFundraiser) {
  const withdrawal = withdrawalOf(fundraiser);
  const { fundOverview, available } = funds(fundraiser, withdrawal);
  // The payout flag, the day count and the next payout date all hang on this one timestamp. The
  // count is in full 24-hour periods: 47 hours after the setup it is still 1.
  const { payout_setup_at } = withdrawal;
  return {
    is_withdrawal_setup: withdrawal.account_type ? 1 : 0,
    is_kyc_status: withdrawal.is_kyc_status,
    is_payout_setup: payout_setup_at ? 1 : 0,
    day_count: payout_setup_at ? Math.floor((Date.now() - Date.parse(payout_setup_at)) / DAY_MS) : 0,
    next_payout_date: payout_setup_at ? nextPayoutDate() : '',
    fundOverview,
    payoutHistory: {
      availableFundsToday: available,
      payoutsList: paid(withdrawal).map(({ paid_at, amount }) => ({
        formatted_transaction_date: shownDate(paid_at ?? ''),
        amount,
      })),
    },
  };
}

/**
 * The two answers a request must carry for each account type; `identityCheckProblem` compares them
 * exactly.
 */
const WHO: Record<AccountType, { amount_raised_for: string; fund_collected_by: string }> = {
  personal: { amount_raised_for: 'myself', fund_collected_by: 'myself' },
  business: { amount_raised_for: 'myself', fund_collected_by: 'myself' },
  charity: { amount_raised_for: 'charity', fund_collected_by: 'someone' },
};

function businessDetailsProblem(details: JsonRecord, kind: AccountType): string | undefined {
  // Only the first shareholder is looked at. A missing or empty list leaves `owner` undefined,
  // hence the optional chaining below.
  const [owner] = Array.isArray(details.shareholders) ? details.shareholders.map(recordOf) : [];
  const name = recordOf(owner?.name);
  const complete =
    text(details.legalBusinessName) &&
    text(details.email) &&
    text(name.firstName) &&
    text(name.lastName) &&
    (kind !== 'charity' || text(owner?.email));
  // `complete` is the last value of the && chain, a text or true, so only its truthiness means
  // anything. For a charity the owner's own e-mail is needed too.
  return complete ? undefined : "Please give the legal name, the e-mail address and the owner's name.";
}

/** Why the identity-check request cannot go ahead, or nothing. */
function identityCheckProblem(
  request: Request,
  body: JsonRecord,
  kind: AccountType,
  fundraiser: StandInFundraiser,
): string | undefined {
  // `kind` is fixed by the route that was called, and the body has to name the same one.
  if (body.account_type !== kind) return `This request is for a ${kind} account.`;
  const who = WHO[kind];
  if (body.amount_raised_for !== who.amount_raised_for || body.fund_collected_by !== who.fund_collected_by) {
    return 'Please tell us who the money was raised for and who collects it.';
  }
  // Both sides must agree: a charity request needs a charity fundraiser, and a charity fundraiser
  // accepts no other kind.
  if ((kind === 'charity') !== (fundraiser.is_charity === 1)) {
    return kind === 'charity'
      ? "Only a non-profit's fundraiser withdraws as a non-profit."
      : "A non-profit's fundraiser withdraws as a non-profit.";
  }
  if (kind !== 'personal') {
    const problem = businessDetailsProblem(recordOf(body.businessDetails), kind);
    if (problem) return problem;
  }
  // The finished page redirects to this address, so it must be exactly one of the app's links for
  // this very fundraiser.
  if (!isAppReturnUrl(request, text(body.returnUrl), fundraiser.id)) return 'The return address is not valid.';
  if (withdrawalOf(fundraiser).is_kyc_status === '1') return 'Your identity is already verified.';
  return undefined;
}

async function identityCheck(request: Request, kind: AccountType, body?: JsonRecord) {
  // A request body can be read only once, so a caller that has already read it passes it in.
  const fields = body ?? (await jsonBody(request));
  const fundraiser = ownFundraiser(request, fields.campaign_id);
  if (fundraiser instanceof Response) return fundraiser;
  const problem = identityCheckProblem(request, fields, kind, fundraiser);
  if (problem) return declined(problem);
  // The record is created only after every check has passed, so a declined request leaves the
  // state as it was.
  const withdrawal = keptWithdrawal(fundraiser);
  // Until the identity is verified, the check can be started again, even with another account
  // type, which replaces the earlier one.
  Object.assign(withdrawal, { account_type: kind, is_kyc_status: '0' });
  const returnUrl = text(fields.returnUrl);
  const verification_link = verificationLink(request, { campaign_id: fundraiser.id, step: 'identity', returnUrl });
  return success('Verification started', { verification_link });
}

/** The personal identity check, answered as the state's switch says. */
function personalIdentityCheck(request: Request, body: JsonRecord) {
  // The first two cases answer at once, without looking at the body or changing the state; any
  // other value runs the normal check.
  switch (state.personalCheckAnswer) {
    case 'neither':
      return HttpResponse.json({ message: 'Verification started' });
    case 'failure':
      return HttpResponse.json({ message: 'Something broke', data: null }, { status: 500 });
    default:
      return identityCheck(request, 'personal', body);
  }
}

const REQUESTER_FIELDS = ['first_name', 'last_name', 'email', 'phone'] as const;

/** A withdrawal request of the older flows: the money available now, paid out later. */
async function payoutRequest(request: Request, body: JsonRecord) {
  const fundraiser = ownFundraiser(request, body.campaign_id);
  if (fundraiser instanceof Response) return fundraiser;
  if (REQUESTER_FIELDS.some((name) => !text(body[name]))) return declined('Please give your name, e-mail and phone.');
  // Read without storing; the record is kept only at the push below, once nothing can decline the
  // request any more.
  const withdrawal = withdrawalOf(fundraiser);
  if (pending(withdrawal).length > 0) return declined('A withdrawal request is already pending.');
  const { available } = funds(fundraiser, withdrawal);
  if (available <= 0) return declined('There are no funds to withdraw yet.');
  // Takes the whole available amount. With 1000 raised and no earlier payouts that is 950, which
  // leaves 0 available and one payout pending.
  const payout: StandInPayout = { requested_at: new Date().toISOString(), amount: available };
  keptWithdrawal(fundraiser).payouts.push(payout);
  return success('Success', { data: { campaign_id: fundraiser.id, amount: available, request_date: shownDate(payout.requested_at) } });
}

export const withdrawalHandlers = [
  ...['/withdrawal/withdrawal-setup', '/withdrawal/charity-withdrawal-setup'].map((path) =>
    http.post(api(path), async ({ request }) => {
      const fundraiser = ownFundraiser(request, (await jsonBody(request)).campaign_id);
      if (fundraiser instanceof Response) return fundraiser;
      return success('Success', { data: setupStatus(fundraiser) });
    }),
  ),

  http.get(api('/withdrawal/check-withdrawal-request/:id'), ({ request, params }) => {
    const fundraiser = ownFundraiser(request, params.id);
    if (fundraiser instanceof Response) return fundraiser;
    const withdrawal = withdrawalOf(fundraiser);
    let is_withdraw_donate = 'Yes';
    // Tested before the funds, because a pending payout has usually used them up and the answer
    // would otherwise be NO_FUNDS.
    if (pending(withdrawal).length > 0) is_withdraw_donate = 'Already';
    else if (funds(fundraiser, withdrawal).available <= 0) is_withdraw_donate = 'NO_FUNDS';
    return success('Success', { is_withdraw_donate });
  }),

  // The personal identity check, and the request confirmed in the PayPal flow (which agrees to the terms).
  http.post(api('/withdrawal/request'), async ({ request }) => {
    const body = await jsonBody(request);
    // Both branches get the body already read here. Only the number 1 selects the payout request;
    // anything else goes to the identity check.
    return body.agree === 1 ? payoutRequest(request, body) : personalIdentityCheck(request, body);
  }),
  http.post(api('/withdrawal/business-request'), ({ request }) => identityCheck(request, 'business')),
  http.post(api('/withdrawal/nonprofit-request'), ({ request }) => identityCheck(request, 'charity')),

  http.post(api('/withdrawal/complete-withdrawal-request'), async ({ request }) => {
    const body = await jsonBody(request);
    const fundraiser = ownFundraiser(request, body.campaign_id);
    if (fundraiser instanceof Response) return fundraiser;
    const withdrawal = withdrawalOf(fundraiser);
    if (!withdrawal.account_type) return declined('Please verify your identity first.');
    if (withdrawal.payout_setup_at) return declined('Your payout account is already set up.');
    const returnUrl = text(body.returnUrl);
    if (!isAppReturnUrl(request, returnUrl, fundraiser.id)) return declined('The return address is not valid.');
    // The 'payout' step makes the finished page record `payout_setup_at`, after which the check
    // above declines a second setup. Until then nothing is stored here, and asking again gives a
    // new link.
    const verification_link = verificationLink(request, { campaign_id: fundraiser.id, step: 'payout', returnUrl });
    return success('Verification started', { verification_link });
  }),

  http.get(api('/withdrawal/status/:id'), ({ request, params }) => {
    const fundraiser = ownFundraiser(request, params.id);
    if (fundraiser instanceof Response) return fundraiser;
    const withdrawal = withdrawalOf(fundraiser);
    // Reported as a number below: '1' becomes 1, '3' becomes 2 and any other status 0.
    const kyc = withdrawal.is_kyc_status;
    // The empty fallback for `paid_at` only satisfies the type, since `paid` lets through no
    // payout without one.
    return success('Success', {
      history_withdrawal: paid(withdrawal).map(({ paid_at, amount }) => ({
        process_date: shownDate(paid_at ?? ''),
        paid_amount: amount,
      })),
      is_pending_request: pendingRequestOf(withdrawal),
      is_kyc_passed: kyc === '1' ? 1 : kyc === '3' ? 2 : 0,
      total_paid_amount: sum(paid(withdrawal)),
    });
  }),

  http.get(api('/withdrawal/get-withdrawal-history/:id'), ({ request, params }) => {
    const fundraiser = ownFundraiser(request, params.id);
    if (fundraiser instanceof Response) return fundraiser;
    const withdrawal = withdrawalOf(fundraiser);
    // Paid entries are dated by when they were requested, unlike the status answer, which uses the
    // day of payment. Pending entries carry no amount.
    return success('Success', {
      past_withdrawal: paid(withdrawal).map(({ requested_at, amount }) => ({
        request_date: shownDate(requested_at),
        paid_amount: amount,
      })),
      pending_withdrawal: pending(withdrawal).map(({ requested_at }) => ({ request_date: shownDate(requested_at) })),
    });
  }),

  http.post(api('/withdrawal/new'), async ({ request }) => payoutRequest(request, await jsonBody(request))),
];
