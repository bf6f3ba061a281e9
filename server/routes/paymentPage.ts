import { http, HttpResponse } from 'msw';

import { NO_IMAGE, shownDate } from '../fixtures/fundraiserLists';
import { escapeHtml } from '../html';
import { checkoutAddress } from '../paymentProvider';
import { findPayment } from '../payments';
import { API_BASE_PATH } from '../requests';
import { state, type PaymentAddressForm, type StandInPayment } from '../state';
import { api, nextId, originOf } from './api';
import { listedFundraiser } from './fundraiserLists';

// The payment web page of the stand-in. A donate button's page is opened in the browser, takes the amount and
// returns to the app by the payment-return link; an in-app donation's page is shown in the app's web view,
// which submits its form `f1` at once to the payment provider's pages (./paymentProvider.ts), which end on a
// page titled "Success", "Cancel" or "Error".

const PAGE_PATH = '/payment/page';

const pageQuery: Record<PaymentAddressForm, (token: string) => string> = {
  userToken: (token) => `userToken=${token}&fromMobile=true`,
  paymentToken: (token) => `paymentToken=${token}`,
};

/** The address of the page for a payment, the token after "userToken=" or "paymentToken=" as the form says. */
export const paymentPageAddress = (request: Request, token: string, form: PaymentAddressForm = 'paymentToken'): string =>
  `${originOf(request)}${API_BASE_PATH}${PAGE_PATH}?${pageQuery[form](encodeURIComponent(token))}`;

/** The payment token of the page's address, under either key. */
const tokenOfAddress = (address: string): string | null => {
  const query = new URL(address).searchParams;
  return query.get('userToken') ?? query.get('paymentToken');
};

/** The app link the page returns by: its third path segment is the fundraiser's id. */
const paymentReturnLink = (request: Request, payment: StandInPayment): string =>
  `${originOf(request)}/app/payment-complete/${payment.campaign_id}`;

export function newPaymentToken(): string {
  return `pay-${state.payments.length + 1}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Marks the payment paid: its gift is listed first among the fundraiser's donations and counts towards
 * what the fundraiser (and the team member it was given through) raised, and among the donor's own
 * donations when the donor has an account.
 */
export function completePayment(payment: StandInPayment, donation: number, comment?: string): void {
  payment.status = 'paid';
  payment.donation = donation;
  const listed = listedFundraiser(payment.campaign_id);
  if (listed instanceof Response) return;
  const { fundraiser, lists } = listed;
  const created_iso = new Date().toISOString();
  const id = nextId(lists.donations, fundraiser.id * 1000 + 1);
  lists.donations.unshift({
    id,
    user_name: payment.donor_name || 'Anonymous',
    image: NO_IMAGE,
    donation,
    created: shownDate(created_iso),
    created_iso,
    comment: comment || null,
    payment_process: 'PayPal',
  });
  fundraiser.donor_list.push({ id });
  fundraiser.donors += 1;
  fundraiser.raised_amount += donation;
  fundraiser.raised_percentage = Math.round((fundraiser.raised_amount / fundraiser.amount) * 100);
  const member = fundraiser.team_members.find(({ team_member_id }) => team_member_id === payment.team_member_id);
  if (member) {
    member.raised_amount += donation;
    member.donations += 1;
  }
  if (payment.user_id !== undefined) {
    state.donations.push({
      id: nextId(state.donations),
      user_id: payment.user_id,
      campaign_id: fundraiser.id,
      is_deleted: 0,
      cover: fundraiser.cover,
      title: fundraiser.title,
      fundraiser_name: fundraiser.fundraiser_name,
      amount: donation,
      created: shownDate(created_iso),
    });
  }
}

const dollars = (amount: number) => `$${amount.toFixed(2)}`;

/** What an in-app donation gives: the donation, with the tip as a share of it or as an amount. */
export function inAppGift({ donation = 0, tip = 0, tip_percentage }: StandInPayment): string {
  if (tip_percentage) return `${dollars(donation)} and a ${tip_percentage}% tip for Brivane`;
  return tip ? `${dollars(donation)} and a ${dollars(tip)} tip for Brivane` : dollars(donation);
}

/** A page of the stand-in's own, with the plain look of its forms. */
export function page(title: string, content: string, status = 200): Response {
  return HttpResponse.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
      `<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}label{display:block;margin:.75rem 0}` +
      `input{display:block;width:100%;padding:.4rem}button{margin:1rem .5rem 0 0;padding:.5rem 1rem}</style>` +
      `</head><body>${content}</body></html>`,
    { status },
  );
}

export const endContent = (title: 'Success' | 'Cancel' | 'Error', message: string) =>
  `<h1>${title}</h1><p>${escapeHtml(message)}</p>`;

const endPage = (title: 'Success' | 'Cancel' | 'Error', message: string, status = 200) =>
  page(title, endContent(title, message), status);

function paymentForm(request: Request, payment: StandInPayment, problem?: string): Response {
  const token = `<input type="hidden" name="paymentToken" value="${escapeHtml(payment.token)}">`;
  const buttons =
    '<button type="submit" name="action" value="pay">Give</button>' +
    '<button type="submit" name="action" value="cancel" formnovalidate>Cancel</button>';
  const heading = `<h1>Give to fundraiser ${payment.campaign_id}</h1>`;
  if (payment.kind === 'in-app') {
    return page(
      'Brivane payment',
      `${heading}<form name="f1" method="post" action="${checkoutAddress(request)}">${token}` +
        `<p>Your gift: ${inAppGift(payment)}</p><button type="submit">Pay with PayPal</button></form>`,
    );
  }
  return page(
    'Brivane payment',
    `${heading}${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}` +
      `<form name="give" method="post" action="${API_BASE_PATH}${PAGE_PATH}">${token}` +
      '<label>Amount (USD)<input name="amount" type="number" min="1" step="0.01" required></label>' +
      '<label>Your name (leave empty to give anonymously)<input name="name" autocomplete="name"></label>' +
      `<label>Comment<input name="comment"></label>${buttons}</form>`,
    problem ? 400 : 200,
  );
}

export const paymentPageHandlers = [
  http.get(api(PAGE_PATH), ({ request }) => {
    const payment = findPayment(tokenOfAddress(request.url));
    if (!payment) return endPage('Error', 'This payment page does not exist.', 404);
    if (payment.status !== 'started') return endPage('Error', 'This payment has already ended.', 400);
    return paymentForm(request, payment);
  }),

  http.post(api(PAGE_PATH), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const payment = findPayment(form.get('paymentToken'));
    if (!payment) return endPage('Error', 'This payment page does not exist.', 404);
    if (payment.status !== 'started') return endPage('Error', 'This payment has already ended.', 400);
    if (form.get('action') === 'cancel') {
      payment.status = 'cancelled';
      return endPage('Cancel', 'Your donation was cancelled.');
    }
    if (payment.kind === 'in-app') return endPage('Error', 'This donation is paid at PayPal.', 400);
    const amount = Number(form.get('amount'));
    if (!(amount > 0)) return paymentForm(request, payment, 'Please enter the amount to give.');
    payment.donor_name = form.get('name')?.trim() ?? '';
    completePayment(payment, Math.round(amount * 100) / 100, form.get('comment')?.trim());
    return new HttpResponse(null, { status: 303, headers: { Location: paymentReturnLink(request, payment) } });
  }),
];
