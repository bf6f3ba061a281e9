import { plainCall, storeOperation, tokenPolicy, tokenPolicyThenFallback, tokenPolicyThenPassedOn } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { type ServerResponse } from '@/records/RequestFailure';
import { ActionTypes } from '@/store/ActionTypes';
import type { InviteChangeAnswer } from '@/records/FundraiserLists';
import type { PendingRequestItem } from '@/records/PendingRequestItem';
import type { ServerId } from '@/records/ServerId';


/** "normal" invites supporters, "team" invites members of the fundraiser's team. */
export type InviteType = 'normal' | 'team';

/** The body of a team invitation by e-mail address. */
export type TeamInviteRequest = {
  members: string[];
  campaign_id: ServerId;
  /** Null for a team started since the fundraiser record was read, which names no team yet. */
  team_id: ServerId | null;
  invite_via: string;
  invite_type: InviteType;
};

/** Resending or cancelling one of the team's pending invitations. */
export type InvitationChange = {
  campaign_id: ServerId;
  /** The `id` of a `PendingInvite`. */
  invite_id: ServerId;
};

/** Sends invitations to the phone contacts chosen; a token failure ends it quietly. */
export const postPendingRequests = (campaignId: ServerId, invitees: PendingRequestItem[], inviteType: InviteType) =>
  storeOperation({
    method: 'POST',
    path: ['invite', 'send'],
    headers: 'signedInJson',
    json: { data: invitees, campaign_id: campaignId, invite_type: inviteType },
    type: ActionTypes.POST_PENDING_REQUESTS,
    data: (answer: ApiAnswer) => answer.data,
    failure: tokenPolicy(),
  });

/**
 * Invites e-mail addresses to the fundraiser's team and completes with the answer, whose `error` is false
 * when the invitations went out. Every failure reaches the caller, a token failure too (after the renewal
 * has started).
 */
export const sendInviteRequest = (
  campaignId: ServerId,
  members: string[],
  inviteType: InviteType,
  teamId: ServerId | null,
  inviteVia: string,
) =>
  plainCall({
    method: 'POST',
    path: ['invite', 'invite-send-users'],
    headers: 'signedInJson',
    json: {
      members,
      campaign_id: campaignId,
      team_id: teamId,
      invite_via: inviteVia,
      invite_type: inviteType,
    } satisfies TeamInviteRequest,
    result: ({ data }: ServerResponse<ApiAnswer>) => data,
    failure: tokenPolicyThenPassedOn(),
  });

const inviteChange =
  (route: 'resend-invite' | 'cancel-invite', type: 'RESEND_INVITED_CONTACT' | 'CANCEL_INVITE_CONTACT') =>
  (body: InvitationChange) =>
  storeOperation({
    method: 'POST',
    path: ['invite', route],
    headers: 'signedInJson',
    json: body,
    type,
    data: (answer: ApiAnswer & InviteChangeAnswer): InviteChangeAnswer => answer,
    failure: tokenPolicyThenFallback<InviteChangeAnswer>({}),
  });

/** Sends a pending team invitation again; the answer lands as `campaign.resendInviteContact`. */
export const resendInvitedContacts = inviteChange('resend-invite', ActionTypes.RESEND_INVITED_CONTACT);

/** Withdraws a pending team invitation; the answer lands as `campaign.cancelInviteContact`. */
export const cancelInviteContacts = inviteChange('cancel-invite', ActionTypes.CANCEL_INVITE_CONTACT);
