import { http } from 'msw';

import { escapeHtml } from '../html';
import { CHECKOUT_PATH, paymentProviderOrigin } from '../paymentProvider';
import { findPayment } from '../payments';
import { originOf } from './api';
import { completePayment, endContent, inAppGift, page } from './paymentPage';

// The payment provider's pages of an in-app donation, standing in for PayPal's: the form `f1` of the
// server's payment page posts the donation here, and the donor pays, cancels, or has the payment declined.
// Each page ends by its title: "Success", "Cancel" or "Error".

// A page of another origin cannot be read by the page that frames it (the browser build shows the
// provider in a frame): each provider page tells its frame its title and address.
const tellsFrame =
  '<script>if (window.parent !== window) window.parent.postMessage(' +
  "{ pageTitle: document.title, pageAddress: location.href }, '*');</script>";

const providerPage = (title: string, content: string) => page(title, content + tellsFrame);

const startedPayment = async (request: Request) => {
  const form = new URLSearchParams(await request.text());
  const token = form.get('paymentToken');
  const payment = findPayment(token, (entry) => entry.kind === 'in-app');
  return { form, payment: payment?.status === 'started' ? payment : undefined };
};

const refusedPage = () => providerPage('Error', endContent('Error', 'This payment does not exist or has already ended.'));

const outcomes = {
  pay: { title: 'Success', message: 'Thank you for your donation!' },
  cancel: { title: 'Cancel', message: 'Your donation was cancelled.' },
  decline: { title: 'Error', message: 'Your payment was declined.' },
} as const;

const isOutcome = (action: string | null): action is keyof typeof outcomes => action !== null && action in outcomes;

export const paymentProviderHandlers = [
  http.post(`*${CHECKOUT_PATH}`, async ({ request }) => {
    if (originOf(request) !== paymentProviderOrigin(request)) return undefined;
    const { payment } = await startedPayment(request);
    if (!payment) return refusedPage();
    const button = (action: keyof typeof outcomes, label: string) =>
      `<button type="submit" name="action" value="${action}">${label}</button>`;
    return providerPage(
      'PayPal checkout',
      `<h1>PayPal (stand-in)</h1><p>Brivane fundraiser ${payment.campaign_id}: ${inAppGift(payment)}.</p>` +
        `<form method="post" action="${CHECKOUT_PATH}/complete">` +
        `<input type="hidden" name="paymentToken" value="${escapeHtml(payment.token)}">` +
        `${button('pay', 'Pay now')}${button('cancel', 'Cancel and return')}${button('decline', 'Decline the payment')}</form>`,
    );
  }),

  http.post(`*${CHECKOUT_PATH}/complete`, async ({ request }) => {
    if (originOf(request) !== paymentProviderOrigin(request)) return undefined;
    const { form, payment } = await startedPayment(request);
    const action = form.get('action');
    if (!payment || !isOutcome(action)) return refusedPage();
    if (action === 'pay') completePayment(payment, payment.donation ?? 0);
    else payment.status = 'cancelled';
    const { title, message } = outcomes[action];
    return providerPage(title, endContent(title, message));
  }),
];
