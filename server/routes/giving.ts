/*
 * Starts payments and completes them. A payment is pushed to state.payments as 'started' with a
 * new token, either with its amount known (registerDonation) or without one (get-payment-url), and
 * the answer gives the address of its payment page. The transaction route later finds it by token
 * and campaign and hands it to completePayment. Guests are accepted throughout; an account, when
 * known, is tied in through user_id.
 */
import { http } from 'msw';

import { findPayment } from '../payments';
import { refusal, signedInUser } from '../sessions';
import { state, type StandInPayment } from '../state';
import { api, idOf, jsonBody, recordOf, sameEmail, success, text } from './api';
import { listedFundraiser } from './fundraiserLists';
import { completePayment, newPaymentToken, paymentPageAddress } from './paymentPage';

const donationData = (request: Request, payment: StandInPayment) => ({
  unique_key: payment.token,
  payment_url: paymentPageAddress(request, payment.token),
});

/** An in-app donation: registered with its amount and donor, paid on the page its answer names. */
async function registerDonation(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  const listed = listedFundraiser(body.campaign_id);
  if (listed instanceof Response) return listed;
  const donation = Number(body.donation);
  // Written as a negation so that NaN from missing or non-numeric input is refused along with zero
  // and negative amounts.
  if (!(donation > 0)) return refusal(400, 'Please enter a valid amount.');
  const donor = recordOf(body.user_info);
  // The request carries no token: a donor is known by the e-mail of an account.
  const account = state.users.find(({ email }) => sameEmail(email, text(donor.email)));
  // Optional numbers fall back through `||`: an unusable tip becomes 0, while a tip percentage or
  // team member id of 0 or NaN becomes undefined. A donor without a matching account leaves
  // user_id undefined.
  const payment: StandInPayment = {
    token: newPaymentToken(),
    campaign_id: listed.fundraiser.id,
    kind: 'in-app',
    status: 'started',
    user_id: account?.id,
    donation,
    tip: Number(body.tip) || 0,
    tip_percentage: Number(body.tip_percentage) || undefined,
    donor_name: donor.is_name_hide === 1 ? 'Anonymous' : `${text(donor.first_name)} ${text(donor.last_name)}`.trim(),
    team_member_id: idOf(body.team_member_id) || undefined,
    mobile_os: text(body.payment_platform),
  };
  state.payments.push(payment);
  // This donation counts among the donor's donations.
  const donationCount = 1 + (account ? state.donations.filter(({ user_id }) => user_id === account.id).length : 0);
  // An account with 4 stored donations gets a donationCount of 5; a donor without an account gets
  // 1.
  return success('Success', { donationData: donationData(request, payment), donationCount });
}

export const givingHandlers = [
  // A guest may ask too; a signed-in user's gift is kept among their own donations.
  http.post(api('/payment/get-payment-url'), async ({ request }) => {
    const body = await jsonBody(request);
    const listed = listedFundraiser(body.campaign_id);
    if (listed instanceof Response) return listed;
    // A refusal Response here does not end the request: it means the donor is a guest, and the
    // payment is kept without a user_id.
    const user = signedInUser(request);
    const payment: StandInPayment = {
      token: newPaymentToken(),
      campaign_id: listed.fundraiser.id,
      kind: 'page',
      status: 'started',
      user_id: user instanceof Response ? undefined : user.id,
      mobile_os: text(body.mobile_os),
      os_version: text(body.os_version),
    };
    state.payments.push(payment);
    return success('Success', { payment_url: paymentPageAddress(request, payment.token, state.paymentAddressForm) });
  }),

  http.post(api('/donors/donate-paypal'), ({ request }) => registerDonation(request)),
  http.post(api('/donors/donate'), ({ request }) => registerDonation(request)),

  // Completes a donation with the payment service's transaction.
  http.post(api('/transaction'), async ({ request }) => {
    const body = await jsonBody(request);
    const payment = findPayment(text(body.token), (entry) => entry.campaign_id === idOf(body.campaign_id));
    if (!payment) return refusal(404, 'Payment not found.');
    // A payment that is no longer 'started' skips completion and still gets its donationData, so
    // repeating the request is answered as a success.
    if (payment.status === 'started') {
      // Payments from get-payment-url are created without a donation, so they are refused here
      // until an amount has been set on them.
      if (payment.donation === undefined) return refusal(400, 'The amount of this payment is not known yet.');
      payment.transaction_token = text(body.transaction_token);
      completePayment(payment, payment.donation);
    }
    return success('Success', { donationData: donationData(request, payment) });
  }),
];
