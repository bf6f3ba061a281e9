/*
 * Runs the charity reducer on a frozen state and compares the whole result, so an answer that also
 * touched the other list would fail.
 */
import { deepFreeze } from '@test/deepFreeze';
import { ActionTypes } from './ActionTypes';
import { charityReducer } from './charity';

const found = [{ charityName: 'Food Bank', ein: '58-1376648' }];
const before = deepFreeze({
  Charities: [{ charityName: 'Quiet Waters Hospice', ein: '81-2749935' }],
  ExistCharities: [{ charityName: 'Harbor Light Veterans Fund', ein: '52-2094418' }],
});

describe('charity slice', () => {
  it.each([
    [ActionTypes.FETCH_CHARITIES, { ...before, Charities: found }],
    [ActionTypes.FETCH_EXIST_CHARITIES, { ...before, ExistCharities: found }],
  ] as const)('%s replaces its list', (type, after) => {
    expect(charityReducer(before, { type, data: found })).toEqual(after);
  });

  it('keeps a list when the answer is none', () => {
    // The entry held before goes too: null ends as an empty array, not as the earlier list.
    expect(charityReducer(before, { type: ActionTypes.FETCH_EXIST_CHARITIES, data: null }).ExistCharities).toEqual([]);
  });
});
