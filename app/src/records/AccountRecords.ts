import type { Flag } from './Flag';
import type { ServerId } from './ServerId';

/** One of the user's own donations. */
export type MyDonation = {
  /** Reads the donation's receipt. */
  id: ServerId;
  campaign_id: ServerId;
  /** Set when the fundraiser no longer exists. */
  is_deleted: Flag;
  cover: string;
  title: string;
  /** The organiser's name. */
  fundraiser_name: string;
  amount: number;
  /** Shown unchanged. */
  created: string;
};

/** A step of the donor badge ladder, in the server's order. */
export type DonorBadge = {
  /** The step's number, which the server sends as a number or as text. */
  slug: number | string;
  postfix: string;
  /** Set once the user has earned it. */
  achieved: Flag;
  image: string;
  assign_date: string | null;
};

/** An avatar the user can choose for a profile picture. */
export type AvatarChoice = {
  /** The server's `cover` of the avatar. */
  label: string;
  /** The server's `image`, sent back as `profile_image` when chosen. */
  value: string;
};
