/*
 * Keeps the fundraiser part of the store: the open fundraiser with its lists, the discovery lists,
 * the creation draft and what was read for the signed-in user. The reducer takes one action at a
 * time and returns a new state that spreads the old one and replaces the members concerned,
 * without writing into what it was given. Many answers first pass through shape helpers, so a
 * broken one leaves an empty list, an empty record or a zero. A first page replaces its list and
 * count and later pages are appended, so the first page has to arrive before the others.
 */
import { ActionTypes, type AppAction } from './ActionTypes';
import { asCount, asFlag, asList, asRecord, asText } from './answerShapes';
import type { Campaign, EngagementCounts } from './types/Campaign';
import type { FundraiserListItem, MyCampaignItem, NearMeQuery, SorvelToRescueItem } from './types/Discovery';
import type { NotificationEntry } from './types/Engagement';
import type {
  Achievement,
  CampaignComment,
  CampaignDonation,
  CampaignUpdate,
  InviteChangeAnswer,
  InvitedContactItem,
  PendingInvite,
  TeamMemberEntry,
} from './types/FundraiserLists';
import type { FundraiserDraft } from './types/FundraiserDraft';
import { sameId, type ServerId } from './types/ServerId';
import type { WithdrawalHistoryData } from './types/WithdrawalHistoryData';

export type CampaignState = {
  /** The current fundraiser; the empty record when none is loaded. */
  campaign: Partial<Campaign>;
  myCampaigns: MyCampaignItem[];
  /** Supporters' invitations or the team's pending ones, whichever was read last. */
  invitedContacts: (InvitedContactItem | PendingInvite)[];
  resendInviteContact: InviteChangeAnswer;
  cancelInviteContact: InviteChangeAnswer;
  comments: CampaignComment[];
  donations: CampaignDonation[];
  updates: CampaignUpdate[];
  teams: TeamMemberEntry[];
  achievements: Achievement[];
  /** The last recommended, trending, by-category or search list. */
  campaigns: FundraiserListItem[];
  donation: Record<string, never>;
  notifications: NotificationEntry[];
  trendingCount: number;
  nearByCount: number;
  featuredCampaigns: FundraiserListItem[];
  /** The badge picture named by the last donor comment. */
  donorBadge: string;
  /**
   * CREATE_CAMPAIGN_1 and CREATE_CAMPAIGN_2 replace the draft, whereas CREATE_CAMPAIGN_3 and
   * PATCH_NEW_CAMPAIGN merge into it.
   */
  newCampaign: FundraiserDraft;
  secondPage: 0 | 1;
  thirdPage: 0 | 1;
  is_badge_achieved: 0 | 1;
  withdrawalHistory: Partial<WithdrawalHistoryData>;
  /** The search result pages loaded so far, in page order. */
  fundraisers: FundraiserListItem[];
  /**
   * The total given with the first page, not the number loaded: six entries can stand beside a
   * count of 9. Later pages leave it alone.
   */
  fundraisers_count: number;
  /** The nearby pages loaded so far, in page order. */
  near_me: FundraiserListItem[];
  near_me_count: number;
  /** What the near-me page 1 was asked by; later pages are asked by the same. */
  near_me_query?: NearMeQuery;
  sixPillars: unknown[];
  sorvel_to_rescue_campaign: SorvelToRescueItem[];
};

/**
 * Also supplies the empty values for a sign-out, so its lists and records are shared by reference
 * and must not be changed in place.
 */
export const initialCampaignState: CampaignState = {
  campaign: {},
  myCampaigns: [],
  invitedContacts: [],
  resendInviteContact: {},
  cancelInviteContact: {},
  comments: [],
  donations: [],
  updates: [],
  teams: [],
  achievements: [],
  campaigns: [],
  donation: {},
  notifications: [],
  trendingCount: 0,
  nearByCount: 0,
  featuredCampaigns: [],
  donorBadge: '',
  newCampaign: {},
  secondPage: 0,
  thirdPage: 0,
  is_badge_achieved: 0,
  withdrawalHistory: {},
  fundraisers: [],
  fundraisers_count: 0,
  near_me: [],
  near_me_count: 0,
  sixPillars: [],
  sorvel_to_rescue_campaign: [],
};

/**
 * What a sign-out (or an account deletion) empties: what the store holds of the user who leaves and the next
 * person must not see. The fundraiser being looked at, the discovery lists and the creation draft stay.
 */
function withoutTheUser(state: CampaignState): CampaignState {
  // Taking these from the initial state keeps a sign-out and a fresh store agreed on what empty
  // is. A further member to be emptied has to be named here and in the returned object.
  const {
    myCampaigns,
    invitedContacts,
    resendInviteContact,
    cancelInviteContact,
    notifications,
    withdrawalHistory,
    near_me,
    near_me_count,
  } = initialCampaignState;
  // The initial state has no near_me_query to take, so it is cleared by name; the spread of the
  // old state would otherwise carry it over.
  return {
    ...state,
    myCampaigns,
    invitedContacts,
    resendInviteContact,
    cancelInviteContact,
    notifications,
    withdrawalHistory,
    near_me,
    near_me_count,
    near_me_query: undefined,
  };
}

/**
 * The merge is shallow: a given member replaces the old one whole, even when its value is
 * undefined. With no fundraiser open, the result has just the given members.
 */
function mergeIntoCampaign(state: CampaignState, members: Partial<Campaign>): CampaignState {
  return { ...state, campaign: { ...state.campaign, ...members } };
}

function mergeIntoDraft(state: CampaignState, members: FundraiserDraft): CampaignState {
  return { ...state, newCampaign: { ...state.newCampaign, ...members } };
}

/** New counts reach the current fundraiser and the listed entries only where the id is the same fundraiser's. */
function withCounts(state: CampaignState, campaignId: ServerId, counts: EngagementCounts): CampaignState {
  // sameId lets '7' and 7 name one fundraiser. With fundraiser 7 open, counts for 8 change entry 8
  // alone; the open fundraiser and the other entries keep their objects, though the list around
  // them is new.
  return {
    ...state,
    campaign: sameId(state.campaign.id, campaignId) ? { ...state.campaign, ...counts } : state.campaign,
    campaigns: state.campaigns.map((entry) => (sameId(entry.id, campaignId) ? { ...entry, ...counts } : entry)),
  };
}

export function campaignReducer(state: CampaignState = initialCampaignState, action: AppAction): CampaignState {
  switch (action.type) {
    case ActionTypes.FETCH_CAMPAIGN:
    case ActionTypes.CREATE_CAMPAIGN:
      // Replaced, not merged, so nothing of the fundraiser open before shows through. An empty
      // answer after a failed read leaves none open.
      return { ...state, campaign: asRecord(action.data) };
    case ActionTypes.ADD_STORY: {
      // Picking the two members keeps anything else in the answer out of the fundraiser.
      const { cover, story } = asRecord(action.data);
      return mergeIntoCampaign(state, { cover, story });
    }
    case ActionTypes.UPDATE_TEAM_INFO: {
      const { team_name, team_image } = asRecord(action.data);
      return mergeIntoCampaign(state, { team_name, team_image });
    }
    case ActionTypes.UPDATE_SETTINGS:
      return mergeIntoCampaign(state, { settings: action.data });
    case ActionTypes.UPDATE_MEDIA_IMAGE:
      // A missing or null list becomes an empty one first, since spreading null into an array
      // would throw.
      return mergeIntoCampaign(state, { media: [...asList(state.campaign.media), action.data] });
    case ActionTypes.DELETE_MEDIA_FILE: {
      const mediaId = action.data;
      const media = asList(state.campaign.media).filter((item) => !sameId(item.id, mediaId));
      return mergeIntoCampaign(state, { media });
    }
    case ActionTypes.POST_LOVE:
      return withCounts(state, action.data.campaign_id, { loves: action.data.loves });
    case ActionTypes.POST_PRAYER:
      return withCounts(state, action.data.campaign_id, { prayers: action.data.prayers });
    case ActionTypes.UPDATE_SHARE_COUNT:
      return withCounts(state, action.data.campaign_id, { shares: action.data.shares, invites: action.data.invites });
    case ActionTypes.CLEAR_CAMPAIGN:
      // teams and achievements stay until they are next read.
      return { ...state, campaign: {}, comments: [], updates: [], donations: [] };
    case ActionTypes.MY_CAMPAIGNS:
      return { ...state, myCampaigns: asList(action.data) };
    case ActionTypes.FETCH_INVITED_CONTACT:
      return { ...state, invitedContacts: asList(action.data) };
    case ActionTypes.RESEND_INVITED_CONTACT:
      return { ...state, resendInviteContact: asRecord(action.data) };
    case ActionTypes.CANCEL_INVITE_CONTACT:
      return { ...state, cancelInviteContact: asRecord(action.data) };
    case ActionTypes.FETCH_DONORS:
      return { ...state, donations: asList(action.data) };
    case ActionTypes.FETCH_COMMENTS:
      return { ...state, comments: asList(action.data) };
    case ActionTypes.FETCH_UPDATES:
      return { ...state, updates: asList(action.data) };
    case ActionTypes.ADD_UPDATE:
      // The new update goes in front, so the list shows it without being read again.
      return { ...state, updates: [action.data, ...state.updates] };
    case ActionTypes.FETCH_TEAMS:
      return { ...state, teams: asList(action.data) };
    case ActionTypes.FETCH_ACHIEVEMENT:
      return { ...state, achievements: asList(action.data) };
    case ActionTypes.FETCH_RECOMMENDED:
      return { ...state, campaigns: asList(action.data) };
    case ActionTypes.FETCH_FEATURED_CAMPAIGN:
      return { ...state, featuredCampaigns: asList(action.data) };
    case ActionTypes.FETCH_SIX_PILLARS:
      return { ...state, sixPillars: asList(action.data) };
    case ActionTypes.FETCH_SORVEL_TO_RESCUE_CAMPAIGN:
      // Both levels are checked: a null answer becomes {}, and its missing sorvel becomes [].
      return { ...state, sorvel_to_rescue_campaign: asList(asRecord(action.data).sorvel) };
    case ActionTypes.FETCH_NOTIFICATION:
    case ActionTypes.UPDATE_NOTIFICATION:
      // Marking all as read sends an empty list, which empties the notifications the same way a
      // read fills them.
      return { ...state, notifications: asList(action.data) };
    case ActionTypes.FETCH_STATISTICS: {
      const { trending_count, near_by_count } = asRecord(action.data);
      return { ...state, trendingCount: asCount(trending_count), nearByCount: asCount(near_by_count) };
    }
    case ActionTypes.CREATE_COMMENT: {
      const { badgeInfo, is_badge_achieved } = asRecord(action.data);
      return { ...state, donorBadge: asText(asRecord(badgeInfo).image), is_badge_achieved: asFlag(is_badge_achieved) };
    }
    case ActionTypes.WITHDRAWAL_HISTORY:
      return { ...state, withdrawalHistory: asRecord(action.data) };
    case ActionTypes.FETCH_FUNDRAISER: {
      const page = asRecord(action.data);
      return { ...state, fundraisers: asList(page.data), fundraisers_count: asCount(page.total_count) };
    }
    case ActionTypes.SHOW_MORE_FUNDRAISERS:
      // Only the entries are taken from a later page. A broken one adds nothing, so the pages
      // already loaded survive.
      return { ...state, fundraisers: [...state.fundraisers, ...asList(asRecord(action.data).data)] };
    case ActionTypes.FETCH_NEAR_ME: {
      const page = asRecord(action.data);
      return { ...state, near_me: asList(page.data), near_me_count: asCount(page.total_count), near_me_query: page.query };
    }
    case ActionTypes.SHOW_MORE_NEAR_ME:
      return { ...state, near_me: [...state.near_me, ...asList(asRecord(action.data).data)] };
    case ActionTypes.CREATE_CAMPAIGN_1:
      // The page marks go back to 0 with the draft, so a new fundraiser does not begin with steps
      // marked as passed.
      return { ...state, newCampaign: asRecord(action.data), secondPage: 0, thirdPage: 0 };
    case ActionTypes.CREATE_CAMPAIGN_2:
      return { ...state, newCampaign: asRecord(action.data) };
    case ActionTypes.CREATE_CAMPAIGN_3: {
      const { team_name, team_image, has_team } = asRecord(action.data);
      // All three members are written, so one that the step leaves out becomes undefined in the
      // draft.
      return mergeIntoDraft(state, { team_name, team_image, has_team });
    }
    case ActionTypes.PATCH_NEW_CAMPAIGN:
      return mergeIntoDraft(state, asRecord(action.data));
    case ActionTypes.CREATE_CAMPAIGN_4:
      return { ...state, secondPage: 1 };
    case ActionTypes.CREATE_CAMPAIGN_5:
      return { ...state, thirdPage: 1 };
    case ActionTypes.LOGOUT:
      return withoutTheUser(state);
    default:
      // The same object goes back, so an action that is of no concern here counts as no change by
      // reference.
      return state;
  }
}
