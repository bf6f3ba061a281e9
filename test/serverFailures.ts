import { http, HttpResponse } from 'msw';

import { answerMessage, setTokenErrorHandler } from '@/api/request';

import { api } from '@server/routes/api';
import { signedInStore } from './session';
import { server } from './setup';

/**
 * Stands in for the token-error policy of the store made last, so that a call's own failure mode can be
 * seen without a renewal: it deals with "INVALID_TOKEN" and passes every other failure on. Gives the tags
 * it is called with.
 */
export function standInTokenPolicy(): string[] {
  const tags: string[] = [];
  setTokenErrorHandler(async (failure, tag) => {
    tags.push(tag);
    if (answerMessage(failure) !== 'INVALID_TOKEN') throw failure;
  });
  return tags;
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

/** A new store with the seeded personal account signed in, and the stand-in token policy behind its calls. */
export async function signedInWithStandInPolicy() {
  const store = await signedInStore();
  return { store, tokenPolicyTags: standInTokenPolicy() };
}

export type SignedInStore = Awaited<ReturnType<typeof signedInWithStandInPolicy>>['store'];
