import { composeTeamInviteEmail, escapeTeamInviteLink, type TeamInviteEmail } from '@/flows/links/teamInviteLink';
import type { Campaign } from '@/records/Campaign';
import type { SignedInUser } from '@/records/SignedInUser';

type InvitingTeam = Partial<Pick<Campaign, 'team_name' | 'title' | 'new_team_invite_url'>>;

/** The team invitation e-mail of the fundraiser's team from the signed-in user, with the link escaped. */
export const teamInviteMail = (
  recipients: readonly string[],
  campaign: InvitingTeam,
  sender: Pick<SignedInUser, 'name'>,
  lineBroken: boolean,
): TeamInviteEmail => ({
  recipients,
  ...composeTeamInviteEmail({
    senderName: sender.name,
    teamName: campaign.team_name,
    title: campaign.title,
    escapedLink: escapeTeamInviteLink(campaign.new_team_invite_url),
    lineBroken,
  }),
});
