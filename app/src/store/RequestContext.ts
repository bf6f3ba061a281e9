import type { RequestFailure } from '@/records/RequestFailure';
import type { SignedInUser } from '@/records/SignedInUser';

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
