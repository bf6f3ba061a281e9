/*
 * Builds the files a signed-in user can download: a PDF receipt of a donation and a spreadsheet of
 * a fundraiser's funds. Each handler first settles who is asking, passing on a refusal Response
 * unchanged, then reads `state` and wraps the generated bytes with a content type and an
 * attachment file name.
 */
import { http, HttpResponse } from 'msw';

import { shownDate } from '../fixtures/fundraisers';
import { ownFundraiser } from '../owners';
import { refusal, signedInUser } from '../sessions';
import { xlsxWorkbook, type Cell } from '../spreadsheet';
import { state } from '../state';
import { api, jsonBody } from './api';
import { onePagePdf } from './poster';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export const downloadHandlers = [
  // The PDF receipt of one of the signed-in user's own donations.
  http.get(api('/user/my-donation-receipt/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    // The path id is text, hence String(id). Matching the owner in the same search gives another
    // user's donation the same 404 as one that does not exist.
    const donation = state.donations.find(({ id, user_id }) => String(id) === params.id && user_id === user.id);
    if (!donation) return refusal(404, 'Donation not found.');
    return new HttpResponse(onePagePdf(`Receipt ${donation.id}: $${donation.amount} to ${donation.title}`), {
      headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename="receipt.pdf"' },
    });
  }),

  // The funds overview of the organiser's fundraiser as a spreadsheet: what was raised and every payout.
  http.post(api('/payment/download-history'), async ({ request }) => {
    const fundraiser = ownFundraiser(request, (await jsonBody(request)).campaign_id);
    if (fundraiser instanceof Response) return fundraiser;
    const payouts = state.withdrawals[String(fundraiser.id)]?.payouts ?? [];
    // Payouts are negated so that the amount column adds up to what is left: 500 raised and a
    // payout of 200 give rows of 500 and -200. A fundraiser without withdrawals gets the heading
    // and the raised row.
    const rows: Cell[][] = [
      ['Date', 'Description', 'Amount'],
      [fundraiser.add_date, `Raised for ${fundraiser.title}`, fundraiser.raised_amount],
      ...payouts.map(({ requested_at, paid_at, amount }): Cell[] => [
        shownDate(requested_at),
        paid_at ? `Payout, paid ${shownDate(paid_at)}` : 'Payout, pending',
        -amount,
      ]),
    ];
    return new HttpResponse(xlsxWorkbook('Funds overview', rows), {
      headers: { 'Content-Type': XLSX, 'Content-Disposition': 'attachment; filename="funds-overview.xlsx"' },
    });
  }),
];
