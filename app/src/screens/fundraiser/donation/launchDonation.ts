import { donationEventTokenUpdate } from '@/api/AttributionEvents';
import { paymentPageRequest, submitDatatoWebForPayment } from '@/api/CampaignApi';
import { apiOrigin, paymentProviderOrigins, webSiteOrigin } from '@/config/AppConfig';
import { clearPaymentMarks } from '@/flows/links/clearPaymentMarks';
import { isOnOrigins } from '@/lib/webOrigins';
import { openURL } from '@/platform/urlOpener';
import type { Campaign } from '@/records/Campaign';
import { isKnownId, type ServerId } from '@/records/ServerId';

import type { BeneficiaryTest } from './ownDonationRule';
import { storePaymentToken, type TokenMarker } from './paymentMarks';

/** How one kind of screen gives through the payment web page. */
type DonationCopy = {
  beneficiaryTest: BeneficiaryTest;
  /** The marker the payment token is cut after. */
  marker: TokenMarker;
  /** A guest goes to the fundraiser's own `payment_url` at once, without asking the server. */
  guestGoesToOwnPage: boolean;
  /** Added to the answered address before it is opened. */
  addressSuffix: string;
};

/**
 * The screens that give through the payment web page: the fundraiser page, the older public page, and the
 * full lists of a fundraiser (its updates, comments, donations and team members).
 */
export const DonationCopies = {
  fundraiserPage: { beneficiaryTest: 'strict', marker: 'userToken=', guestGoesToOwnPage: false, addressSuffix: '' },
  olderPage: { beneficiaryTest: 'loose', marker: 'paymentToken=', guestGoesToOwnPage: true, addressSuffix: '&from=mobile' },
  listScreen: { beneficiaryTest: 'strict', marker: 'paymentToken=', guestGoesToOwnPage: true, addressSuffix: '&from=mobile' },
} as const satisfies Record<string, DonationCopy>;

export type DonationCopyName = keyof typeof DonationCopies;

/** What a donation reads of the fundraiser it gives to. */
export type DonatedFundraiser = Partial<Pick<Campaign, 'id' | 'raised_amount' | 'payment_url'>>;

/** The origins a payment page of the browser may be on: the API's, the web site's and the payment provider's. */
const PAYMENT_PAGE_ORIGINS = [apiOrigin, webSiteOrigin, ...paymentProviderOrigins];

/**
 * Whether the address may be handed to the system's opener as a payment page: a web page on one of those
 * origins, never another scheme (`intent:`, `tel:`, `javascript:`) nor another host, which would receive
 * the payment token.
 */
const isPaymentPage = (address: string | undefined): address is string =>
  address !== undefined && isOnOrigins(address, PAYMENT_PAGE_ORIGINS);

/** Opens the payment page in the browser; an address that is no payment page, or a browser that fails to open, does nothing. */
function openPaymentPage(address: string | undefined): void {
  if (isPaymentPage(address)) openURL(address).catch(() => undefined);
}

/**
 * Asks the server for a new payment page of the fundraiser; the answer's address with the suffix, or a
 * failure for an answer without one or with an address that is no payment page.
 */
async function askPaymentPage(campaignId: ServerId, suffix = ''): Promise<{ answered: string; opened: string }> {
  const answer = await submitDatatoWebForPayment(paymentPageRequest(campaignId));
  const answered: unknown = answer?.payment_url;
  if (typeof answered !== 'string' || !isPaymentPage(answered + suffix)) throw new Error('The answer names no payment page.');
  return { answered, opened: answered + suffix };
}

/**
 * Continue in the redirect popup: records the donation's attribution event, then opens the payment page,
 * leaving the payment marks for the return check. A failed request shows nothing; the loading state ends.
 * While the fundraiser is not known, Continue does nothing.
 */
export async function launchDonation(
  campaign: DonatedFundraiser,
  setLoading: (loading: boolean) => void,
  { copy, guest }: { copy: DonationCopyName; guest: boolean },
): Promise<void> {
  const campaignId = campaign.id;
  if (!isKnownId(campaignId)) return;
  donationEventTokenUpdate();
  const { marker, guestGoesToOwnPage, addressSuffix } = DonationCopies[copy];
  if (guest && guestGoesToOwnPage) {
    const ownPage = campaign.payment_url;
    if (!isPaymentPage(ownPage)) return;
    void storePaymentToken(ownPage, campaign.raised_amount, campaignId, marker);
    openPaymentPage(ownPage);
    return;
  }
  setLoading(true);
  try {
    const { answered, opened } = await askPaymentPage(campaignId, addressSuffix);
    void storePaymentToken(answered, campaign.raised_amount, campaignId, marker);
    setLoading(false);
    openPaymentPage(opened);
  } catch {
    setLoading(false);
  }
}

/**
 * "Continue Donation" of the resume screen: empties the marks, closes the screen and opens a payment page
 * again, the fundraiser's own for a guest, a new one for a signed-in user. It leaves no marks, so a return
 * from that page offers no further resume; a failed request shows nothing. While the fundraiser is not
 * known, a signed-in user's page is not asked for.
 */
export async function resumeDonation(campaign: DonatedFundraiser, guest: boolean, close: () => void): Promise<void> {
  void clearPaymentMarks();
  close();
  if (guest) {
    openPaymentPage(campaign.payment_url);
    return;
  }
  if (!isKnownId(campaign.id)) return;
  try {
    const { opened } = await askPaymentPage(campaign.id);
    void clearPaymentMarks();
    openPaymentPage(opened);
  } catch {
    // The donor is back where the resume screen was opened from and may give again.
  }
}
