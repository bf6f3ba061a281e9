import { waitFor } from '@testing-library/react-native';

import { standIn, state } from '@server';
import { requestFailureLines } from '@test/requestFailureLines';
import { personalAccount, signedInStore } from '@test/session';
import { getUserProfile } from './getUserProfile';
import { login } from './login';
import { reLogin } from './reLogin';

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Every console line written while the flow runs, each argument in its printed form, the request failures' too. */
async function consoleLinesOf(flow: () => Promise<void>): Promise<string[]> {
  const lines: string[] = [];
  const spies = CONSOLE_METHODS.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // JSON.stringify gives undefined for undefined or a function, so String takes over there and
      // the line still gets a text.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg) ?? String(arg))).join(' '));
    }),
  );
  try {
    await flow();
  } finally {
    // Restored in finally, so a flow that throws does not leave the console muted for later tests.
    spies.forEach((spy) => spy.mockRestore());
  }
  // In jest the request helpers' failure lines are kept apart, as the console would have printed them.
  return [...lines, ...requestFailureLines()];
}

it('no console line of signing in, renewing, restoring and being signed out holds a token or a password', async () => {
  const secrets = new Set<string>([personalAccount.password, 'not-the-password']);
  const noteTokens = () => {
    [...state.accessTokens.keys()].forEach((token) => secrets.add(token));
    [...state.refreshTokens.keys()].forEach((token) => secrets.add(token));
  };

  const lines = await consoleLinesOf(async () => {
    const store = await signedInStore();
    await store.dispatch(login({ ...personalAccount, password: 'not-the-password' })).catch(() => undefined);
    // Tokens are noted before the next step replaces the server's map, or the first ones would go
    // unchecked.
    noteTokens();

    standIn.set({ accessTokens: new Map() });
    await store.dispatch(getUserProfile());
    await waitFor(() => expect(store.getState().profile.tokenIsValid).toBe(true));
    await store.dispatch(reLogin());
    noteTokens();

    standIn.set({ accessTokens: new Map(), refreshTokens: new Map() });
    await store.dispatch(getUserProfile());
    await waitFor(() => expect(store.getState().profile.profile).toEqual({}));
  });

  // Proves the capture works: with no lines at all, the loop below would pass without checking
  // anything.
  expect(lines).toEqual(
    expect.arrayContaining(['getUserProfile: request failed (401) INVALID_TOKEN', 'refreshToken: request failed (401) INVALID_REFRESH_TOKEN']),
  );
  for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
});
