import type { SignedInUser } from '@/records/SignedInUser';

import { isGuestUser } from './guestUser';

/**
 * Whether two records stand for the same session: the same user with the same refresh token. A new
 * sign-in, even of the same user, brings a new refresh token and so a new session; a guest is no session
 * but equals another guest.
 */
export function isSameSession(a: SignedInUser | undefined, b: SignedInUser | undefined): boolean {
  return a?.id === b?.id && a?.refresh_token === b?.refresh_token;
}

/**
 * Whether an answer to a request sent in the session `asked` may still act while `now` is signed in. A
 * guest's request names no account, so its answer holds whoever has signed in meanwhile; a signed-in
 * user's answer holds only while that same session does, never after a sign-out or another sign-in.
 */
export function answerStillBelongs(asked: SignedInUser, now: SignedInUser): boolean {
  return isGuestUser(asked) || isSameSession(asked, now);
}

/** A session marked as work started in it, asked later whether that work may still act. */
export type MarkedSession = { stillHolds: () => boolean };

/**
 * Marks the session signed in at this moment, for work that goes on after it (a timer, the steps after an
 * answer): `stillHolds` tells, each time it is asked, whether that work may still act for whoever `user`
 * gives then, as `answerStillBelongs` rules.
 */
export function sessionNow(user: () => SignedInUser): MarkedSession {
  const started = user();
  return { stillHolds: () => answerStillBelongs(started, user()) };
}
