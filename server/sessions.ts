import { HttpResponse, type PathParams } from 'msw';

import type { StandInUser } from './fixtures/users';
import { state } from './state';

let issued = 0;

/** A new opaque token text; unique within the run. */
function newToken(kind: 'access' | 'refresh' | 'reset'): string {
  issued += 1;
  return `${kind}-${issued}-${Math.random().toString(36).slice(2, 12)}`;
}

export function issueAccessToken(userId: number): string {
  const token = newToken('access');
  state.accessTokens.set(token, { userId, expiresAt: Date.now() + state.accessTokenLifetimeMs });
  return token;
}

export function issueRefreshToken(userId: number): string {
  const token = newToken('refresh');
  state.refreshTokens.set(token, userId);
  return token;
}

/** How long the link of a password reset e-mail works. */
const RESET_LINK_LIFETIME_MS = 60 * 60_000;

/** The token of a password reset link, as the e-mail would carry it. */
export function issueResetToken(userId: number): string {
  const token = newToken('reset');
  state.passwordResets.set(token, { userId, expiresAt: Date.now() + RESET_LINK_LIFETIME_MS });
  return token;
}

/**
 * Ends every session of the user: its access, refresh and reset tokens are no longer accepted. A reset
 * link is kept, expired, so that following it again is answered as a used link.
 */
export function revokeTokensOf(userId: number): void {
  for (const [token, issuedTo] of state.accessTokens) if (issuedTo.userId === userId) state.accessTokens.delete(token);
  const now = Date.now();
  for (const reset of state.passwordResets.values()) {
    if (reset.userId === userId) reset.expiresAt = Math.min(reset.expiresAt, now);
  }
  for (const [token, owner] of state.refreshTokens) if (owner === userId) state.refreshTokens.delete(token);
}

/** A refusal with an error status; `members` adds such as the `key` of a failed team join. */
export const refusal = (status: number, message: string, members: Record<string, unknown> = {}) =>
  HttpResponse.json({ error: 1, message, ...members }, { status });

/**
 * The user whose access token the request carries, or the answer to send instead: none given asks the
 * user to sign in; an unknown or expired one is "INVALID_TOKEN".
 */
export function signedInUser(request: Request): StandInUser | Response {
  const token = request.headers.get('x-access-token');
  if (!token) return refusal(401, 'Please sign in to continue.');
  const access = state.accessTokens.get(token);
  const user = access && access.expiresAt > Date.now() ? state.users.find(({ id }) => id === access.userId) : undefined;
  return user ?? refusal(401, 'INVALID_TOKEN');
}

type SignedInResolver = (user: StandInUser, request: Request, params: PathParams) => Response | Promise<Response>;

/** Answers only a request that carries a valid access token; others get the refusal of `signedInUser`. */
export const forSignedInUser =
  (resolver: SignedInResolver) =>
  ({ request, params }: { request: Request; params: PathParams }) => {
    const user = signedInUser(request);
    return user instanceof Response ? user : resolver(user, request, params);
  };
