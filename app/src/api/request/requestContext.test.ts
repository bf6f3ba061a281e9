/*
 * Sends a plain call through freshly loaded request helpers and answers it with 401 INVALID_TOKEN,
 * to pin down what noStore does: no token header goes out, one line is logged, and the failure
 * rejects to the caller.
 */
import { http, HttpResponse } from 'msw';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { requestFailureLines } from '@test/requestFailureLines';
import { server } from '@test/setup';

it('before any store is named, plain calls go as a guest\'s and pass a token failure on with one log line', async () => {
  server.use(http.post(api('/login'), () => HttpResponse.json({ message: 'INVALID_TOKEN', data: null }, { status: 401 })));
  // The request helpers as they stand before the app's store is made.
  let helpers!: typeof import('./index');
  let failures!: typeof import('@/records/RequestFailure');
  // The isolated registry gives requestContext a boundContext of its own, still noStore even if
  // the shared copy has been bound.
  jest.isolateModules(() => {
    helpers = jest.requireActual('./index');
    // Loaded beside the helpers because instanceof compares class identity: RequestFailure from
    // the ordinary registry would not match.
    failures = jest.requireActual('@/records/RequestFailure');
  });
  const { plainCall, tokenPolicy } = helpers;
  const { RequestFailure } = failures;
  const completion = plainCall({
    method: 'POST',
    path: ['login'],
    headers: 'signedInJson',
    json: { email: 'a@b.example', password: 'hunter2' },
    result: () => true,
    failure: tokenPolicy('pr'),
  });
  await expect(completion).rejects.toBeInstanceOf(RequestFailure);

  expect(requestFailureLines()).toEqual(['pr: request failed (401) INVALID_TOKEN']);
  expect(standIn.requests('/login')[0].headers['x-access-token']).toBeUndefined();
});
