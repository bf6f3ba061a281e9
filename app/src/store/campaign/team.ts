/*
 * Holds the team list of the campaign slice, replaced whole by each fetched answer and read
 * through the selector. Neither clearing the fundraiser nor a logout has a case here, so the list
 * stays until the next fetch.
 */
import { ActionTypes, type AppAction } from '../ActionTypes';
import { asList } from '@/records/answerShapes';
import type { TeamMemberEntry } from '@/records/FundraiserLists';
import type { RootState } from '../rootReducer';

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

export const selectTeamMembers = (state: RootState): TeamMemberEntry[] => state.campaign.teams;
