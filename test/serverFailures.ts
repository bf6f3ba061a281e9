import { http, HttpResponse } from 'msw';

import { bindPlainCalls } from '@/api/request';
import { answerMessage } from '@/records/RequestFailure';
import type { AppStore, TokenPolicy } from '@/store/AppStore';

import { api } from '@server/routes/api';
import { signedInStore } from './session';
import { server } from './setup';

/**
 * Stands in for the token-error policy, so that a call's own failure mode can be seen without a renewal:
 * it deals with "INVALID_TOKEN" and passes every other failure on. Records the tags it is called with.
 */
export function standInTokenPolicy(): { policy: TokenPolicy; tags: string[] } {
  const tags: string[] = [];
  const policy: TokenPolicy = async (failure, tag) => {
    tags.push(tag);
    if (answerMessage(failure) !== 'INVALID_TOKEN') throw failure;
  };
  return { policy, tags };
}

type Method = 'get' | 'post' | 'put';

/** The route answers "INVALID_TOKEN", as for an access token that has expired. */
export function answersInvalidToken(method: Method, path: string): void {
  server.use(http[method](api(path), () => HttpResponse.json({ message: 'INVALID_TOKEN', data: null }, { status: 401 })));
}

/** The route fails with a server error. */
export function answersServerError(method: Method, path: string): void {
  server.use(http[method](api(path), () => HttpResponse.json({ message: 'Something broke', data: null }, { status: 500 })));
}

export type SignedInCalls = { store: AppStore; tokenPolicyTags: string[] };

/**
 * Before each test of the file: a new store with the seeded personal account signed in and the stand-in
 * token policy behind its calls, the plain calls sent for it too. The members are those of the test
 * running.
 */
export function signedInForEachTest(): SignedInCalls {
  const calls = {} as SignedInCalls;
  beforeEach(async () => {
    const { policy, tags } = standInTokenPolicy();
    calls.store = await signedInStore(undefined, policy);
    calls.tokenPolicyTags = tags;
    bindPlainCalls(calls.store.requests);
  });
  return calls;
}
