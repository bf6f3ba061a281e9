/** A fundraiser's team holds at most this many people: the organiser, the members and the open invitations. */
export const TEAM_SIZE = 10;

/** An invitation, or an invitee chosen but not yet invited, which has no expiry. */
type Invitation = { is_expire?: number } | object;

/** Whether an invitation has expired: it then holds no place in the team. */
export const isExpiredInvite = (invitation: Invitation): boolean =>
  'is_expire' in invitation && invitation.is_expire === 1;

/** The places a team takes: its members (the organiser among them) and the invitations that have not expired. */
export const teamPlacesTaken = (members: readonly unknown[], invitations: readonly Invitation[]): number =>
  members.length + invitations.filter((invitation) => !isExpiredInvite(invitation)).length;

/** Whether the team is full: the places it takes reach its size, so no one more may be invited. */
export const teamIsFull = (members: readonly unknown[], invitations: readonly Invitation[]): boolean =>
  teamPlacesTaken(members, invitations) >= TEAM_SIZE;
