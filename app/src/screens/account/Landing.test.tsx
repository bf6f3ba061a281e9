/*
 * Runs the whole app from a start with no stored sign-in and follows each way out of the welcome
 * screen. Besides the visible text, the tests compare the route names in the navigation stack,
 * which tell a closed screen from one that is merely covered. The store's token then tells a guest
 * from a signed-in user.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { prepareAccountScreenTests } from '@test/accountScreens';
import { pressBackKey } from '@test/androidBackKey';
import { homeShown } from '@test/home';
import { renderApp } from '@test/render';
import { personalAccount } from '@test/session';

// The real home screen, in place of the set-up's placeholder.
jest.unmock('@/screens/home/Dashboard');
// Puts the Android back handling in place, since the iOS counterpart ignores back presses and
// `pressBackKey` would reach no listener.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const names = () => rootNavigation.stack().map((route) => route.name);
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

/** A newcomer's start: no sign-in is stored, so the home screen opens the welcome screen above itself. */
async function startNew() {
  renderApp();
  // The stack is read only after this button appears, because the welcome screen opens
  // asynchronously after the first draw.
  await screen.findByRole('button', { name: 'Continue as guest' });
  expect(names()).toEqual(['Dashboard', 'Landing']);
}

prepareAccountScreenTests();

it('welcomes a newcomer with the logo, the tagline and the three ways on', async () => {
  await startNew();
  expect(screen.getByRole('image', { name: 'Brivane' })).toBeOnTheScreen();
  expect(screen.getByText('Tavorine™')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sign Up' })).toBeOnTheScreen();

  await press('Sign Up');
  expect(await screen.findByRole('header', { name: 'Create an Account' })).toBeOnTheScreen();
  expect(names()).toEqual(['Dashboard', 'Landing', 'SignUp']);
  // `true` means the app handled the key itself. The press takes `SignUp` off the stack, which
  // brings back the welcome screen whose Sign In button is pressed next.
  expect(pressBackKey()).toBe(true);
  await press('Sign In');
  expect(await screen.findByRole('header', { name: 'Welcome Back' })).toBeOnTheScreen();
  expect(names()).toEqual(['Dashboard', 'Landing', 'SignIn']);
  expect(pressBackKey()).toBe(true);
  expect(await screen.findByText('Tavorine™')).toBeOnTheScreen();
  expect(names()).toEqual(['Dashboard', 'Landing']);
});

// Both ways out must end alike: home alone on the stack and no token in the store.
it.each([
  { way: 'Continue as guest', leave: () => press('Continue as guest') },
  { way: 'the back key', leave: async () => expect(pressBackKey()).toBe(true) },
])('is left by $way for the home screen, as a guest', async ({ leave }) => {
  await startNew();
  await leave();
  await homeShown();
  expect(names()).toEqual(['Dashboard']);
  expect(store.getState().profile.profile.token).toBeUndefined();
});

it('closes once a sign-in started from it has gone home', async () => {
  await startNew();
  await press('Sign In');
  await userEvent.type(await screen.findByLabelText('Email'), personalAccount.email);
  await userEvent.type(screen.getByLabelText('Password'), personalAccount.password);
  // This press submits the form, while the earlier one with the same label opened it from the
  // welcome screen.
  await press('Sign In');
  // The sign-in finishes asynchronously, so the stack is polled until `SignIn` and `Landing` have
  // both gone from above home.
  await waitFor(() => expect(names()).toEqual(['Dashboard']));
  expect(store.getState().profile.profile.token).toEqual(expect.any(String));
});
