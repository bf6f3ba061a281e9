import { ActionTypes, type AppAction } from '../ActionTypes';
import { asList } from '@/records/answerShapes';
import type { TeamMemberEntry } from '@/records/FundraiserLists';

/** The team of the fundraiser being looked at. */
export type TeamState = {
  /** Its members with their totals. */
  teams: TeamMemberEntry[];
};

export const initialTeamState: TeamState = {
  teams: [],
};

export function teamReducer(state: TeamState = initialTeamState, action: AppAction): TeamState {
  switch (action.type) {
    case ActionTypes.FETCH_TEAMS:
      return { ...state, teams: asList(action.data) };
    default:
      return state;
  }
}

/** The part of the store these selectors read (the whole store's state is one). */
type HeldState = { campaign: TeamState };

export const selectTeamMembers = (state: HeldState): TeamMemberEntry[] => state.campaign.teams;
