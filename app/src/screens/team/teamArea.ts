// The team area's screens, loaded together when the first of them opens.
export { AcceptTeamInvite } from './AcceptTeamInvite';
export { StartOrEditTeam } from './teamForm/StartOrEditTeam';
export { TeamSettings } from './teamForm/TeamSettings';
export { InviteMember } from './inviteMember/InviteMember';
