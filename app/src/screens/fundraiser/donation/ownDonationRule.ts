import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import type { Campaign } from '@/records/Campaign';
import type { SignedInUser } from '@/records/SignedInUser';

/** What the own-fundraiser rule reads of a fundraiser. */
export type GivingFundraiser = Partial<Pick<Campaign, 'fundraiser_id' | 'benefactor_type' | 'my_donation_amount'>>;

/** What an organiser may give to an own fundraiser, in dollars; exactly this much already given still passes. */
export const OWN_DONATION_LIMIT = 1000;

/** How a copy of the launcher compares `benefactor_type` with 0: "loose" also takes the text "0". */
export type BeneficiaryTest = 'strict' | 'loose';

/** 0 or the text "0" (the server may send either; the older page and the popup's text take both). */
const looselyZero = (value: unknown): boolean => value !== null && value !== undefined && Number(value) === 0;

/**
 * The own-fundraiser rule of the Donate press: an organiser may not give to a fundraiser raised for
 * themselves (`benefactor_type` 0), nor more than the limit to one raised for others. Guests pass.
 */
export function isOwnDonationRefused(campaign: GivingFundraiser, user: SignedInUser, test: BeneficiaryTest): boolean {
  if (!isFundraiserOwner(campaign, user)) return false;
  const forThemselves = test === 'loose' ? looselyZero(campaign.benefactor_type) : campaign.benefactor_type === 0;
  return forThemselves || Number(campaign.my_donation_amount) > OWN_DONATION_LIMIT;
}

export const OWN_LIMIT_REASON = 'You can only give up to $1,000 to your own fundraiser.';
export const SOLE_BENEFICIARY_REASON = 'You cannot donate to a fundraiser if you’re the sole beneficiary.';

/** Why the restriction popup refuses the gift; the type is compared loosely here on every screen. */
export const restrictionReason = (campaign: GivingFundraiser): string =>
  Number(campaign.my_donation_amount) > OWN_DONATION_LIMIT && !looselyZero(campaign.benefactor_type)
    ? OWN_LIMIT_REASON
    : SOLE_BENEFICIARY_REASON;
