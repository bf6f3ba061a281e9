import { RequestFailure, sendRequest } from '@/api/request';

/** POST /login/new-token without an access token: a new access token for the refresh token. */
export async function requestNewToken(refresh_token: string | undefined): Promise<string> {
  const response = await sendRequest({
    method: 'POST',
    path: ['login', 'new-token'],
    headers: 'publicJson',
    json: { refresh_token },
  });
  const token = (response.data as { token?: unknown } | null)?.token;
  // A success status without a token renews nothing; taking "no token" as the new one would sign the user out.
  if (typeof token !== 'string' || token === '') throw new RequestFailure('The renewal brought no token', response);
  return token;
}
