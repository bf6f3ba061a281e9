import { HIGHEST_GOAL, LOWEST_GOAL } from '@/lib/goalLimits';

/** The Basic Info fields as typed: the goal's whole dollars (its digits), the title and the story. */
export type BasicInfoValues = { goal: string; title: string; story: string };

/** The fields as the stored fundraiser holds them. */
export type StoredBasicInfo = { amount?: number; title?: string; story?: string };

export const basicInfoOf = ({ amount, title, story }: StoredBasicInfo): BasicInfoValues => ({
  goal: amount === undefined ? '' : String(amount),
  title: title ?? '',
  story: story ?? '',
});

/** The goal differs from the stored one (as numbers; an empty entry is 0). */
export const goalChanged = (goal: string, stored: StoredBasicInfo): boolean => Number(goal) !== Number(stored.amount);

/** Why the goal cannot be saved; the stored goal itself always passes. */
export function goalMessage(goal: string, stored: StoredBasicInfo): string | undefined {
  if (!goalChanged(goal, stored)) return undefined;
  const amount = Number(goal);
  if (amount < LOWEST_GOAL) return 'Please enter minimum $100';
  if (amount > HIGHEST_GOAL) return 'Please have an amount of less than $10,000,000 as a fundraiser goal';
  return undefined;
}

/** Some field differs from the stored fundraiser. */
export const basicInfoChanged = (values: BasicInfoValues, stored: StoredBasicInfo): boolean =>
  goalChanged(values.goal, stored) || values.title !== (stored.title ?? '') || values.story !== (stored.story ?? '');

/** The title as saved: trimmed, each run of white space inside it reduced to its last character. */
export const savedTitle = (title: string): string => title.trim().replace(/\s+/g, (run) => run.slice(-1));
