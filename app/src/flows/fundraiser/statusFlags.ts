import { useMemo } from 'react';

import { isOnByValue } from '@/lib/flags';
import { type FundraiserStatusFlags, withdrawalDeterminor } from '@/lib/withdrawalDeterminor';
import type { Campaign } from '@/records/Campaign';

/** What the bar reads of the fundraiser. */
type FootedFundraiser = Partial<
  Pick<Campaign, 'settings' | 'is_account_status' | 'kyc_days_left' | 'is_kyc_complete'>
>;

/**
 * The bar is there when the fundraiser takes donations, or for its owner while it is not suspended (so a
 * visitor sees a greyed Donate on a suspended fundraiser whose donations are on).
 */
export const footerShown = (campaign: FootedFundraiser, isPrivateView: boolean): boolean =>
  isOnByValue(campaign.settings?.donations_enabled) || (isPrivateView && campaign.is_account_status !== 'Suspended');

/**
 * The fundraiser's status flags, worked out again at each change of the record; an empty record when the
 * status gives none (a fundraiser not loaded yet, or a status the rule does not know).
 */
export function useStatusFlags(campaign: FootedFundraiser): Partial<FundraiserStatusFlags> {
  return useMemo(
    () => withdrawalDeterminor(campaign.is_account_status, campaign.kyc_days_left, campaign.is_kyc_complete) ?? {},
    [campaign],
  );
}
