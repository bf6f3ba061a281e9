import type { Flag } from './Flag';

/** One of the user's notifications; every one is shown the same way. */
export type NotificationEntry = {
  /** Sent back to mark it read. */
  id: number;
  campaignBanner: string;
  campaignTitle: string;
  comment: string;
  created: string;
};

/** The answer to a donor's comment after a donation. */
export type DonorCommentResult = {
  /** The donor badge just reached. */
  badgeInfo?: { image?: string } | null;
  /** 1 when the donation earned a new badge. */
  is_badge_achieved: Flag;
};
