import type { SignedInUser } from '@/records/SignedInUser';

/** A guest holds no access token: the one test by which the app tells a guest from a signed-in user. */
export function isGuestUser(user: SignedInUser): boolean {
  return !user.token;
}

/** The guest test on the store, for `useAppSelector`: a screen that selects it is drawn again when it changes. */
export const selectIsGuestUser = (state: { profile: { profile: SignedInUser } }): boolean => isGuestUser(state.profile.profile);
