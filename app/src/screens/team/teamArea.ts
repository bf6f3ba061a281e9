// The team area's screens and parts, loaded together when the first of them opens.
export { AcceptTeamInvite } from './accept/AcceptTeamInvite';
export { StartOrEditTeam } from './teamForm/StartOrEditTeam';
export { TeamSettings } from './teamForm/TeamSettings';
export { InviteMember } from './inviteMember/InviteMember';
export { Team } from './inviteByEmail/Team';
export { TeamMember } from './members/TeamMember';
export { PublicCampaignViewTeam } from './page/PublicCampaignViewTeam';
export { MyTeamBody } from './ownerSection/MyTeamBody';
