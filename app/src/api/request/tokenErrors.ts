import { logRequestFailure } from './failureLog';
import type { RequestFailure } from './RequestFailure';

/**
 * The token-error policy: ends normally once it has dealt with a token failure, and rejects with the
 * failure, unchanged, when the failure is none of its business.
 */
export type TokenErrorHandler = (failure: RequestFailure, tag: string) => Promise<void>;

// Until the session wires its policy in, no failure is a token failure.
const passEveryFailureOn: TokenErrorHandler = async (failure, tag) => {
  logRequestFailure(tag, failure);
  throw failure;
};

let handler: TokenErrorHandler = passEveryFailureOn;

export function setTokenErrorHandler(next: TokenErrorHandler): void {
  handler = next;
}

/** Hands the failure to the token-error policy: true when it was a token failure the policy dealt with. */
export async function tokenErrorHandled(failure: RequestFailure, tag: string): Promise<boolean> {
  try {
    await handler(failure, tag);
    return true;
  } catch {
    return false;
  }
}
