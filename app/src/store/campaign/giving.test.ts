/*
 * Checks what the giving reducer keeps of a donor-comment answer: a well-formed badge is stored, a
 * malformed one becomes an empty name and 0.
 */
import { ActionTypes } from '../ActionTypes';
import { givingReducer, initialGivingState } from './giving';

describe('what the last donation earned', () => {
  it('a donor comment keeps the badge it reached', () => {
    const after = givingReducer(initialGivingState, {
      type: ActionTypes.CREATE_COMMENT,
      data: { badgeInfo: { image: 'gold.png' }, is_badge_achieved: 1 },
    });
    expect(after).toEqual({ ...initialGivingState, donorBadge: 'gold.png', is_badge_achieved: 1 });
  });

  it.each([
    { badgeInfo: { image: 5 }, is_badge_achieved: [] },
    { badgeInfo: 'badge.png', is_badge_achieved: '1' },
  ])('a donor comment answered with %p names no badge', (answer) => {
    // Starts with a badge already held; from the initial state this would pass even if the reducer
    // ignored the answer.
    const before = { ...initialGivingState, donorBadge: 'gold.png', is_badge_achieved: 1 } as const;
    const after = givingReducer(before, { type: ActionTypes.CREATE_COMMENT, data: answer as never });
    expect(after).toMatchObject({ donorBadge: '', is_badge_achieved: 0 });
  });
});
