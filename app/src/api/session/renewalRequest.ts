import { sendRequest, type RequestContext } from '@/api/request';

import { answeredToken } from './answeredToken';

/** POST /login/new-token without an access token: a new access token for the refresh token. */
export async function requestNewToken(refresh_token: string | undefined, context: RequestContext): Promise<string> {
  const response = await sendRequest(
    { method: 'POST', path: ['login', 'new-token'], headers: 'publicJson', json: { refresh_token } },
    context,
  );
  return answeredToken(response, 'The renewal brought no token');
}
