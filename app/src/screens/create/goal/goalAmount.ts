import { amountCommaFormatted } from '@/lib/Formatters';
import { HIGHEST_GOAL, LOWEST_GOAL } from '@/lib/goalLimits';
import { wholeDollars } from '@/lib/wholeDollars';

/** The goal as the goal step holds it: the digits typed, or the number 0 when there are none. */
export type GoalAmount = string | 0;

export type CleanedGoal = {
  goal: GoalAmount;
  /** What the field shows: the whole number with "," between thousands, "0.00" for nothing or zero. */
  shown: string;
  /** Something was typed, but no number (pasted letters): refused at once. */
  noNumber: boolean;
};

const SHOWN_FOR_ZERO = '0.00';

export const GOAL_TOO_LOW = 'Please have a goal amount of at least $100';

/**
 * The goal in what the field holds after a change: its whole dollars, so the goal is what the field shows.
 * A "." typed at the end goes with the other characters, so digits typed after it extend the whole number,
 * and a digit typed into the "0.00" of an emptied field starts a new amount.
 */
export function cleanGoalText(typed: string): CleanedGoal {
  const digits = wholeDollars(typed);
  if (digits === '') return { goal: 0, shown: SHOWN_FOR_ZERO, noNumber: typed !== '' };
  const whole = amountCommaFormatted(digits);
  return { goal: digits, shown: whole === '0' ? SHOWN_FOR_ZERO : whole, noNumber: false };
}

/** Continue is offered for any goal typed, a typed "0" too; only an emptied field holds it back. */
export const goalEntered = (goal: GoalAmount): boolean => goal !== 0;

/** A goal of at least 100 clears an earlier refusal at once, one above the highest too. */
export const clearsRefusal = (goal: GoalAmount): boolean => Number(goal) >= LOWEST_GOAL;

/** Why Continue refuses the goal, or nothing when it passes; 100 and 10,000,000 themselves pass. */
export function goalRefusal(goal: GoalAmount): string | undefined {
  const amount = Number(goal);
  if (amount < LOWEST_GOAL) return GOAL_TOO_LOW;
  if (amount > HIGHEST_GOAL) return 'Please have a goal amount of less than $10,000,000.';
  return undefined;
}
