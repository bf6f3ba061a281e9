import type { ApiAnswer } from '@/api/request';
import type { CharityInfo, SignedInUser } from '@/store/types/SignedInUser';

/** The answer of the sign-in and of the sign-up: the user record and its two tokens. */
export type LoginAnswer = ApiAnswer & {
  user_info: SignedInUser;
  token: string;
  refresh_token: string;
  /** Only for a charity account. */
  charity_info?: CharityInfo;
};

/** The signed-in user a sign-in or sign-up answer makes: its `user_info` with the tokens and the charity. */
export function signedInUserOf({ user_info, token, refresh_token, charity_info }: LoginAnswer): SignedInUser {
  return { ...user_info, token, refresh_token, ...(charity_info ? { charity_info } : {}) };
}
