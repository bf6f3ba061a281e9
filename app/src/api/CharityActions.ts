import { passedOn, storeOperation } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { ActionTypes } from '@/store/ActionTypes';
import type { Charity } from '@/records/Charity';

// The store's actions on charities: both go without a token.

const NO_CHARITIES = 'No charities found.';

/** Fails once the list is in the store when it holds no charity. */
function failWhenNone(list: unknown): void {
  if (!Array.isArray(list) || list.length === 0) throw new Error(NO_CHARITIES);
}

/** The charities that already have an account, as `charity.ExistCharities`. */
export const getAllExistingCharities = () =>
  storeOperation({
    method: 'GET',
    path: ['charities', 'all', 'exist'],
    headers: 'publicJson',
    type: ActionTypes.FETCH_EXIST_CHARITIES,
    data: (answer: ApiAnswer<Charity[]>) => answer.data,
    result: (answer) => failWhenNone(answer.data),
    failure: passedOn(),
  });

/** The charities whose name matches, as `charity.Charities`. */
export const searchCharities = (charityName: string) =>
  storeOperation({
    method: 'GET',
    path: ['charities'],
    query: { charity_name: charityName },
    headers: 'publicJson',
    type: ActionTypes.FETCH_CHARITIES,
    data: (answer: ApiAnswer<Charity[]>) => answer.data,
    result: (answer) => failWhenNone(answer.data),
    failure: passedOn(),
  });
