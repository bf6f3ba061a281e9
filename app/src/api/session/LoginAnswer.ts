import type { ApiAnswer } from '@/records/ApiAnswer';
import type { ServerResponse } from '@/records/RequestFailure';
import { asRecord } from '@/records/answerShapes';
import type { CharityInfo, SignedInUser } from '@/records/SignedInUser';

import { answeredToken } from './answeredToken';

/** The answer of the sign-in and of the sign-up: the user record and its two tokens. */
export type LoginAnswer = ApiAnswer & {
  user_info: SignedInUser;
  token: string;
  refresh_token: string;
  /** Only for a charity account. */
  charity_info?: CharityInfo;
};

/** The answer of a sign-in or sign-up; one without an access token signs nobody in and fails with the response. */
export function loginAnswerOf(response: ServerResponse): LoginAnswer {
  answeredToken(response, 'The sign-in brought no token');
  return response.data as LoginAnswer;
}

/** The signed-in user a sign-in or sign-up answer makes: its `user_info` with the tokens and the charity. */
export function signedInUserOf({ user_info, token, refresh_token, charity_info }: LoginAnswer): SignedInUser {
  return { ...asRecord(user_info), token, refresh_token, ...(charity_info ? { charity_info } : {}) };
}
