/*
 * Keeps the signed-in user's account data and the drafts that pass between screens, as one slice
 * of the store. Actions enter through the reducer, which copies the state with the affected member
 * replaced, and the selectors hand those members out. Sign-in actions replace the user whole,
 * while later ones merge into the record already held, so they count on a sign-in having filled it
 * first. Logging out drops everything at once, drafts included.
 */
import { WITHDRAWAL_START_RECORD } from '@/lib/withdrawalDraft';

import { ActionTypes, type Answer, type AppAction } from './ActionTypes';
import { asList, asRecord } from '@/records/answerShapes';
import type { AvatarChoice, DonorBadge, MyDonation } from '@/records/AccountRecords';
import type { JoinTeamIntent, ReportIntent, SelectedContact } from '@/records/HandOffs';
import type { ReportFundraiserEnteredData } from '@/records/ReportFundraiserEnteredData';
import type { ProfileRead, SignedInUser } from '@/records/SignedInUser';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

/**
 * The selectors expect this state under the store's `profile` key, so the user record sits at
 * `state.profile.profile`.
 */
export type ProfileState = {
  /** The signed-in user; the empty record is a guest. */
  profile: SignedInUser;
  badges: DonorBadge[];
  donations: MyDonation[];
  /** Nothing sets it: the refresh token lives in `profile`. */
  refreshToken: null;
  /** False while a token renewal runs, true after one. */
  tokenIsValid: boolean | null;
  /** True while a token renewal runs. */
  pendingRefreshingToken: true | null;
  avatars: AvatarChoice[];
  notificationCount: number;
  /** Whether the last profile edit changed the e-mail. */
  is_email_update: boolean | number;
  withdrawalCurrentState: WithdrawalCurrentState;
  /** A pending report. */
  campaignData: ReportIntent;
  reportFundraiserEnteredData: ReportFundraiserEnteredData;
  /** A pending team join. */
  campaignDataJoinTeam: JoinTeamIntent;
  selectedContacts: SelectedContact[];
};

/**
 * Serves both as the state at start and as the state after LOGOUT, so the value given to a member
 * here is also what signing out resets it to. The one object is shared by both uses and must never
 * be mutated.
 */
export const initialProfileState: ProfileState = {
  profile: {},
  badges: [],
  donations: [],
  refreshToken: null,
  tokenIsValid: null,
  pendingRefreshingToken: null,
  avatars: [],
  notificationCount: 0,
  is_email_update: false,
  withdrawalCurrentState: WITHDRAWAL_START_RECORD,
  campaignData: {},
  reportFundraiserEnteredData: {},
  campaignDataJoinTeam: {},
  selectedContacts: [],
};

/** The user with the members a profile read brings; the tokens, ids and position stay. */
function withProfileRead(user: SignedInUser, answer: Answer<ProfileRead>): SignedInUser {
  // Each member copied below is assigned even when the answer lacks it, so a missing `city`
  // overwrites the held one with undefined. Members not named here are dropped from the answer,
  // and a new one has to be added by hand. With 5 campaigns, 2 of them non-profit, the personal
  // count becomes 3.
  const read = asRecord(answer);
  return {
    ...user,
    shares: read.shares,
    invites: read.invites,
    city: read.city,
    country: read.country,
    name: read.name,
    first_name: read.first_name,
    last_name: read.last_name,
    phone: read.phone,
    state_code: read.state_code,
    zipcode: read.zipcode,
    image: read.image,
    email: read.email,
    is_optout_setting: read.is_optout_setting,
    campaign_count: read.campaign_count,
    is_kyc_complete: read.is_kyc_complete,
    non_profit_campaign_count: read.non_profit_campaign_count,
    // A count the server left out counts as none.
    personal_campaign_count: (read.campaign_count ?? 0) - (read.non_profit_campaign_count ?? 0),
  };
}

export function profileReducer(state: ProfileState = initialProfileState, action: AppAction): ProfileState {
  switch (action.type) {
    // All three replace the user instead of merging, so no token or location of an earlier user
    // lingers in the record. Badges, donations and drafts are left as they were.
    case ActionTypes.POST_CREATE_PROFILE:
    case ActionTypes.LOGIN_PROFILE:
    case ActionTypes.RE_LOGIN:
      return { ...state, profile: asRecord(action.data) };
    // Merged, not replaced: the tokens from sign-in must survive a profile read.
    case ActionTypes.GET_PROFILE:
      return { ...state, profile: withProfileRead(state.profile, action.data) };
    // The data is the bare token. The validity flags are not touched here; REFRESHING_TOKEN and
    // TOKEN_REFRESHED move them.
    case ActionTypes.REFRESH_TOKEN:
      return { ...state, profile: { ...state.profile, token: action.data } };
    case ActionTypes.UPDATE_PROFILE_IMAGE:
      return { ...state, profile: { ...state.profile, image: action.data, is_profile_image: 1 } };
    // Unlike UPDATE_PROFILE_IMAGE, this leaves `is_profile_image` at its earlier value.
    case ActionTypes.PUT_AVATARS:
      return { ...state, profile: { ...state.profile, image: action.data } };
    case ActionTypes.FETCH_LOCATION:
      return { ...state, profile: { ...state.profile, geo_location: action.data } };
    // Only the e-mail flag is kept; the user record does not change here. `??` replaces just null
    // and undefined, so a 0 stays 0.
    case ActionTypes.EDIT_PROFILE:
      return { ...state, is_email_update: asRecord(action.data).is_email_update ?? false };
    // Like the other lists here, the new one replaces the old whole; nothing is appended.
    case ActionTypes.MY_BADGES:
      return { ...state, badges: asList(action.data) };
    case ActionTypes.MY_DONATIONS:
      return { ...state, donations: asList(action.data) };
    case ActionTypes.FETCH_AVATARS:
      return { ...state, avatars: asList(action.data) };
    case ActionTypes.REFRESHING_TOKEN:
      return { ...state, pendingRefreshingToken: true, tokenIsValid: false };
    case ActionTypes.TOKEN_REFRESHED:
      return { ...state, pendingRefreshingToken: null, tokenIsValid: true };
    case ActionTypes.WITHDRAWAL_CURRENT_STATE:
      return { ...state, withdrawalCurrentState: asRecord(action.data) };
    case ActionTypes.REPORT_FUNDRAISER_ENTERE_DATA:
      return { ...state, reportFundraiserEnteredData: asRecord(action.data) };
    // This action and the next two carry their payload under a member of their own, not under
    // `data`.
    case ActionTypes.REPORT_A_FUNDRAISER_CAMPAIGN_ID:
      return { ...state, campaignData: asRecord(action.campaignData) };
    case ActionTypes.JOIN_TEAM_CAMPIAGN_ID:
      return { ...state, campaignDataJoinTeam: asRecord(action.campaignDataJoinTeam) };
    case ActionTypes.SAVE_SELECTED_CONTACTS_TEAM_INVITE:
      return { ...state, selectedContacts: asList(action.selectedContacts) };
    case ActionTypes.LOGOUT:
      return initialProfileState;
    // Returning the same object tells subscribers that compare by reference that nothing changed.
    default:
      return state;
  }
}

/** The part of the store these selectors read (the whole store's state is one). */
type HeldState = { profile: ProfileState };

/** The signed-in user; the empty record is a guest. */
export const selectSignedInUser = (state: HeldState): SignedInUser => state.profile.profile;
export const selectOwnDonations = (state: HeldState): MyDonation[] => state.profile.donations;
export const selectDonorBadges = (state: HeldState): DonorBadge[] => state.profile.badges;
export const selectAvatarChoices = (state: HeldState): AvatarChoice[] => state.profile.avatars;
/**
 * Gives WITHDRAWAL_START_RECORD until a WITHDRAWAL_CURRENT_STATE action arrives, and again after
 * LOGOUT.
 */
export const selectWithdrawalCurrentState = (state: HeldState): WithdrawalCurrentState => state.profile.withdrawalCurrentState;
/** A report of a fundraiser on its way: what was chosen and entered so far. */
export const selectReportEntries = (state: HeldState): ReportFundraiserEnteredData => state.profile.reportFundraiserEnteredData;
/**
 * An empty record, not null, when no join has been stored.
 */
export const selectJoinTeamIntent = (state: HeldState): JoinTeamIntent => state.profile.campaignDataJoinTeam;
export const selectSelectedContacts = (state: HeldState): SelectedContact[] => state.profile.selectedContacts;
