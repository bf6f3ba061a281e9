import { fallback, storeOperation, tokenPolicy, tokenPolicyThenFallback } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { ActionTypes } from '@/store/ActionTypes';
import type {
  Achievement,
  CampaignComment,
  CampaignDonation,
  CampaignUpdate,
  InvitedContactItem,
  PendingInvite,
  TeamMemberEntry,
} from '@/records/FundraiserLists';
import type { ServerId } from '@/records/ServerId';

// The lists that belong to the current fundraiser. None is paged and none is sorted here: each stays in the
// server's order. Donations and comments never fail towards their caller: a failed read empties the list.

/** The fundraiser's donations into `campaign.donations`. */
export const fetchDonors = (id: ServerId) =>
  storeOperation({
    method: 'GET',
    path: ['donors', 'list', id],
    headers: 'tokenIfSignedIn',
    type: ActionTypes.FETCH_DONORS,
    data: (answer: ApiAnswer<CampaignDonation[]>) => answer.data,
    failure: fallback<CampaignDonation[]>([]),
  });

/** The fundraiser's comments into `campaign.comments`. */
export const fetchComments = (id: ServerId) =>
  storeOperation({
    method: 'GET',
    path: ['comments', id],
    headers: 'tokenIfSignedIn',
    type: ActionTypes.FETCH_COMMENTS,
    data: (answer: ApiAnswer<CampaignComment[]>) => answer.data,
    failure: fallback<CampaignComment[]>([]),
  });

/** The fundraiser's updates into `campaign.updates`; the answer holds them under `updates`, not `data`. */
export const fetchUpdates = (id: ServerId) =>
  storeOperation({
    method: 'GET',
    path: ['updates', id],
    headers: 'publicJson',
    type: ActionTypes.FETCH_UPDATES,
    data: (answer: ApiAnswer & { updates?: CampaignUpdate[] }) => answer.updates,
    failure: tokenPolicyThenFallback<CampaignUpdate[] | undefined>([]),
  });

/** The members of the fundraiser's team with their totals into `campaign.teams`; a token failure keeps the old list. */
export const fetchTeams = (campaignId: ServerId, teamId: ServerId) =>
  storeOperation({
    method: 'GET',
    path: ['teams', campaignId, teamId],
    headers: 'signedInJson',
    type: ActionTypes.FETCH_TEAMS,
    data: (answer: ApiAnswer<TeamMemberEntry[]>) => answer.data,
    failure: tokenPolicy(),
  });

/** The fundraiser's ten goal badges into `campaign.achievements`. */
export const fetchAchievements = (id: ServerId) =>
  storeOperation({
    method: 'GET',
    path: ['campaign', 'achievements', id],
    headers: 'signedInJson',
    type: ActionTypes.FETCH_ACHIEVEMENT,
    data: (answer: ApiAnswer<Achievement[]>) => answer.data,
    failure: tokenPolicyThenFallback<Achievement[]>([]),
  });

/**
 * Invitations into `campaign.invitedContacts`: the team's pending ones (`PendingInvite`) when `pending` is
 * true, else those supporters sent (`InvitedContactItem`). Both kinds land under the same key.
 */
export const fetchInvitedContacts = (id: ServerId, pending: boolean) =>
  storeOperation({
    method: 'GET',
    path: pending ? ['invite', 'list', 'pending', id] : ['invite', 'list', id],
    headers: 'signedInJson',
    type: ActionTypes.FETCH_INVITED_CONTACT,
    data: (answer: ApiAnswer<(InvitedContactItem | PendingInvite)[]>) => answer.data,
    failure: tokenPolicyThenFallback<(InvitedContactItem | PendingInvite)[]>([]),
  });
