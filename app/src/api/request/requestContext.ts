import type { RequestFailure } from '@/records/RequestFailure';
import { type MarkedSession, sessionNow } from '@/session/sameSession';
import type { RequestContext } from '@/store/RequestContext';

import { logRequestFailure } from './failureLog';

export type { RequestContext, TokenErrorHandler } from '@/store/RequestContext';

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
