import type { CampaignTeamMember } from '@/records/Campaign';
import type { InvitedContactItem, PendingInvite } from '@/records/FundraiserLists';

/** A team holds at most this many people: the organiser, the members and the open invitations together. */
export const TEAM_LIMIT = 10;

const isOpen = (invitation: InvitedContactItem | PendingInvite) => !('is_expire' in invitation) || invitation.is_expire !== 1;

/** Whether the team is full: its members with the invitations that have not expired reach the limit. */
export const teamLimitReached = (
  members: readonly CampaignTeamMember[] | undefined,
  invitations: readonly (InvitedContactItem | PendingInvite)[],
): boolean => (members?.length ?? 0) + invitations.filter(isOpen).length >= TEAM_LIMIT;
