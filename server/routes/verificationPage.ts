import { http, HttpResponse } from 'msw';

import type { StandInVerification } from '../fixtures/withdrawals';
import { API_BASE_PATH } from '../requests';
import { state } from '../state';
import { api, originOf, overLoopback } from './api';

/** The host of the app's own links: the only return addresses the page sends the user back to. */
const APP_LINK_HOST = 'www.brivane.example';

/** The identity-check provider's host, reached over https (the app names the same host among its settings). */
export const IDENTITY_CHECK_PROVIDER_HOST = 'kyc.adyen.example';

/**
 * The app's "kyc-completed" link of the fundraiser, and nothing else: as the phone writes it, on the web
 * site, or at the address of the stand-in's own pages, where the browser build runs.
 */
export const isAppReturnUrl = (request: Request, returnUrl: string, campaignId: number): boolean =>
  [`app://${APP_LINK_HOST}`, `https://${APP_LINK_HOST}`, originOf(request)].some(
    (origin) => returnUrl === `${origin}/app/kyc-completed?campaign=${campaignId}`,
  );

/**
 * Where the provider's pages answer: over the browser build's loopback server, beside the app on its own
 * origin (which the local build opens too); else on the provider's host.
 */
const providerOrigin = (request: Request): string =>
  overLoopback(request) ? originOf(request) : `https://${IDENTITY_CHECK_PROVIDER_HOST}`;

/** Hands out a page of the identity-check provider that finishes the step and returns to `returnUrl`. */
export function verificationLink(request: Request, verification: StandInVerification): string {
  const token = `kyc-${state.verifications.size + 1}-${Math.random().toString(36).slice(2, 10)}`;
  state.verifications.set(token, verification);
  return `${providerOrigin(request)}${API_BASE_PATH}/identity-check/${token}`;
}

function finish({ campaign_id, step }: StandInVerification): void {
  const key = String(campaign_id);
  const withdrawal = (state.withdrawals[key] ??= { is_kyc_status: '0', payouts: [] });
  withdrawal.is_kyc_status = '1';
  if (step === 'payout') withdrawal.payout_setup_at = new Date().toISOString();
  const fundraiser = state.fundraisers.find(({ id }) => id === campaign_id);
  if (!fundraiser) return;
  fundraiser.is_kyc_complete = 1;
  if (step === 'payout') Object.assign(fundraiser, { is_account_status: 'Active', account_holder_code: `AH${campaign_id}` });
}

const page = (title: string, body: string) =>
  HttpResponse.html(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
  );

export const verificationPageHandlers = [
  http.get(api('/identity-check/:token'), ({ params }) => {
    const token = String(params.token);
    const verification = state.verifications.get(token);
    if (!verification) return page('This link has expired', '<p>Please start again from the app.</p>');
    const what = verification.step === 'payout' ? 'set up your payout account' : 'confirm your identity';
    // The token is the stand-in's own ([a-z0-9-]), safe inside the page.
    return page(
      'Identity check',
      `<p>Brivane's verification partner needs to ${what} before the money raised can be withdrawn.</p>` +
        `<form method="post" action="${token}/finish"><button type="submit">Confirm and return to Brivane</button></form>`,
    );
  }),

  http.post(api('/identity-check/:token/finish'), ({ params }) => {
    const token = String(params.token);
    const verification = state.verifications.get(token);
    if (!verification) return page('This link has expired', '<p>Please start again from the app.</p>');
    state.verifications.delete(token);
    finish(verification);
    return new HttpResponse(null, { status: 303, headers: { Location: verification.returnUrl } });
  }),
];
