import { type MarkedSession, sessionNow } from '@/session/sameSession';
import type { SignedInUser } from '@/records/SignedInUser';

import { logRequestFailure } from './failureLog';
import type { RequestFailure } from './RequestFailure';

/**
 * The token-error policy: ends normally once it has dealt with a token failure, and rejects with the
 * failure, unchanged, when the failure is none of its business.
 */
export type TokenErrorHandler = (failure: RequestFailure, tag: string) => Promise<void>;

/**
 * What the requests sent for one store take from it: the signed-in user, whose token they carry (read as
 * each request is built) and whose session their answers belong to, and the policy their token failures
 * go to. Each store has its own; a store operation gets its store's as the third argument the store runs
 * it with.
 */
export type RequestContext = {
  /** The signed-in user at this moment; the empty record for a guest. */
  readonly user: () => SignedInUser;
  readonly handleTokenErrors: TokenErrorHandler;
  /**
   * Joins the store's one token renewal, starting it when none runs, and completes once it has ended,
   * whichever way it went. A context without it renews nothing.
   */
  readonly renewToken?: () => Promise<void>;
};

/** Requests sent for no store: a guest's, and no failure is a token failure (each is logged and passed on). */
const noStore: RequestContext = {
  user: () => ({}),
  handleTokenErrors: async (failure, tag) => {
    logRequestFailure(tag, failure);
    throw failure;
  },
};

let boundContext = noStore;

/**
 * Plain calls are made outside any store: they go out with the token of the store whose context is named
 * here, and hand their token failures to its policy. The app names its one store where it makes it; a test
 * that sends plain calls signed in names the store it signed in.
 */
export function bindPlainCalls(context: RequestContext): void {
  boundContext = context;
}

/** The context plain calls are sent with: the one named last, or until then that of no store. */
export const plainCallContext = (): RequestContext => boundContext;

/** The token a request carries, or undefined for a guest (no token, or an empty one). */
export function tokenOf(context: RequestContext): string | undefined {
  const { token } = context.user();
  return token ? token : undefined;
}

/**
 * Marks the session a request is sent in; `stillHolds` tells, when its answer comes, whether that answer
 * may still act: not once the user who asked has signed out or another sign-in has taken the store's place.
 */
export const sessionOfRequest = (context: RequestContext): MarkedSession => sessionNow(context.user);

/** Hands the failure to the context's token-error policy: true when it was a token failure the policy dealt with. */
export async function tokenErrorHandled(
  context: RequestContext,
  failure: RequestFailure,
  tag: string,
): Promise<boolean> {
  try {
    await context.handleTokenErrors(failure, tag);
    return true;
  } catch {
    return false;
  }
}
