import { storeOperation, tokenPolicy } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { mergeProfileIntoStoredLogin, type ProfileData } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import { asRecord } from '@/records/answerShapes';

/**
 * Reads the signed-in user's profile into the store, then refreshes the stored copy without waiting;
 * ends with the profile. After a token failure it ends with nothing.
 */
export const getUserProfile = () =>
  storeOperation({
    method: 'GET',
    path: ['profile'],
    headers: 'signedInJson',
    type: ActionTypes.GET_PROFILE,
    data: (answer: ApiAnswer<ProfileData>) => answer.data,
    result: (answer) => {
      // Read as the store reads it: an answer without a profile record is an empty one.
      void mergeProfileIntoStoredLogin(asRecord(answer.data));
      return answer.data;
    },
    failure: tokenPolicy('getUserProfile'),
  });
