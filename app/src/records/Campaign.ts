import type { Flag } from './Flag';
import type { MediaItem } from './MediaItem';

/** The state of a fundraiser's payout account. */
export type AccountStatus = 'Active' | 'Inactive' | 'Suspended' | 'Failed' | 'Closed';

/** "USER_PENDING": the owner must change it; "ADMIN_PENDING": waiting for the moderators; "FAILED": refused. */
export type ReviewStatus = 'USER_PENDING' | 'ADMIN_PENDING' | 'FAILED';

/** What a review found wanting. */
export type ReviewScope = 'CONTENT' | 'PICTURE' | 'BOTH';

/** 0 "Yourself", 1 "Other Individual(s)", 2 "Nonprofit", 3 "An Organization". */
export type BeneficiaryType = 0 | 1 | 2 | 3;

/** The fundraiser's seven switches, written back whole when they change. */
export type CampaignSettings = {
  donations_enabled: Flag;
  donor_comments: Flag;
  visitor_comments: Flag;
  is_show_member_amount: Flag;
  is_add_team_member: Flag;
  is_remove_public: Flag;
  is_optout_setting: Flag;
};

export type CampaignReview = {
  status: ReviewStatus;
  message: ReviewScope;
  /** The review's message for the owner. */
  translatedMessage: string;
};

/** A member of the fundraiser's team, organiser included. */
export type CampaignTeamMember = {
  /** Sent as `member_id` to remove the member. */
  team_member_id: number;
  user_id: number;
  /** "organizer" for the organiser. */
  user_type: string;
  name: string;
  image: string;
  email: string;
  raised_amount: number;
  donations: number;
};

/** One fundraiser as the server sends it. Money is in US dollars. */
export type Campaign = {
  id: number;
  /** The organiser's user id. */
  fundraiser_id: number;
  user_id: number;
  fundraiser_name: string;
  fundraiser_image: string;
  title: string;
  story: string;
  /** Empty when there is none. */
  cover: string;
  thumbnail: string;
  category_id: number;
  /** "Charity" marks a fundraiser for a registered non-profit. */
  category_name: string;
  charity_id?: number;
  charity_name?: string;
  is_charity: Flag;
  benefactor_type: BeneficiaryType;
  beneficiary_name: string;
  beneficiary_first_name: string;
  beneficiary_last_name: string;
  location: string;
  add_date: string;
  /** The goal, whole dollars. */
  amount: number;
  raised_amount: number;
  /** 0 to 100 and above. */
  raised_percentage: number;
  donors: number;
  donor_list: unknown[];
  my_donation_amount: number;
  loves: number;
  prayers: number;
  shares: number;
  invites: number;
  views: number;
  /** The public donation page, shared as the fundraiser's link. */
  payment_url: string;
  dynamic_invite_url: string;
  react_share_url: string;
  is_team: Flag;
  team_id?: number;
  team_name?: string;
  team_image?: string;
  team_invite_url?: string;
  new_team_invite_url?: string;
  team_members: CampaignTeamMember[];
  settings: CampaignSettings;
  campaign_review: CampaignReview;
  media: MediaItem[];
  /** The slider's items, cover first. */
  sliders: MediaItem[];
  is_account_status: AccountStatus;
  /** May be negative. */
  kyc_days_left: number;
  /** Above 0 when the identity check is complete. */
  is_kyc_complete: number;
  /** Present when a payout account exists. */
  account_holder_code?: string;
  is_hide: Flag;
  is_freeze: Flag;
  is_remove: Flag;
  status: number;
};

/** The counters that love, prayer and share answers bring for one fundraiser. */
export type EngagementCounts = Partial<Pick<Campaign, 'loves' | 'prayers' | 'shares' | 'invites'>>;

/** One choice of who the money is raised for, as the basic step's picker holds it. */
export type BeneficiaryOption = {
  label: string;
  /** The note shown under the field once chosen; that of "Other Individual(s)" is never shown. */
  message: string;
  value: BeneficiaryType;
};
