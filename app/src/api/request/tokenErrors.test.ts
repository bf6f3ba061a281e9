/*
 * Checks the token policy before it is wired in: a call made with a token set and answered 401
 * INVALID_TOKEN rejects and leaves exactly one log line.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@server/routes/api';
import { server } from '@test/setup';
import { plainCall, RequestFailure, setTokenSource, tokenPolicy } from './index';

it('until the token policy is wired in, a token failure is passed on with one line naming tag, status and message', async () => {
  setTokenSource(() => 'secret-access-token');
  server.use(http.post(api('/login'), () => HttpResponse.json({ message: 'INVALID_TOKEN', data: null }, { status: 401 })));
  const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const completion = plainCall({
    method: 'POST',
    path: ['login'],
    headers: 'signedInJson',
    json: { email: 'a@b.example', password: 'hunter2' },
    result: () => true,
    failure: tokenPolicy('pr'),
  });

  await expect(completion).rejects.toBeInstanceOf(RequestFailure);
  // Comparing the whole call list rules out a second line, and the exact text shows that neither
  // token nor password is logged.
  expect(lines.mock.calls).toEqual([['pr: request failed (401) INVALID_TOKEN']]);
});
