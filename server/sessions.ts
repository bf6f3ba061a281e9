import { HttpResponse } from 'msw';

import type { StandInUser } from './fixtures/users';
import { state } from './state';

let issued = 0;

/** A new opaque token text; unique within the run. */
function newToken(kind: 'access' | 'refresh'): string {
  issued += 1;
  return `${kind}-${issued}-${Math.random().toString(36).slice(2, 12)}`;
}

export function issueAccessToken(userId: number): string {
  const token = newToken('access');
  state.accessTokens[token] = { userId, expiresAt: Date.now() + state.accessTokenLifetimeMs };
  return token;
}

export function issueRefreshToken(userId: number): string {
  const token = newToken('refresh');
  state.refreshTokens[token] = userId;
  return token;
}

export const refusal = (status: number, message: string) => HttpResponse.json({ error: 1, message }, { status });

/**
 * The user whose access token the request carries, or the answer to send instead: none given asks the
 * user to sign in; an unknown or expired one is "INVALID_TOKEN".
 */
export function signedInUser(request: Request): StandInUser | Response {
  const token = request.headers.get('x-access-token');
  if (!token) return refusal(401, 'Please sign in to continue.');
  const access = state.accessTokens[token];
  const user = access && access.expiresAt > Date.now() ? state.users.find(({ id }) => id === access.userId) : undefined;
  return user ?? refusal(401, 'INVALID_TOKEN');
}
