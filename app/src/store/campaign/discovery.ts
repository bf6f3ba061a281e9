import { ActionTypes, type AppAction } from '../ActionTypes';
import { asCount, asList, asRecord } from '@/records/answerShapes';
import type { FundraiserListItem, NearMeQuery, SorvelToRescueItem } from '@/records/Discovery';
import { withCounts } from './engagementCounts';

/** The lists of the home and search screens, with their counts. */
export type DiscoveryState = {
  /** The last recommended, trending, by-category or search list. */
  campaigns: FundraiserListItem[];
  featuredCampaigns: FundraiserListItem[];
  trendingCount: number;
  /**
   * Comes from the statistics answer; the total sent with the nearby list itself is
   * `near_me_count`.
   */
  nearByCount: number;
  /** The search result pages loaded so far, in page order. */
  fundraisers: FundraiserListItem[];
  /**
   * The total the server gave with page 1, so it can exceed the number of entries loaded.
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

export const initialDiscoveryState: DiscoveryState = {
  campaigns: [],
  featuredCampaigns: [],
  trendingCount: 0,
  nearByCount: 0,
  fundraisers: [],
  fundraisers_count: 0,
  near_me: [],
  near_me_count: 0,
  sixPillars: [],
  sorvel_to_rescue_campaign: [],
};

export function discoveryReducer(state: DiscoveryState = initialDiscoveryState, action: AppAction): DiscoveryState {
  switch (action.type) {
    case ActionTypes.FETCH_RECOMMENDED:
      return { ...state, campaigns: asList(action.data) };
    case ActionTypes.POST_LOVE:
    case ActionTypes.POST_PRAYER:
    case ActionTypes.UPDATE_SHARE_COUNT:
      // Only the entry with the action's fundraiser id is copied; the others stay the same
      // objects, though the array itself is new.
      return { ...state, campaigns: state.campaigns.map((entry) => withCounts(entry, action)) };
    case ActionTypes.FETCH_FEATURED_CAMPAIGN:
      return { ...state, featuredCampaigns: asList(action.data) };
    case ActionTypes.FETCH_SIX_PILLARS:
      return { ...state, sixPillars: asList(action.data) };
    case ActionTypes.FETCH_SORVEL_TO_RESCUE_CAMPAIGN:
      // The list sits one level down in this answer; `asRecord` comes first because reading a
      // member of null would throw.
      return { ...state, sorvel_to_rescue_campaign: asList(asRecord(action.data).sorvel) };
    case ActionTypes.FETCH_STATISTICS: {
      const { trending_count, near_by_count } = asRecord(action.data);
      return { ...state, trendingCount: asCount(trending_count), nearByCount: asCount(near_by_count) };
    }
    case ActionTypes.FETCH_FUNDRAISER: {
      const page = asRecord(action.data);
      return { ...state, fundraisers: asList(page.data), fundraisers_count: asCount(page.total_count) };
    }
    case ActionTypes.SHOW_MORE_FUNDRAISERS:
      // The total stays as page 1 gave it: with 10 of 25 held, a page of 10 more makes 20 entries
      // and the count remains 25.
      return { ...state, fundraisers: [...state.fundraisers, ...asList(asRecord(action.data).data)] };
    case ActionTypes.FETCH_NEAR_ME: {
      const page = asRecord(action.data);
      // The query is stored in the same step as its page, so the list and the question it answers
      // cannot drift apart.
      return { ...state, near_me: asList(page.data), near_me_count: asCount(page.total_count), near_me_query: page.query };
    }
    case ActionTypes.SHOW_MORE_NEAR_ME:
      return { ...state, near_me: [...state.near_me, ...asList(asRecord(action.data).data)] };
    // The nearby list was asked by where the user who leaves is; the other lists are everyone's.
    case ActionTypes.LOGOUT:
      return { ...state, near_me: [], near_me_count: 0, near_me_query: undefined };
    default:
      return state;
  }
}

/** The part of the store these selectors read (the whole store's state is one). */
type HeldState = { campaign: DiscoveryState };

export const selectFeaturedFundraisers = (state: HeldState): FundraiserListItem[] => state.campaign.featuredCampaigns;
export const selectNearbyFundraisers = (state: HeldState): FundraiserListItem[] => state.campaign.near_me;
export const selectSorvelToRescue = (state: HeldState): SorvelToRescueItem[] => state.campaign.sorvel_to_rescue_campaign;
export const selectNearbyCount = (state: HeldState): number => state.campaign.near_me_count;
export const selectNearbyQuery = (state: HeldState): NearMeQuery | undefined => state.campaign.near_me_query;
export const selectSearchResults = (state: HeldState): FundraiserListItem[] => state.campaign.fundraisers;
export const selectSearchResultCount = (state: HeldState): number => state.campaign.fundraisers_count;
