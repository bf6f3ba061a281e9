import { deepFreeze } from '@test/deepFreeze';
import { ActionTypes } from './ActionTypes';
import { charityReducer } from './charity';

const found = [{ id: 1, charity_name: 'Food Bank' }];
const before = deepFreeze({ Charities: [{ id: 9 }], ExistCharities: [{ id: 8 }] });

describe('charity slice', () => {
  it.each([
    [ActionTypes.FETCH_CHARITIES, { ...before, Charities: found }],
    [ActionTypes.FETCH_EXIST_CHARITIES, { ...before, ExistCharities: found }],
  ] as const)('%s replaces its list', (type, after) => {
    expect(charityReducer(before, { type, data: found })).toEqual(after);
  });

  it('keeps a list when the answer is none', () => {
    expect(charityReducer(before, { type: ActionTypes.FETCH_EXIST_CHARITIES, data: null }).ExistCharities).toEqual([]);
  });
});
