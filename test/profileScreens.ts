import { act, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '@/navigation/navigation';

import { standIn, state } from '@server';
import type { StandInUser } from '@server/fixtures/users';
import { overlayGone } from './overlays';
import { renderAppAtHome } from './render';
import { signedInApp } from './session';

// For test files that mock the home screen away (see homePlaceholder).

/** Jordan Rivers, the seeded personal account, as the stand-in keeps it. */
export const jordan = (): StandInUser => state.users.find(({ id }) => id === 101)!;

/** The routes on the stack, from the bottom up. */
export const routeNames = () => rootNavigation.stack().map(({ name }) => name);

/**
 * The app with Jordan signed in (the stand-in's account first changed as given), on home, ready for a
 * screen to be opened over it.
 */
export async function signedInOnHome(account: Partial<StandInUser> = {}): Promise<void> {
  Object.assign(jordan(), account);
  await signedInApp();
  await renderAppAtHome();
}

/**
 * Waits until the profile on top has drawn what its read of the profile, started as it came on top, brought:
 * the read ends with the full-screen spinner.
 */
export async function profileLoaded(): Promise<void> {
  await screen.findByRole('button', { name: 'Sign Out' });
  await overlayGone();
}

/** As signedInOnHome, then on the profile once its first read of the profile has ended. */
export async function onMyProfile(account: Partial<StandInUser> = {}): Promise<void> {
  await signedInOnHome(account);
  act(() => rootNavigation.open('MyProfile'));
  await waitFor(() => expect(standIn.requests('/profile')).toHaveLength(1));
  await profileLoaded();
}
