import { screen, userEvent } from '@testing-library/react-native';

import { login } from '@/api/session/login';
import { store } from '@/api/appStore';

import { renderApp } from './render';
import { personalAccount, resetAppStore, storageWritten } from './session';

/** The home screen is drawn (not busy, nothing above it). */
export const homeShown = () => screen.findByText('Tavorine™');

/** A sign-in stored on the phone, as a previous run of the app left it; the app's store starts empty. */
export async function storedSignIn(): Promise<void> {
  await store.dispatch(login(personalAccount));
  await storageWritten();
  resetAppStore();
}

/** Starts the app without a stored sign-in and goes on from `Landing` as a guest. */
export async function startAsGuest(): Promise<void> {
  renderApp();
  await userEvent.press(await screen.findByRole('button', { name: 'Continue as guest' }));
  await homeShown();
}
