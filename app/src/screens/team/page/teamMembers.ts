import { formatAmount } from '@/lib/Formatters';
import type { CampaignTeamMember } from '@/records/Campaign';

/** What a member row reads; the opener's record may lack any of it. */
export type TeamMemberEntry = Partial<CampaignTeamMember>;

export const isOrganiser = (member: TeamMemberEntry): boolean => member.user_type === 'organizer';

/** The organiser first, then the other members in the fundraiser's order. */
export function membersInOrder(members: readonly TeamMemberEntry[] | undefined): TeamMemberEntry[] {
  const list = Array.isArray(members) ? members : [];
  return [...list.filter(isOrganiser), ...list.filter((member) => !isOrganiser(member))];
}

/** "Raised $1,250 from 3 donations": whole dollars, "donation" alone for exactly one. */
export const raisedLine = ({ raised_amount, donations }: TeamMemberEntry): string =>
  `Raised $${formatAmount(raised_amount ?? 0, true)} from ${donations ?? 0} donation${donations === 1 ? '' : 's'}`;
