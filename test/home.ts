import { act, screen, userEvent } from '@testing-library/react-native';

import { login } from '@/api/session/login';
import { StoredKeys } from '@/lib/storedKeys';
import * as keyValueStorage from '@/platform/keyValueStorage';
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

/**
 * The read of the stored sign-in waits until the test lets it go (the function returned); other stored
 * entries read as usual. The test restores the spy (`jest.restoreAllMocks()`).
 */
export function holdSignInRead(): () => Promise<void> {
  let endRead: () => void = () => undefined;
  const readEnds = new Promise<void>((resolve) => {
    endRead = resolve;
  });
  const getItem = keyValueStorage.getItem;
  jest
    .spyOn(keyValueStorage, 'getItem')
    .mockImplementation(async (key) => (key === StoredKeys.loginInfo ? readEnds.then(() => getItem(key)) : getItem(key)));
  return () => act(async () => endRead());
}
