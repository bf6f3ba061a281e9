import type { AccountStatus, CampaignReview } from '@/records/Campaign';
import type { MyCampaignItem } from '@/records/Discovery';

// What the cards of the user's own fundraisers show and allow, from the account and review statuses.

/** The status a card's banner speaks for: an account status, or "FAILED" for a refused review. */
export type BannerStatus = AccountStatus | 'FAILED';

/** The statuses as a card reads them; the server may leave out the review, or send it empty. */
export type CardStatuses = {
  category_name?: string | null;
  is_account_status?: AccountStatus | null;
  campaign_review?: Partial<CampaignReview> | null;
};

const BANNER_ACCOUNT_STATUSES: readonly (AccountStatus | null | undefined)[] = ['Suspended', 'Failed', 'Closed'];

const reviewFailed = (card: CardStatuses) => card.campaign_review?.status === 'FAILED';

/**
 * The status of the card's banner: a refused review before the account status, which shows only when it
 * is "Suspended", "Failed" or "Closed"; a non-profit's card has none.
 */
export function bannerStatusOf(card: CardStatuses): BannerStatus | undefined {
  if (card.category_name === 'Nonprofit') return undefined;
  if (reviewFailed(card)) return 'FAILED';
  const status = card.is_account_status;
  return status && BANNER_ACCOUNT_STATUSES.includes(status) ? status : undefined;
}

/** A closed fundraiser or one whose review was refused lies under a veil and opens nothing. */
export const isShutOut = (card: CardStatuses): boolean => card.is_account_status === 'Closed' || reviewFailed(card);

/** Largest raised amount first; equal amounts keep the server's order. */
export const byRaisedAmount = (fundraisers: readonly MyCampaignItem[]): MyCampaignItem[] =>
  // The sort is stable: ties stay in the order they came in.
  [...fundraisers].sort((a, b) => Number(b.raised_amount) - Number(a.raised_amount));
