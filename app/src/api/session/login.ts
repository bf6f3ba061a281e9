import { sendRequest, type RequestContext } from '@/api/request';
import { saveLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppDispatch } from '@/store/AppStore';
import type { CharityInfo } from '@/records/SignedInUser';

import { loginAnswerOf, signedInUserOf, type LoginAnswer } from './LoginAnswer';

export type LoginForm = { email: string; password: string; keepSignIn: boolean };

/** Why an account that signed in does not fit the screen that asked. */
export type AccountMismatch = 'checkPersonalAccountType' | 'checkCharityAccountType' | 'checkCharityAccountEIN';

export type LoginResult = { charity_info?: CharityInfo } | { error: true; error_type: AccountMismatch };

function mismatchOf(
  answer: LoginAnswer,
  requireCharity: boolean,
  requirePersonal: boolean,
  checkEin: boolean,
  ein: string | undefined,
): AccountMismatch | undefined {
  if (requirePersonal && answer.charity_info) return 'checkPersonalAccountType';
  if (!requireCharity) return undefined;
  if (!answer.charity_info) return 'checkCharityAccountType';
  if (checkEin && ein && answer.charity_info.ein !== ein) return 'checkCharityAccountEIN';
  return undefined;
}

/**
 * Signs in with e-mail and password. An account that does not fit what the screen requires ends with its
 * mismatch, and nothing is stored; otherwise the session is stored and put into the store. A refused
 * sign-in, or an answer that brings no token, is the request's failure, passed on to the screen.
 */
export const login =
  (form: LoginForm, requireCharity = false, requirePersonal = false, checkEin = false, ein?: string) =>
  async (dispatch: AppDispatch, _getState: unknown, context: RequestContext): Promise<LoginResult> => {
    const response = await sendRequest(
      { method: 'POST', path: ['login'], headers: 'publicJson', json: { email: form.email, password: form.password } },
      context,
    );
    const answer = loginAnswerOf(response);
    const mismatch = mismatchOf(answer, requireCharity, requirePersonal, checkEin, ein);
    if (mismatch) return { error: true, error_type: mismatch };
    const user = signedInUserOf(answer);
    saveLogin(user, form.keepSignIn);
    dispatch({ type: ActionTypes.LOGIN_PROFILE, data: user });
    return { charity_info: answer.charity_info };
  };
