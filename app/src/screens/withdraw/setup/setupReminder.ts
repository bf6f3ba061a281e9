import type { Campaign } from '@/records/Campaign';

/** The bank-connection reminder of the set-up screen: how many days are left before the fundraiser is hidden, or frozen. */
export type BankReminder = { before: 'hidden' | 'frozen'; daysLeft: number };

type RemindedFundraiser = Partial<Pick<Campaign, 'donors' | 'kyc_days_left' | 'is_kyc_complete'>>;

/**
 * The reminder a fundraiser with donors and its identity check not complete is due, by its `kyc_days_left`
 * (d): the days before it is hidden while 55 < d < 70, the days before it is frozen while 40 < d < 56, and
 * none outside those windows.
 */
export function bankReminderOf({ donors, kyc_days_left, is_kyc_complete }: RemindedFundraiser): BankReminder | undefined {
  if (!(Number(donors) > 0) || Number(is_kyc_complete ?? 0) > 0) return undefined;
  const days = Number(kyc_days_left);
  if (days > 55 && days < 70) return { before: 'hidden', daysLeft: days - 56 };
  if (days > 40 && days < 56) return { before: 'frozen', daysLeft: days - 40 };
  return undefined;
}
