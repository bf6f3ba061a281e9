import type { Flag } from './Flag';

/** A donation to the current fundraiser. */
export type CampaignDonation = {
  id: number;
  user_name: string;
  /** An address holding "no_image.png" counts as no picture. */
  image: string;
  donation: number;
  created: string;
  created_iso: string;
  /** "Split Gift" marks a share of a split gift. */
  comment?: string | null;
  /** "Offline-Check" marks an offline donation. */
  payment_process: string;
};

export type CampaignComment = {
  id: number;
  name: string;
  image: string;
  send_date: string;
  comment: string;
};

export type CampaignUpdate = {
  id: number;
  campaignId: number;
  userId: number;
  name: string;
  image: string;
  message: string;
  media?: string | null;
  youtube_id?: string | null;
  created: string;
  created_iso: string;
};

/** A member of the current fundraiser's team with their totals. */
export type TeamMemberEntry = {
  /** Sent as `member_id` to remove the member. */
  id: number;
  user_name: string;
  user_image: string;
  raised_amount: number;
  donations: number;
  /** "organizer" for the organiser, who cannot be removed. */
  user_type: string;
};

/** An invitation sent by a supporter. */
export type InvitedContactItem = {
  /** "email", or a text message. */
  type: string;
  email: string;
  phone: string;
  first_name: string;
  last_name: string;
  send_date: string;
};

/** An invitation to join the fundraiser's team. */
export type PendingInvite = {
  id: number;
  email: string | null;
  phone_number: string | null;
  /** 1 when expired; any other value is open. */
  is_expire: number;
  /** An ISO date. */
  send_date: string;
};

/** The server's answer to re-sending or cancelling an invitation. */
export type InviteChangeAnswer = {
  message?: string;
};

/** One of a fundraiser's ten goal badges; the nth stands for reaching (n + 1) × 10 % of the goal. */
export type Achievement = {
  id: number;
  achieved: Flag;
  image: string;
};
