/**
 * How much of a goal bar is filled, from 0 to 1, by the fundraiser's `raised_percentage`: none for a share
 * that is missing or no number, the whole bar past the goal.
 */
export function goalShare(raisedPercentage: unknown): number {
  const share = Number(raisedPercentage) / 100;
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
}
