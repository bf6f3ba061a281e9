import { amountCommaFormatted } from '@/lib/Formatters';
import { HIGHEST_GOAL, LOWEST_GOAL } from '@/lib/goalLimits';

/** The goal as the goal step holds it: the digits typed, or the number 0 when there are none. */
export type GoalAmount = string | 0;

export type CleanedGoal = {
  goal: GoalAmount;
  /** What the field shows: the whole number with "," between thousands, "0.00" for nothing or zero. */
  shown: string;
};

const SHOWN_FOR_ZERO = '0.00';

/**
 * The goal in what the field holds after a change. The "0.00" an emptied field shows goes first, so a
 * digit typed into it starts a new amount; then everything but the digits goes (a decimal point, separators,
 * a minus and pasted letters alike), so the goal is always whole dollars.
 */
export function cleanGoalText(typed: string): CleanedGoal {
  const digits = typed.replace(/-/g, '').replace(SHOWN_FOR_ZERO, '').replace(/\D/g, '');
  if (digits === '') return { goal: 0, shown: SHOWN_FOR_ZERO };
  const whole = amountCommaFormatted(digits);
  return { goal: digits, shown: whole === '0' ? SHOWN_FOR_ZERO : whole };
}

/** Continue is offered for any goal typed, a typed "0" too; only an emptied field holds it back. */
export const goalEntered = (goal: GoalAmount): boolean => goal !== 0;

/** A goal of at least 100 clears an earlier refusal at once, one above the highest too. */
export const clearsRefusal = (goal: GoalAmount): boolean => Number(goal) >= LOWEST_GOAL;

/** Why Continue refuses the goal, or nothing when it passes; 100 and 10,000,000 themselves pass. */
export function goalRefusal(goal: GoalAmount): string | undefined {
  const amount = Number(goal);
  if (amount < LOWEST_GOAL) return 'Please have a goal amount of at least $100';
  if (amount > HIGHEST_GOAL) return 'Please have a goal amount of less than $10,000,000.';
  return undefined;
}
