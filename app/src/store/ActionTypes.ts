/*
 * Names the app's action types once as constants and derives the type of each dispatched record
 * from them. `Payloads` is keyed by the same names, `ActionOf` joins a name to its payload, and
 * `AppAction` unites those records with RESEND and the counter's. A type added to `ActionTypes`
 * without an entry in `Payloads` stops `ActionOf` compiling, whereas a surplus entry in `Payloads`
 * goes unnoticed. Only the two constant objects exist at run time, so nothing here checks what a
 * server sent.
 */
import type { AvatarChoice, DonorBadge, MyDonation } from '@/records/AccountRecords';
import type { Campaign, CampaignSettings } from '@/records/Campaign';
import type { Charity } from '@/records/Charity';
import type {
  FeaturedCardsAnswer,
  FundraiserListItem,
  MyCampaignItem,
  NearMePage,
  PagedFundraiserList,
  Statistics,
} from '@/records/Discovery';
import type { DonorCommentResult, NotificationEntry } from '@/records/Engagement';
import type {
  Achievement,
  CampaignComment,
  CampaignDonation,
  CampaignUpdate,
  InviteChangeAnswer,
  InvitedContactItem,
  PendingInvite,
  TeamMemberEntry,
} from '@/records/FundraiserLists';
import type { FundraiserDraft } from '@/records/FundraiserDraft';
import type { JoinTeamIntent, ReportIntent, SelectedContact } from '@/records/HandOffs';
import type { MediaItem } from '@/records/MediaItem';
import type { ReportFundraiserEnteredData } from '@/records/ReportFundraiserEnteredData';
import type { ServerId } from '@/records/ServerId';
import type { GeoLocation, ProfileRead, SignedInUser } from '@/records/SignedInUser';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';
import type { WithdrawalHistoryData } from '@/records/WithdrawalHistoryData';

/** Every action type of the app, each equal to its own name. */
export const ActionTypes = {
  POST_CREATE_PROFILE: 'POST_CREATE_PROFILE',
  LOGIN_PROFILE: 'LOGIN_PROFILE',
  DEVICE_INFO: 'DEVICE_INFO',
  EDIT_PROFILE: 'EDIT_PROFILE',
  LOGOUT: 'LOGOUT',
  MY_BADGES: 'MY_BADGES',
  UPDATE_PROFILE_IMAGE: 'UPDATE_PROFILE_IMAGE',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  MY_DONATIONS: 'MY_DONATIONS',
  RE_LOGIN: 'RE_LOGIN',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  REFRESHING_TOKEN: 'REFRESHING_TOKEN',
  TOKEN_REFRESHED: 'TOKEN_REFRESHED',
  REFRESH_EXPIRED: 'REFRESH_EXPIRED',
  INVALID_TOKEN: 'INVALID_TOKEN',
  FETCH_AVATARS: 'FETCH_AVATARS',
  PUT_AVATARS: 'PUT_AVATARS',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  USER_NOTIFICATION_SETTINGS: 'USER_NOTIFICATION_SETTINGS',
  CREATE_CAMPAIGN: 'CREATE_CAMPAIGN',
  UPDATE_TEAM: 'UPDATE_TEAM',
  UPDATE_CAMPAIGN: 'UPDATE_CAMPAIGN',
  ADD_STORY: 'ADD_STORY',
  MY_CAMPAIGNS: 'MY_CAMPAIGNS',
  FETCH_CAMPAIGN: 'FETCH_CAMPAIGN',
  UPDATE_SETTINGS: 'UPDATE_SETTINGS',
  FETCH_INVITED_CONTACT: 'FETCH_INVITED_CONTACT',
  RESEND_INVITED_CONTACT: 'RESEND_INVITED_CONTACT',
  CANCEL_INVITE_CONTACT: 'CANCEL_INVITE_CONTACT',
  FETCH_DONORS: 'FETCH_DONORS',
  FETCH_UPDATES: 'FETCH_UPDATES',
  FETCH_COMMENTS: 'FETCH_COMMENTS',
  FETCH_TEAMS: 'FETCH_TEAMS',
  UPDATE_TEAM_INFO: 'UPDATE_TEAM_INFO',
  FETCH_ACHIEVEMENT: 'FETCH_ACHIEVEMENT',
  UPDATE_MEDIA_IMAGE: 'UPDATE_MEDIA_IMAGE',
  FETCH_RECOMMENDED: 'FETCH_RECOMMENDED',
  FETCH_NEAR_ME: 'FETCH_NEAR_ME',
  FETCH_SIX_PILLARS: 'FETCH_SIX_PILLARS',
  DONATE_CAMPAIGN: 'DONATE_CAMPAIGN',
  TRANSACT_CAMPAIGN: 'TRANSACT_CAMPAIGN',
  CREATE_COMMENT: 'CREATE_COMMENT',
  FETCH_NOTIFICATION: 'FETCH_NOTIFICATION',
  POST_LOVE: 'POST_LOVE',
  POST_PRAYER: 'POST_PRAYER',
  ADD_UPDATE: 'ADD_UPDATE',
  UPDATE_NOTIFICATION: 'UPDATE_NOTIFICATION',
  FETCH_STATISTICS: 'FETCH_STATISTICS',
  FETCH_FEATURED_CAMPAIGN: 'FETCH_FEATURED_CAMPAIGN',
  POST_PENDING_REQUESTS: 'POST_PENDING_REQUESTS',
  UPDATE_SHARE_COUNT: 'UPDATE_SHARE_COUNT',
  CREATE_CAMPAIGN_1: 'CREATE_CAMPAIGN_1',
  CREATE_CAMPAIGN_2: 'CREATE_CAMPAIGN_2',
  CREATE_CAMPAIGN_3: 'CREATE_CAMPAIGN_3',
  CREATE_CAMPAIGN_4: 'CREATE_CAMPAIGN_4',
  CREATE_CAMPAIGN_5: 'CREATE_CAMPAIGN_5',
  CREATE_CAMPAIGN_6: 'CREATE_CAMPAIGN_6',
  CLEAR_CAMPAIGN: 'CLEAR_CAMPAIGN',
  UPDATE_SINGLE_NOTIFICATION: 'UPDATE_SINGLE_NOTIFICATION',
  GET_CHARITY: 'GET_CHARITY',
  GET_PROFILE: 'GET_PROFILE',
  UPDATE_CAMPAIGN_TITLE: 'UPDATE_CAMPAIGN_TITLE',
  DELETE_MEDIA_FILE: 'DELETE_MEDIA_FILE',
  POST_WITHDRAWAL: 'POST_WITHDRAWAL',
  WITHDRAWAL_HISTORY: 'WITHDRAWAL_HISTORY',
  WITHDRAWAL_CURRENT_STATE: 'WITHDRAWAL_CURRENT_STATE',
  REPORT_A_FUNDRAISER_CAMPAIGN_ID: 'REPORT_A_FUNDRAISER_CAMPAIGN_ID',
  // These three spellings (ENTERE, CAMPIAGN, SORVEL) are part of the contract: the slices and the
  // screens use them letter for letter.
  REPORT_FUNDRAISER_ENTERE_DATA: 'REPORT_FUNDRAISER_ENTERE_DATA',
  JOIN_TEAM_CAMPIAGN_ID: 'JOIN_TEAM_CAMPIAGN_ID',
  FETCH_FUNDRAISER: 'FETCH_FUNDRAISER',
  FETCH_SORVEL_TO_RESCUE_CAMPAIGN: 'FETCH_SORVEL_TO_RESCUE_CAMPAIGN',
  FETCH_CHARITIES: 'FETCH_CHARITIES',
  FETCH_EXIST_CHARITIES: 'FETCH_EXIST_CHARITIES',
  SAVE_SELECTED_CONTACTS_TEAM_INVITE: 'SAVE_SELECTED_CONTACTS_TEAM_INVITE',
  SHOW_MORE_FUNDRAISERS: 'SHOW_MORE_FUNDRAISERS',
  SHOW_MORE_NEAR_ME: 'SHOW_MORE_NEAR_ME',
  FETCH_LOCATION: 'FETCH_LOCATION',
  PATCH_NEW_CAMPAIGN: 'PATCH_NEW_CAMPAIGN',
} as const;

/**
 * Built from the values, not the keys; without `as const` the union would widen to string.
 * `Payloads` is indexed with these values, so a value that differed from its key would miss its
 * entry.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/** The counter's own two types, outside the app's list. */
export const CounterActionTypes = {
  INCREASE_COUNTER_ASYNC: 'INCREASE_COUNTER_ASYNC',
  DECREASE_COUNTER_ASYNC: 'DECREASE_COUNTER_ASYNC',
} as const;

/**
 * A server answer as it came: the call layer passes it on, so it may be missing or of the wrong kind.
 * The slices keep their lists lists and their records records whatever arrives.
 */
export type Answer<T> = T | null | undefined;

/**
 * `data` must be written even when T allows undefined: `{ type: 'MY_BADGES', data: undefined }`
 * fits, `{ type: 'MY_BADGES' }` does not.
 */
type Data<T> = { data: T };
/** Types that only mark that a call ended, or that nothing dispatches: whatever `data` they carry is ignored. */
type Ignored = { data?: unknown };
/**
 * Has no keys, so it adds nothing to the `type` it is joined with and keeps these types out of
 * `DataActionType`. `Record<string, never>` would not do: it would refuse `type` itself.
 */
type NoPayload = Record<never, never>;

/**
 * The counts keep the types they have in `Campaign`. `FundraiserCounts<'shares' | 'invites'>`
 * holds both counts and the id in one record, not one count or the other.
 */
type FundraiserCounts<K extends 'loves' | 'prayers' | 'shares' | 'invites'> = Pick<Campaign, K> & {
  /** The fundraiser the counts belong to. */
  campaign_id: ServerId;
};

/** The payload of each type: `data` for most, three hand-offs under their own keys, none for the session types. */
export type Payloads = {
  /**
   * The token middleware compares the profile before and after this type, as it does for
   * LOGIN_PROFILE, RE_LOGIN and LOGOUT; a different session makes it forget the operations in
   * flight.
   */
  POST_CREATE_PROFILE: Data<Answer<SignedInUser>>;
  LOGIN_PROFILE: Data<Answer<SignedInUser>>;
  DEVICE_INFO: Ignored;
  /**
   * The flag comes as a boolean or a number, so a test for `=== true` would miss 1.
   */
  EDIT_PROFILE: Data<Answer<{ is_email_update?: boolean | number }>>;
  LOGOUT: NoPayload;
  MY_BADGES: Data<Answer<DonorBadge[]>>;
  UPDATE_PROFILE_IMAGE: Data<string>;
  CHANGE_PASSWORD: Ignored;
  MY_DONATIONS: Data<Answer<MyDonation[]>>;
  RE_LOGIN: Data<Answer<SignedInUser>>;
  REFRESH_TOKEN: Data<string>;
  REFRESHING_TOKEN: NoPayload;
  /**
   * Marks the end of a renewal, not its success: it follows a failed one too, and a change of
   * session while the pending mark is set. It must not be read as proof of a new token.
   */
  TOKEN_REFRESHED: NoPayload;
  /**
   * The token middleware stops it before the slices: it clears the renewal memory, dispatches the
   * sign-out and returns the record.
   */
  REFRESH_EXPIRED: NoPayload;
  /**
   * Also stopped by the token middleware. The first one since a reset picks the latest dispatched
   * operation still in flight that may run again: with A then B waiting, both eligible, B is
   * picked. Later ones pick nothing and start a renewal only if none is pending.
   */
  INVALID_TOKEN: NoPayload;
  FETCH_AVATARS: Data<Answer<AvatarChoice[]>>;
  PUT_AVATARS: Data<string | undefined>;
  FORGOT_PASSWORD: Ignored;
  USER_NOTIFICATION_SETTINGS: Ignored;
  CREATE_CAMPAIGN: Data<Answer<Partial<Campaign>>>;
  UPDATE_TEAM: Ignored;
  UPDATE_CAMPAIGN: Ignored;
  ADD_STORY: Data<Answer<Partial<Pick<Campaign, 'cover' | 'story'>>>>;
  MY_CAMPAIGNS: Data<Answer<MyCampaignItem[]>>;
  FETCH_CAMPAIGN: Data<Answer<Partial<Campaign>>>;
  /**
   * Not wrapped in `Answer` or `Partial`: the dispatcher has to supply the whole settings record.
   */
  UPDATE_SETTINGS: Data<CampaignSettings>;
  /**
   * The parentheses make one list that may mix both kinds; without them it would read as a single
   * `InvitedContactItem` or a list of `PendingInvite`.
   */
  FETCH_INVITED_CONTACT: Data<Answer<(InvitedContactItem | PendingInvite)[]>>;
  RESEND_INVITED_CONTACT: Data<Answer<InviteChangeAnswer>>;
  CANCEL_INVITE_CONTACT: Data<Answer<InviteChangeAnswer>>;
  FETCH_DONORS: Data<Answer<CampaignDonation[]>>;
  FETCH_UPDATES: Data<Answer<CampaignUpdate[]>>;
  FETCH_COMMENTS: Data<Answer<CampaignComment[]>>;
  FETCH_TEAMS: Data<Answer<TeamMemberEntry[]>>;
  UPDATE_TEAM_INFO: Data<Answer<Partial<Pick<Campaign, 'team_name' | 'team_image'>>>>;
  FETCH_ACHIEVEMENT: Data<Answer<Achievement[]>>;
  UPDATE_MEDIA_IMAGE: Data<MediaItem>;
  FETCH_RECOMMENDED: Data<Answer<FundraiserListItem[]>>;
  FETCH_NEAR_ME: Data<Answer<NearMePage>>;
  FETCH_SIX_PILLARS: Data<Answer<unknown[]>>;
  DONATE_CAMPAIGN: Ignored;
  TRANSACT_CAMPAIGN: Ignored;
  CREATE_COMMENT: Data<Answer<DonorCommentResult>>;
  FETCH_NOTIFICATION: Data<Answer<NotificationEntry[]>>;
  POST_LOVE: Data<FundraiserCounts<'loves'>>;
  POST_PRAYER: Data<FundraiserCounts<'prayers'>>;
  ADD_UPDATE: Data<CampaignUpdate>;
  UPDATE_NOTIFICATION: Data<Answer<NotificationEntry[]>>;
  FETCH_STATISTICS: Data<Answer<Statistics>>;
  FETCH_FEATURED_CAMPAIGN: Data<Answer<FundraiserListItem[]>>;
  POST_PENDING_REQUESTS: Ignored;
  UPDATE_SHARE_COUNT: Data<FundraiserCounts<'shares' | 'invites'>>;
  CREATE_CAMPAIGN_1: Data<Answer<FundraiserDraft>>;
  CREATE_CAMPAIGN_2: Data<Answer<FundraiserDraft>>;
  /**
   * This step carries just the three team fields, not a whole draft like the two steps before it.
   */
  CREATE_CAMPAIGN_3: Data<Answer<Pick<FundraiserDraft, 'team_name' | 'team_image' | 'has_team'>>>;
  CREATE_CAMPAIGN_4: Ignored;
  CREATE_CAMPAIGN_5: Ignored;
  CREATE_CAMPAIGN_6: Ignored;
  CLEAR_CAMPAIGN: Ignored;
  UPDATE_SINGLE_NOTIFICATION: Ignored;
  GET_CHARITY: Ignored;
  /**
   * Carries a `ProfileRead`, not a `SignedInUser`, and is not among the types after which the
   * token middleware looks for a new session.
   */
  GET_PROFILE: Data<Answer<ProfileRead>>;
  UPDATE_CAMPAIGN_TITLE: Ignored;
  DELETE_MEDIA_FILE: Data<ServerId>;
  POST_WITHDRAWAL: Ignored;
  WITHDRAWAL_HISTORY: Data<Answer<WithdrawalHistoryData>>;
  WITHDRAWAL_CURRENT_STATE: Data<Answer<WithdrawalCurrentState>>;
  /**
   * Travels under `campaignData`, so `DataActionType` leaves this type out and `DataOf` does not
   * accept it.
   */
  REPORT_A_FUNDRAISER_CAMPAIGN_ID: { campaignData: Answer<ReportIntent> };
  REPORT_FUNDRAISER_ENTERE_DATA: Data<Answer<ReportFundraiserEnteredData>>;
  JOIN_TEAM_CAMPIAGN_ID: { campaignDataJoinTeam: Answer<JoinTeamIntent> };
  FETCH_FUNDRAISER: Data<Answer<PagedFundraiserList>>;
  FETCH_SORVEL_TO_RESCUE_CAMPAIGN: Data<Answer<FeaturedCardsAnswer>>;
  FETCH_CHARITIES: Data<Answer<Charity[]>>;
  FETCH_EXIST_CHARITIES: Data<Answer<Charity[]>>;
  SAVE_SELECTED_CONTACTS_TEAM_INVITE: { selectedContacts: Answer<SelectedContact[]> };
  SHOW_MORE_FUNDRAISERS: Data<Answer<PagedFundraiserList>>;
  /**
   * Carries a `PagedFundraiserList` although FETCH_NEAR_ME carries a `NearMePage`, so code that
   * reads one cannot be assumed to fit the other.
   */
  SHOW_MORE_NEAR_ME: Data<Answer<PagedFundraiserList>>;
  FETCH_LOCATION: Data<GeoLocation>;
  PATCH_NEW_CAMPAIGN: Data<Answer<FundraiserDraft>>;
};

/**
 * Both counter types share this record, with a required `value` in place of `data`. They are not
 * in `ActionType`, so `ActionOf` cannot build it and `AppAction` adds it by name.
 */
export type CounterAction = {
  type: (typeof CounterActionTypes)[keyof typeof CounterActionTypes];
  value: number;
};

/** Dispatched by the token middleware with what a store operation run again returned; no slice handles it. */
export type ResendAction = { type: 'RESEND'; action: unknown };

/** The action record of one type: the type and its payload. */
export type ActionOf<T extends ActionType> = { type: T } & Payloads[T];

/** The types whose record carries `data`: the ones a store operation dispatches. */
export type DataActionType = { [T in ActionType]: 'data' extends keyof Payloads[T] ? T : never }[ActionType];

/** The `data` a type carries (anything, for the types whose `data` is ignored). */
export type DataOf<T extends DataActionType> = Payloads[T]['data' & keyof Payloads[T]];

/** A plain action record: its type and at most one payload member. */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType] | ResendAction | CounterAction;
