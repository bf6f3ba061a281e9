/*
 * Holds the signed-in user's lists within the shared campaign slice: a server answer replaces its
 * list whole, and the selectors hand the held arrays to the screens.
 */
import { ActionTypes, type AppAction } from '../ActionTypes';
import { asList } from '@/records/answerShapes';
import type { MyCampaignItem } from '@/records/Discovery';
import type { NotificationEntry } from '@/records/Engagement';

/** The signed-in user's own fundraisers and notifications. */
export type OwnListsState = {
  myCampaigns: MyCampaignItem[];
  notifications: NotificationEntry[];
};

export const initialOwnListsState: OwnListsState = {
  myCampaigns: [],
  notifications: [],
};

export function ownListsReducer(state: OwnListsState = initialOwnListsState, action: AppAction): OwnListsState {
  switch (action.type) {
    case ActionTypes.MY_CAMPAIGNS:
      return { ...state, myCampaigns: asList(action.data) };
    // Both actions carry a full list, not a change to merge: with 5 entries held and 3 in the
    // answer, 3 remain, and an answer that is no list leaves none.
    case ActionTypes.FETCH_NOTIFICATION:
    case ActionTypes.UPDATE_NOTIFICATION:
      return { ...state, notifications: asList(action.data) };
    // Gives back these two members alone; campaignReducer lays them over the slice, so the other
    // concerns' members survive.
    case ActionTypes.LOGOUT:
      return initialOwnListsState;
    // The same object tells campaignReducer that nothing changed here.
    default:
      return state;
  }
}

/** The part of the store these selectors read (the whole store's state is one). */
type HeldState = { campaign: OwnListsState };

export const selectMyFundraisers = (state: HeldState): MyCampaignItem[] => state.campaign.myCampaigns;
export const selectNotifications = (state: HeldState): NotificationEntry[] => state.campaign.notifications;
