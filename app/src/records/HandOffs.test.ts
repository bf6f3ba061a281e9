/*
 * Checks that 0 counts as a pending id, while an empty text does not, even beside a team
 * invitation token.
 */
import { isIntentPending } from './HandOffs';

describe('isIntentPending', () => {
  it.each([
    [{ campaignId: 1010 }, true],
    [{ campaignId: '1010' }, true],
    [{ campaignId: 0 }, true],
    [{ campaignId: '' }, false],
    [{}, false],
    [{ campaignId: '', teamInviteURL: 'abc' }, false],
    [undefined, false],
  ])('%j pending: %s', (intent, pending) => {
    expect(isIntentPending(intent)).toBe(pending);
  });
});
