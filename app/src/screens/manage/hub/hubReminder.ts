import type { Campaign } from '@/records/Campaign';

// The bank-connection reminder of the management hub: whether its strip shows, and the day count that
// decides what the strip says (0, 15 to connect, 60 inactive, 72 hidden).

type ReminderFields = Partial<Pick<Campaign, 'is_kyc_complete' | 'donors' | 'kyc_days_left'>>;

/** The day counts at which the hub's sharing goes inert. */
const SHARING_OFF = [60, 72];

/** The strip shows while the identity check is open, gifts came in and fewer than 58 days are left. */
export function reminderShownFor({ is_kyc_complete, donors, kyc_days_left }: ReminderFields): boolean {
  return !is_kyc_complete && Number(donors) > 0 && Number(kyc_days_left) < 58;
}

/** The day count after the fundraiser changed; 58 days or more, or no count at all, keep the one before. */
export function reminderDayCount(previous: number, { is_kyc_complete, donors, kyc_days_left }: ReminderFields): number {
  if (is_kyc_complete) return 0;
  if (!(Number(donors) > 0)) return 0;
  const days = Number(kyc_days_left);
  if (days > 12 && days < 58) return 15;
  if (days > -1 && days < 13) return 60;
  if (days < 0) return 72;
  return previous;
}

/** At 60 and 72 the hub's "Share & Invite" row and the frame's share button do nothing. */
export const sharingOff = (dayCount: number): boolean => SHARING_OFF.includes(dayCount);
