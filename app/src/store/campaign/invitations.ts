import { ActionTypes, type AppAction } from '../ActionTypes';
import { asList, asRecord } from '@/records/answerShapes';
import type { InviteChangeAnswer, InvitedContactItem, PendingInvite } from '@/records/FundraiserLists';

/** The invitations of the current fundraiser or team, and the answers to changing one. */
export type InvitationsState = {
  /** Supporters' invitations or the team's pending ones, whichever was read last. */
  invitedContacts: (InvitedContactItem | PendingInvite)[];
  resendInviteContact: InviteChangeAnswer;
  cancelInviteContact: InviteChangeAnswer;
};

export const initialInvitationsState: InvitationsState = {
  invitedContacts: [],
  resendInviteContact: {},
  cancelInviteContact: {},
};

export function invitationsReducer(state: InvitationsState = initialInvitationsState, action: AppAction): InvitationsState {
  switch (action.type) {
    case ActionTypes.FETCH_INVITED_CONTACT:
      return { ...state, invitedContacts: asList(action.data) };
    case ActionTypes.RESEND_INVITED_CONTACT:
      return { ...state, resendInviteContact: asRecord(action.data) };
    case ActionTypes.CANCEL_INVITE_CONTACT:
      return { ...state, cancelInviteContact: asRecord(action.data) };
    // They are the leaving user's: a sign-out empties them.
    case ActionTypes.LOGOUT:
      return initialInvitationsState;
    default:
      return state;
  }
}

/** The part of the store these selectors read (the whole store's state is one). */
type HeldState = { campaign: InvitationsState };

export const selectInvitedContacts = (state: HeldState): InvitationsState['invitedContacts'] => state.campaign.invitedContacts;
