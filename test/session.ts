import { bindPlainCalls } from '@/api/request';
import { login, type LoginForm } from '@/api/session/login';
import { createAppStore, store } from '@/api/appStore';
import { type AppStore, type TokenPolicy } from '@/store/AppStore';
import { logout } from '@/session/logout';
import { rootReducer } from '@/store/rootReducer';

/** Seeded accounts of the stand-in (test data only). */
export const personalAccount: LoginForm = {
  email: 'jordan.rivers@example.test',
  password: 'Passw0rd!',
  keepSignIn: false,
};
export const charityAccount: LoginForm = { email: 'hope.shelter@example.test', password: 'Passw0rd!', keepSignIn: true };
export const charityEin = '12-3456789';
/** The seeded account whose address the password reset screens take. */
export const resetAccount: LoginForm = { email: 'riley.quinn@example.org', password: 'Passw0rd!', keepSignIn: false };

/** Lets the writes that were started without waiting reach the device storage. */
export const storageWritten = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * A new store with the given account signed in and its session stored; its store operations carry its
 * token and hand token failures to the given policy (the app's by default).
 */
export async function signedInStore(form: LoginForm = personalAccount, tokenPolicy?: TokenPolicy) {
  const store = createAppStore(tokenPolicy);
  await store.dispatch(login(form));
  await storageWritten();
  return store;
}

/**
 * Puts the app's own store (the one `renderApp` mounts and the plain calls go out for) back to its start:
 * every slice empty, a guest, and the plain calls bound to it again. Done before every test.
 */
export function resetAppStore(): void {
  store.replaceReducer((_state, action) => rootReducer(undefined, action));
  store.replaceReducer((state, action) => rootReducer(state, action));
  bindPlainCalls(store.requests);
}

/** The app's own store, started afresh with the given account signed in and its session stored. */
export async function signedInApp(form: LoginForm = personalAccount) {
  resetAppStore();
  await store.dispatch(login(form));
  await storageWritten();
  return store;
}

/** The ways the session Jordan Rivers signed in with ends while work it started waits. */
export const sessionEnds = [
  { meanwhile: 'Jordan Rivers signs out', end: (store: AppStore) => store.dispatch(logout(false)) },
  {
    meanwhile: 'Jordan Rivers signs out and another person signs in',
    end: async (store: AppStore) => {
      await store.dispatch(logout(false));
      await store.dispatch(login(resetAccount));
    },
  },
];
