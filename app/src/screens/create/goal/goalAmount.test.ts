/*
 * Pins the goal step's amount rules with two tables. The first follows text from the field to the
 * digits kept as the goal and the text shown back; the second puts such a goal through the checks
 * that offer Continue, refuse the goal and clear an earlier refusal.
 */
import { clearsRefusal, cleanGoalText, goalEntered, goalRefusal, type GoalAmount } from './goalAmount';

describe('cleaning what the goal field holds', () => {
  // One or two digits after the last "." are dropped as cents, but three join the whole number:
  // "1,000.50" keeps 1000, "1,000.505" keeps 1000505. Leading zeros stay in the goal and vanish
  // from what is shown, as "007" does.
  it.each<{ typed: string; goal: GoalAmount; shown: string; noNumber?: boolean }>([
    { typed: '1000', goal: '1000', shown: '1,000' },
    { typed: '1,000.', goal: '1000', shown: '1,000' },
    { typed: '1,000.50', goal: '1000', shown: '1,000' },
    { typed: '1,000.505', goal: '1000505', shown: '1,000,505' },
    { typed: '5,000.00', goal: '5000', shown: '5,000' },
    { typed: '$2,500.00', goal: '2500', shown: '2,500' },
    { typed: '12.50', goal: '12', shown: '12' },
    { typed: '', goal: 0, shown: '0.00' },
    { typed: '0', goal: '0', shown: '0.00' },
    { typed: '0.000', goal: '0000', shown: '0.00' },
    { typed: '0.005', goal: '0005', shown: '5' },
    { typed: '0.00', goal: '0', shown: '0.00' },
    { typed: '-250', goal: '250', shown: '250' },
    { typed: '007', goal: '007', shown: '7' },
    { typed: '10,000,001', goal: '10000001', shown: '10,000,001' },
    { typed: '5k$ 00', goal: '500', shown: '500' },
    { typed: 'abc', goal: 0, shown: '0.00', noNumber: true },
    { typed: '.', goal: 0, shown: '0.00', noNumber: true },
  ])('"$typed" gives the goal $goal, shown as "$shown"', ({ typed, goal, shown, noNumber = false }) => {
    // The comparison tells the number 0 of an emptied field from a typed "0", though both show
    // "0.00".
    expect(cleanGoalText(typed)).toEqual({ goal, shown, noNumber });
  });
});

describe('checking the goal', () => {
  // A row without a refusal expects undefined, so the goal must pass. 10000001 is refused and
  // still clears an earlier refusal, because clearing looks at the lower limit alone.
  it.each<{ goal: GoalAmount; entered: boolean; refusal?: string; clears: boolean }>([
    { goal: 0, entered: false, refusal: 'Please have a goal amount of at least $100', clears: false },
    { goal: '0', entered: true, refusal: 'Please have a goal amount of at least $100', clears: false },
    { goal: '99', entered: true, refusal: 'Please have a goal amount of at least $100', clears: false },
    { goal: '100', entered: true, clears: true },
    { goal: '0100', entered: true, clears: true },
    { goal: '10000000', entered: true, clears: true },
    { goal: '10000001', entered: true, refusal: 'Please have a goal amount of less than $10,000,000.', clears: true },
  ])('$goal: offered $entered, refused or not, clears a refusal $clears', ({ goal, entered, refusal, clears }) => {
    expect(goalEntered(goal)).toBe(entered);
    expect(goalRefusal(goal)).toBe(refusal);
    expect(clearsRefusal(goal)).toBe(clears);
  });
});
