import { sendRequest, type RequestContext } from '@/api/request';
import { loginAnswerOf, signedInUserOf } from '@/api/session/LoginAnswer';
import { saveLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppDispatch } from '@/store/AppStore';
import type { CharityInfo } from '@/records/SignedInUser';

/** The body of the account request, in the order the server reads its fields; the charity members are empty texts for a personal account. */
export type SignUpRequest = {
  first_name: string;
  last_name: string;
  email: string;
  confirm_email: string;
  password: string;
  zipcode: string;
  phone: string;
  terms: boolean;
  /** 1 for a charity account, 0 for a personal one. */
  is_charity_account: 0 | 1;
  ein: string;
  charity_name: string;
  title_in_charity: string;
};

/**
 * Creates the account and signs the new user in, storing the session as a sign-in does with "Keep me
 * signed in" on. Ends with the charity of a charity account; a refusal, or an answer that brings no token,
 * is passed on to the screen.
 */
export const postCreateProfile =
  (form: SignUpRequest) =>
  async (
    dispatch: AppDispatch,
    _getState: unknown,
    context: RequestContext,
  ): Promise<{ charity_info?: CharityInfo }> => {
    const { first_name, last_name, email, confirm_email, password, zipcode, phone } = form;
    const { terms, is_charity_account, ein, charity_name, title_in_charity } = form;
    const response = await sendRequest({
      method: 'POST',
      path: ['signup'],
      headers: 'publicJson',
      json: {
        first_name, last_name, email, confirm_email, password, zipcode, phone,
        terms, is_charity_account, ein, charity_name, title_in_charity,
      },
    }, context);
    const answer = loginAnswerOf(response);
    const user = signedInUserOf(answer);
    saveLogin(user, true);
    dispatch({ type: ActionTypes.POST_CREATE_PROFILE, data: user });
    return { charity_info: answer.charity_info };
  };
