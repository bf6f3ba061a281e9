/*
 * Drives handleTokenErrors directly with hand-made failures and a dispatch that only records
 * actions, so no store or server takes part. The cases follow its ways out: a token message gives
 * one action and a normal end, another failure is rethrown, and a missing one ends without an
 * action.
 */
import { RequestFailure } from '@/records/RequestFailure';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppDispatch } from '@/store/AppStore';

import { requestFailureLines } from '@test/requestFailureLines';
import { handleTokenErrors } from './TokenErrorHandler';

const answered = (status: number, data: unknown) => new RequestFailure(`Request failed with status code ${status}`, { status, data });

describe('the token-error policy', () => {
  let dispatched: unknown[];
  // push returns the new length, not the action; the cast is enough because the policy ignores
  // what dispatch returns.
  const dispatch = ((action: unknown) => dispatched.push(action)) as AppDispatch;

  beforeEach(() => {
    dispatched = [];
  });

  it.each([
    ['INVALID_TOKEN', ActionTypes.INVALID_TOKEN],
    ['INVALID_REFRESH_TOKEN', ActionTypes.REFRESH_EXPIRED],
  ])('an answer "%s" dispatches %s and ends normally, after one line with tag, status and message', async (message, type) => {
    await expect(handleTokenErrors(answered(401, { message, data: null }), 'pr', dispatch)).resolves.toBeUndefined();
    expect(dispatched).toEqual([{ type }]);
    expect(requestFailureLines()).toEqual([`pr: request failed (401) ${message}`]);
  });

  it.each([
    ['another message', answered(500, { message: 'Server busy' }), 'camp: request failed (500) Server busy'],
    ['an answer without a body', answered(502, ''), 'camp: request failed (502)'],
    ['no answer', new RequestFailure('Network Error'), 'camp: request failed (no answer)'],
  ])('%s is passed on unchanged', async (_case, failure, line) => {
    // toBe asks for the very same object, so a copied or wrapped failure would not pass.
    await expect(handleTokenErrors(failure, 'camp', dispatch)).rejects.toBe(failure);
    expect(dispatched).toEqual([]);
    expect(requestFailureLines()).toEqual([line]);
  });

  it('ends at once when there is no failure', async () => {
    await expect(handleTokenErrors(undefined, 'camp', dispatch)).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });
});
