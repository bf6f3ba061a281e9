import { storeOperation, storeRequest, tokenPolicy, type RequestSpec, type StoreOperation } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { ActionTypes } from '@/store/ActionTypes';
import type { DonorBadge } from '@/records/AccountRecords';
import type { ServerId } from '@/records/ServerId';

const badgesOf = (userId: ServerId): RequestSpec => ({ method: 'GET', path: ['badges', userId], headers: 'signedInJson' });

/**
 * The user's donor badge ladder: into the store, or with return only handed back and nothing dispatched.
 * The token argument is there for the callers; the request takes the token from the store like every call.
 */
export function getBadges(
  userId: ServerId,
  _token?: string,
  returnOnly = false,
): StoreOperation<DonorBadge[] | undefined> {
  if (returnOnly) {
    return storeRequest({
      ...badgesOf(userId),
      result: ({ data }: { data: ApiAnswer<DonorBadge[]> }) => data.data,
      failure: tokenPolicy('pr'),
    });
  }
  return storeOperation({
    ...badgesOf(userId),
    type: ActionTypes.MY_BADGES,
    data: (answer: ApiAnswer<DonorBadge[]>) => answer.data,
    failure: tokenPolicy('pr'),
  });
}
