import { type FundraiserStatusFlags, withdrawalDeterminor } from '@/lib/withdrawalDeterminor';
import type { Campaign } from '@/records/Campaign';

/** The day count the owner's view passes for a fundraiser whose payout account failed. */
export const FAILED_DAY_COUNT = 1111;

/** What the owner's view derives from its fundraiser's account status. */
export type OwnerStatus = {
  /** Empty while none are known (not loaded yet, or a status the rule does not know). */
  flags: Partial<FundraiserStatusFlags>;
  /** The bank-connection reminder's day count; 0 shows none. */
  dayCount: number;
  /** The reminder may show. */
  reminderShown: boolean;
  /** The fundraiser's `is_kyc_complete`. */
  kycComplete: number | undefined;
};

export const startingOwnerStatus: OwnerStatus = { flags: {}, dayCount: 0, reminderShown: true, kycComplete: undefined };

type StatusFields = Partial<Pick<Campaign, 'is_account_status' | 'kyc_days_left' | 'is_kyc_complete'>>;

/**
 * The status after the fundraiser changed: the flags of its account status, the day count 1111 for "Failed",
 * and the reminder for any state but full rights and closed. A status that gives no flags keeps the flags,
 * the day count and the reminder as they were.
 */
export function ownerStatusAfter(previous: OwnerStatus, campaign: StatusFields): OwnerStatus {
  const dayCount = campaign.is_account_status === 'Failed' ? FAILED_DAY_COUNT : campaign.kyc_days_left;
  const flags = withdrawalDeterminor(campaign.is_account_status, dayCount, campaign.is_kyc_complete);
  if (!flags) return { ...previous, kycComplete: campaign.is_kyc_complete };
  return {
    flags,
    dayCount: flags.kycDaysLeft,
    reminderShown: flags.actionType !== 0 && flags.actionType !== 4,
    kycComplete: campaign.is_kyc_complete,
  };
}
