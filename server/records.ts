// The records the stand-in keeps and answers with, written from the server's side: the app's own types
// are the app's reading of these answers, and a wrong field in one of them shows up as a failing test
// instead of being mirrored here.

/** A switch: 1 on, 0 off. */
export type Flag = 0 | 1;

/** One picture, video or YouTube link of a fundraiser; only "media" items can be deleted. */
export type MediaRecord = {
  id: number;
  /** A picture's or video's name (an address in answers); for a link, the YouTube video. */
  file: string;
  type: 'image' | 'video' | 'link';
  media_type: 'cover' | 'team' | 'updates' | 'media';
};

/** The seven switches of a fundraiser. */
export type SettingsRecord = {
  donations_enabled: Flag;
  donor_comments: Flag;
  visitor_comments: Flag;
  is_show_member_amount: Flag;
  is_add_team_member: Flag;
  is_remove_public: Flag;
  is_optout_setting: Flag;
};

/** What the moderators asked of the owner. */
export type ReviewRecord = {
  status: 'USER_PENDING' | 'ADMIN_PENDING' | 'FAILED';
  message: 'CONTENT' | 'PICTURE' | 'BOTH';
  translatedMessage: string;
};

/** A member of a fundraiser's team, organiser included. */
export type TeamMemberRecord = {
  team_member_id: number;
  user_id: number;
  /** "organizer" or "member". */
  user_type: string;
  name: string;
  image: string;
  email: string;
  raised_amount: number;
  donations: number;
};

/** A fundraiser as its reads answer it; money in US dollars. */
export type FundraiserRecord = {
  id: number;
  /** The organiser's user id. */
  fundraiser_id: number;
  user_id: number;
  fundraiser_name: string;
  fundraiser_image: string;
  title: string;
  story: string;
  cover: string;
  thumbnail: string;
  category_id: number;
  category_name: string;
  charity_id?: number;
  charity_name?: string;
  is_charity: Flag;
  /** 0 the organiser, 1 other people, 2 a non-profit, 3 an organisation. */
  benefactor_type: 0 | 1 | 2 | 3;
  beneficiary_name: string;
  beneficiary_first_name: string;
  beneficiary_last_name: string;
  location: string;
  add_date: string;
  amount: number;
  raised_amount: number;
  raised_percentage: number;
  donors: number;
  donor_list: unknown[];
  my_donation_amount: number;
  loves: number;
  prayers: number;
  shares: number;
  invites: number;
  views: number;
  payment_url: string;
  dynamic_invite_url: string;
  react_share_url: string;
  is_team: Flag;
  team_id?: number;
  team_name?: string;
  team_image?: string;
  team_invite_url?: string;
  new_team_invite_url?: string;
  team_members: TeamMemberRecord[];
  settings: SettingsRecord;
  campaign_review: ReviewRecord;
  media: MediaRecord[];
  sliders: MediaRecord[];
  is_account_status: 'Active' | 'Inactive' | 'Suspended' | 'Failed' | 'Closed';
  kyc_days_left: number;
  is_kyc_complete: number;
  account_holder_code?: string;
  is_hide: Flag;
  is_freeze: Flag;
  is_remove: Flag;
  status: number;
};

/** A fundraiser as a card of a list. */
export type ListCardRecord = Pick<
  FundraiserRecord,
  | 'id'
  | 'title'
  | 'cover'
  | 'thumbnail'
  | 'category_name'
  | 'location'
  | 'story'
  | 'amount'
  | 'raised_amount'
  | 'raised_percentage'
  | 'donors'
>;

/** A card of the owner's own list: the payout account, and the review when there is one. */
export type OwnListCardRecord = ListCardRecord &
  Pick<FundraiserRecord, 'is_account_status'> &
  Partial<Pick<FundraiserRecord, 'campaign_review'>>;

export type DonationRecord = {
  id: number;
  user_name: string;
  image: string;
  donation: number;
  created: string;
  created_iso: string;
  comment?: string | null;
  payment_process: string;
};

export type CommentRecord = {
  id: number;
  name: string;
  image: string;
  send_date: string;
  comment: string;
};

export type UpdateRecord = {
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

/** An invitation a supporter sent. */
export type SupporterInviteRecord = {
  type: string;
  email: string;
  phone: string;
  first_name: string;
  last_name: string;
  send_date: string;
};

/** An invitation to join a team. */
export type TeamInviteRecord = {
  id: number;
  email: string | null;
  phone_number: string | null;
  is_expire: number;
  send_date: string;
};

/** One of a fundraiser's ten goal badges. */
export type GoalBadgeRecord = {
  id: number;
  achieved: Flag;
  image: string;
};

/** The place a US ZIP code names. */
export type PlaceRecord = {
  zipcode: string;
  city: string;
  state: string;
  state_code: string;
  country: string;
  country_code: string;
};

/** An option of the report wizard's lists. */
export type ReportOptionRecord = {
  id: number;
  name: string;
  question_id: number;
};
