import type { SignedInUser } from '@/store/types/SignedInUser';

/**
 * Whether two records stand for the same session: the same user with the same refresh token. A new
 * sign-in, even of the same user, brings a new refresh token and so a new session; a guest is no session
 * but equals another guest.
 */
export function isSameSession(a: SignedInUser | undefined, b: SignedInUser | undefined): boolean {
  return a?.id === b?.id && a?.refresh_token === b?.refresh_token;
}
