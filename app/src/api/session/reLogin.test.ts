import { http } from 'msw';

import { getItem } from '@/platform/keyValueStorage';
import { logout } from '@/session/logout';
import { readStoredLogin } from '@/session/storedLogin';
import { createAppStore } from '@/api/appStore';
import { initialProfileState } from '@/store/profile';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { charityAccount, signedInStore, storageWritten } from '@test/session';
import { server } from '@test/setup';
import { login } from './login';
import { reLogin } from './reLogin';

describe('renewing the stored session at start', () => {
  it('sends nothing when no sign-in is stored', async () => {
    const store = createAppStore();
    await store.dispatch(reLogin());
    expect(standIn.requests()).toEqual([]);
    expect(store.getState().profile).toEqual(initialProfileState);
  });

  it('renews the access token with the stored refresh token, stores it, then puts the session into the store', async () => {
    const stored = (await signedInStore()).getState().profile.profile;
    const store = createAppStore();

    await store.dispatch(reLogin());

    const [request] = standIn.requests('/login/new-token');
    expect(request.body).toEqual({ refresh_token: stored.refresh_token });
    expect(request.headers['x-access-token']).toBeUndefined();
    const renewed = store.getState().profile.profile;
    // Only the token may differ: the refresh token and the user's other fields must come through
    // unchanged.
    expect(renewed).toEqual({ ...stored, token: expect.any(String) });
    expect(renewed.token).not.toBe(stored.token);
    expect((await readStoredLogin())?.token).toBe(renewed.token);
  });

  it('drops its answer when another user has signed in meanwhile', async () => {
    await signedInStore();
    const store = createAppStore();
    let answerRenewal!: () => void;
    const renewalHeld = new Promise<void>((resolve) => (answerRenewal = resolve));
    server.use(
      http.post(api('/login/new-token'), async () => {
        // Returning nothing lets msw go on to the next matching handler, so the usual answer still
        // comes, only later.
        await renewalHeld;
      }),
    );
    // Not awaited: the sign-out and second sign-in must happen while this renewal is held.
    const renewal = store.dispatch(reLogin());
    await store.dispatch(logout(false));
    await store.dispatch(login(charityAccount));
    await storageWritten();
    const second = store.getState().profile.profile;

    answerRenewal();
    await renewal;

    expect(store.getState().profile.profile).toEqual(second);
    expect(await readStoredLogin()).toMatchObject({ email: charityAccount.email, token: second.token });
  });

  it('ends quietly when the refresh token is refused: no sign-out, the store keeps what it holds', async () => {
    const store = await signedInStore();
    const before = store.getState().profile;
    standIn.set({ refreshTokens: new Map() });

    await expect(store.dispatch(reLogin())).resolves.toBeUndefined();

    // toBe compares identity, so even an equal copy of the profile state would fail.
    expect(store.getState().profile).toBe(before);
    expect(await getItem('@LoginInfo')).not.toBeNull();
  });
});
