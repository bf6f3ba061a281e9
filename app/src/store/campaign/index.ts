import type { AppAction } from '../ActionTypes';
import { creationDraftReducer, initialCreationDraftState, type CreationDraftState } from './creationDraft';
import { discoveryReducer, initialDiscoveryState, type DiscoveryState } from './discovery';
import { givingReducer, initialGivingState, type GivingState } from './giving';
import { initialInvitationsState, invitationsReducer, type InvitationsState } from './invitations';
import { initialOwnListsState, ownListsReducer, type OwnListsState } from './ownLists';
import { initialShownFundraiserState, shownFundraiserReducer, type ShownFundraiserState } from './shownFundraiser';
import { initialTeamState, teamReducer, type TeamState } from './team';
import { initialWithdrawalsState, withdrawalsReducer, type WithdrawalsState } from './withdrawals';

/**
 * The `campaign` slice: one flat record whose members each belong to one concern, kept by that concern's
 * reducer beside this file. A sign-out (or an account deletion) empties what the store holds of the user
 * who leaves and the next person must not see: their own lists, invitations, withdrawals and nearby list;
 * the fundraiser being looked at, the other discovery lists and the creation draft stay.
 */
export type CampaignState = ShownFundraiserState &
  TeamState &
  InvitationsState &
  WithdrawalsState &
  CreationDraftState &
  DiscoveryState &
  OwnListsState &
  GivingState;

export const initialCampaignState: CampaignState = {
  ...initialShownFundraiserState,
  ...initialTeamState,
  ...initialInvitationsState,
  ...initialWithdrawalsState,
  ...initialCreationDraftState,
  ...initialDiscoveryState,
  ...initialOwnListsState,
  ...initialGivingState,
};

/** A concern's reducer, given the whole slice but reading and giving back only its own members. */
type ConcernReducer = (state: CampaignState, action: AppAction) => Partial<CampaignState>;

const concernReducers: readonly ConcernReducer[] = [
  shownFundraiserReducer,
  teamReducer,
  invitationsReducer,
  withdrawalsReducer,
  creationDraftReducer,
  discoveryReducer,
  ownListsReducer,
  givingReducer,
];

/**
 * Runs each concern on the slice as the ones before it left it and lays what it changed over it; when no
 * concern changes anything, the slice is the very same object.
 */
export function campaignReducer(state: CampaignState = initialCampaignState, action: AppAction): CampaignState {
  return concernReducers.reduce<CampaignState>((slice, reduce) => {
    const after = reduce(slice, action);
    return after === slice ? slice : { ...slice, ...after };
  }, state);
}
