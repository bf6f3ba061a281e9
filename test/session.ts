import { login, type LoginForm } from '@/api/session/login';
import { createAppStore } from '@/store/AppStore';

/** Seeded accounts of the stand-in (test data only). */
export const personalAccount: LoginForm = {
  email: 'jordan.rivers@example.test',
  password: 'Passw0rd!',
  keepSignIn: false,
};
export const charityAccount: LoginForm = { email: 'hope.shelter@example.test', password: 'Passw0rd!', keepSignIn: true };
export const charityEin = '12-3456789';

/** Lets the writes that were started without waiting reach the device storage. */
export const storageWritten = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** A new store with the given account signed in and its session stored. */
export async function signedInStore(form: LoginForm = personalAccount) {
  const store = createAppStore();
  await store.dispatch(login(form));
  await storageWritten();
  return store;
}
