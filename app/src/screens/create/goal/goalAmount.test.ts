import { clearsRefusal, cleanGoalText, goalEntered, goalRefusal, type GoalAmount } from './goalAmount';

describe('cleaning what the goal field holds', () => {
  it.each<{ typed: string; goal: GoalAmount; shown: string }>([
    { typed: '1000', goal: '1000', shown: '1,000' },
    { typed: '1,000.', goal: '1000', shown: '1,000' },
    { typed: '1,000.50', goal: '100050', shown: '100,050' },
    { typed: '', goal: 0, shown: '0.00' },
    { typed: '0', goal: '0', shown: '0.00' },
    { typed: '0.000', goal: '0', shown: '0.00' },
    { typed: '0.005', goal: '5', shown: '5' },
    { typed: '0.00', goal: 0, shown: '0.00' },
    { typed: '-250', goal: '250', shown: '250' },
    { typed: '007', goal: '007', shown: '7' },
    { typed: '10,000,001', goal: '10000001', shown: '10,000,001' },
    { typed: '5k$ 00', goal: '500', shown: '500' },
    { typed: 'abc', goal: 0, shown: '0.00' },
  ])('"$typed" gives the goal $goal, shown as "$shown"', ({ typed, goal, shown }) => {
    expect(cleanGoalText(typed)).toEqual({ goal, shown });
  });
});

describe('checking the goal', () => {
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
