import type { Campaign } from '@/store/types/Campaign';

/** The bank-connection reminder of the management hub. */
export type HubReminder = {
  /** The strip is drawn above the frame. */
  shown: boolean;
  /** What the strip says: 0, 15 (connect), 60 (inactive) or 72 (hidden). */
  dayCount: number;
};

type ReminderFields = Partial<Pick<Campaign, 'is_kyc_complete' | 'donors' | 'kyc_days_left'>>;

/** The day counts at which the hub's sharing goes inert. */
const SHARING_OFF = [60, 72];

/** Whether the reminder shows for the fundraiser: the identity check is open, gifts came in and fewer than 58 days are left. */
export function reminderShownFor({ is_kyc_complete, donors, kyc_days_left }: ReminderFields): boolean {
  return !is_kyc_complete && Number(donors) > 0 && Number(kyc_days_left) < 58;
}

function dayCountAfter(previous: number, { is_kyc_complete, donors, kyc_days_left }: ReminderFields): number {
  if (is_kyc_complete) return 0;
  if (!(Number(donors) > 0)) return 0;
  const days = Number(kyc_days_left);
  if (days > 12 && days < 58) return 15;
  if (days > -1 && days < 13) return 60;
  if (days < 0) return 72;
  // 58 days or more, or no count at all.
  return previous;
}

/** The reminder before the fundraiser first changes: its flag from the fundraiser at hand, no day count yet. */
export const startingReminder = (campaign: ReminderFields): HubReminder => ({ shown: reminderShownFor(campaign), dayCount: 0 });

/** The reminder after the fundraiser changed (a new read): shown again where it applies, a closed one included. */
export function reminderAfter(previous: HubReminder, campaign: ReminderFields): HubReminder {
  return { shown: reminderShownFor(campaign), dayCount: dayCountAfter(previous.dayCount, campaign) };
}

/** At 60 and 72 days the hub's "Share & Invite" row and the frame's share button do nothing. */
export const sharingOff = (dayCount: number): boolean => SHARING_OFF.includes(dayCount);
