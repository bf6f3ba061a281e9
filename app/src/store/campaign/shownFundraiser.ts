import { ActionTypes, type AppAction } from '../ActionTypes';
import { asList, asRecord, withListMembers } from '@/records/answerShapes';
import type { Campaign } from '@/records/Campaign';
import type { Achievement, CampaignComment, CampaignDonation, CampaignUpdate } from '@/records/FundraiserLists';
import { sameId, type ServerId } from '@/records/ServerId';
import { withCounts } from './engagementCounts';

/** The fundraiser being looked at and the lists that belong to it. */
export type ShownFundraiserState = {
  /** The current fundraiser; the empty record when none is loaded. */
  campaign: Partial<Campaign>;
  comments: CampaignComment[];
  donations: CampaignDonation[];
  updates: CampaignUpdate[];
  achievements: Achievement[];
};

export const initialShownFundraiserState: ShownFundraiserState = {
  campaign: {},
  comments: [],
  donations: [],
  updates: [],
  achievements: [],
};

/** The lists of a fundraiser's answer that the screens draw entry by entry. */
const fundraiserLists = ['sliders', 'media'] as const;

function mergeIntoCampaign(state: ShownFundraiserState, members: Partial<Campaign>): ShownFundraiserState {
  return { ...state, campaign: { ...state.campaign, ...members } };
}

export function shownFundraiserReducer(
  state: ShownFundraiserState = initialShownFundraiserState,
  action: AppAction,
): ShownFundraiserState {
  switch (action.type) {
    case ActionTypes.FETCH_CAMPAIGN:
    case ActionTypes.CREATE_CAMPAIGN:
      return { ...state, campaign: withListMembers(asRecord(action.data), fundraiserLists) };
    case ActionTypes.ADD_STORY: {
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
      return mergeIntoCampaign(state, { media: [...asList(state.campaign.media), action.data] });
    case ActionTypes.DELETE_MEDIA_FILE: {
      const mediaId = action.data;
      const media = asList(state.campaign.media).filter((item) => !sameId(item.id, mediaId));
      return mergeIntoCampaign(state, { media });
    }
    case ActionTypes.POST_LOVE:
    case ActionTypes.POST_PRAYER:
    case ActionTypes.UPDATE_SHARE_COUNT: {
      const campaign = withCounts(state.campaign, action);
      return campaign === state.campaign ? state : { ...state, campaign };
    }
    // The team, achievements and invitations stay until the next read replaces them.
    case ActionTypes.CLEAR_CAMPAIGN:
      return { ...state, campaign: {}, comments: [], updates: [], donations: [] };
    case ActionTypes.FETCH_DONORS:
      return { ...state, donations: asList(action.data) };
    case ActionTypes.FETCH_COMMENTS:
      return { ...state, comments: asList(action.data) };
    case ActionTypes.FETCH_UPDATES:
      return { ...state, updates: asList(action.data) };
    case ActionTypes.ADD_UPDATE:
      return { ...state, updates: [action.data, ...state.updates] };
    case ActionTypes.FETCH_ACHIEVEMENT:
      return { ...state, achievements: asList(action.data) };
    default:
      return state;
  }
}

/** The part of the store these selectors read (the whole store's state is one). */
type HeldState = { campaign: ShownFundraiserState };

/** The fundraiser the store holds now, whichever screen stored it; the empty record when none is loaded. */
export const selectShownFundraiser = (state: HeldState): Partial<Campaign> => state.campaign.campaign;

/**
 * The fundraiser a screen was opened for: the store's record only while its `id` is that one, else nothing
 * (the screen waits for its own read rather than draw another fundraiser).
 */
export function selectFundraiserOpenedFor(state: HeldState, campaignId: ServerId | null | undefined): Partial<Campaign> | undefined {
  const shown = selectShownFundraiser(state);
  return sameId(shown.id, campaignId) ? shown : undefined;
}

export const selectFundraiserComments = (state: HeldState): CampaignComment[] => state.campaign.comments;
export const selectFundraiserDonations = (state: HeldState): CampaignDonation[] => state.campaign.donations;
export const selectFundraiserUpdates = (state: HeldState): CampaignUpdate[] => state.campaign.updates;
export const selectFundraiserAchievements = (state: HeldState): Achievement[] => state.campaign.achievements;
