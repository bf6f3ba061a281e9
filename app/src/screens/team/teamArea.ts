// The team area's screens, loaded together when the first of them opens.
export { AcceptTeamInvite } from './AcceptTeamInvite';
export { StartOrEditTeam } from './startOrEditTeam/StartOrEditTeam';
export { InviteMember } from './inviteMember/InviteMember';
