/*
 * Fetches the signed-in user's donations and dispatches the `data` list of the answer; a failure
 * goes through the token policy with the tag 'pr'.
 */
import { storeOperation, tokenPolicy } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { ActionTypes } from '@/store/ActionTypes';
import type { MyDonation } from '@/records/AccountRecords';

export const getUserDonations = () =>
  storeOperation({
    method: 'GET',
    path: ['profile', 'donations'],
    headers: 'signedInJson',
    type: ActionTypes.MY_DONATIONS,
    data: (answer: ApiAnswer<MyDonation[]>) => answer.data,
    failure: tokenPolicy('pr'),
  });
