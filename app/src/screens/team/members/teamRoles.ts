import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import type { Campaign, CampaignTeamMember } from '@/records/Campaign';
import type { SignedInUser } from '@/records/SignedInUser';

/** What the signed-in person may do on a fundraiser's team screens. */
export type TeamRoles = {
  /** The person organises the fundraiser (the owner rule). */
  organiser: boolean;
  /** The person's own entries in `team_members` (same `user_id`, same type). */
  ownEntries: CampaignTeamMember[];
  member: boolean;
  /** The organiser, or a member while the fundraiser lets members add members. */
  mayInvite: boolean;
};

export function teamRolesOf(
  campaign: Partial<Pick<Campaign, 'fundraiser_id' | 'team_members' | 'settings'>>,
  user: Pick<SignedInUser, 'id'>,
): TeamRoles {
  const organiser = isFundraiserOwner(campaign, user);
  const ownEntries = (campaign.team_members ?? []).filter((entry) => entry.user_id === user.id);
  const member = ownEntries.length > 0;
  const mayInvite = organiser || (member && !!campaign.settings?.is_add_team_member);
  return { organiser, ownEntries, member, mayInvite };
}
