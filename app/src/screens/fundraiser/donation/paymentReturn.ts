import type { Campaign } from '@/records/Campaign';
import { sameId } from '@/records/ServerId';

import type { PaymentMarks } from './paymentMarks';

/** How long after the app becomes active the return check reads the marks: a payment-return link has cleared them by then. */
export const PAYMENT_RETURN_CHECK_MS = 2000;

/** A stored amount as a number; a text that is no number (the empty text included) is none. */
function storedAmount(text: string | null): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * Whether a return to the app finds a payment of this fundraiser left unfinished: the app had gone into the
 * background (or was inactive), a payment token is marked for this fundraiser, and what it raised has not
 * grown past the amount marked when the payment page opened.
 */
export function isPaymentUnfinished(marks: PaymentMarks, campaign: Partial<Pick<Campaign, 'id' | 'raised_amount'>>): boolean {
  const amount = storedAmount(marks.raisedAmount);
  return (
    (marks.appState === 'inactive' || marks.appState === 'background') &&
    Boolean(marks.token) &&
    sameId(marks.campaignId, campaign.id) &&
    amount !== undefined &&
    !(Number(campaign.raised_amount) > amount)
  );
}
