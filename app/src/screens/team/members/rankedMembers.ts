import type { TeamMemberEntry } from '@/records/FundraiserLists';

/** What a member raised in whole dollars, halves upward; 0 when the server names nothing. */
export const wholeDollars = (raised: number | null | undefined): number => Math.round(Number(raised) || 0);

/** The members by what they raised in whole dollars, most first; members of the same sum keep the server's order. */
export const rankedMembers = (members: readonly TeamMemberEntry[]): TeamMemberEntry[] =>
  [...members].sort((a, b) => wholeDollars(b.raised_amount) - wholeDollars(a.raised_amount));
