/*
 * Runs the account deletion through a signed-in store against the mocked server and checks its
 * effects: profile, stored login, navigation and alerts. Success must clear the session and open
 * the home screen; a failure must leave both login copies as they were and show one alert.
 */
import { http, HttpResponse } from 'msw';

import { login } from '@/api/session/login';
import { readStoredLogin } from '@/session/storedLogin';
import { initialProfileState } from '@/store/profile';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { alerts } from '@test/fakes';
import { personalAccount, signedInStore } from '@test/session';
import { server } from '@test/setup';
import { deleteAccount } from '../ProfileApi';

/**
 * Made anew in each test, so recorded calls do not carry over.
 */
const screenNavigation = () => ({ open: jest.fn() });

describe('deleting the account', () => {
  it('signs the user out and opens the home screen once the server has deleted it', async () => {
    const store = await signedInStore();
    const navigation = screenNavigation();

    await store.dispatch(deleteAccount(navigation));

    const [request] = standIn.requests('/user');
    expect(request).toMatchObject({ method: 'DELETE', headers: { 'x-access-token': expect.any(String) } });
    expect(store.getState().profile).toEqual(initialProfileState);
    // The stored copy must go as well as the one in the store.
    expect(await readStoredLogin()).toBeUndefined();
    expect(navigation.open).toHaveBeenCalledWith('Dashboard');
    expect(alerts.shown).toEqual([]);
    // The account is gone from the server.
    await expect(store.dispatch(login(personalAccount))).rejects.toMatchObject({ response: { status: 401 } });
  });

  // Works because the deletion's result is a constant true that does not depend on a body.
  it('takes an answer without content as done too', async () => {
    server.use(http.delete(api('/user'), () => new HttpResponse(null, { status: 204 })));
    const store = await signedInStore();
    const navigation = screenNavigation();
    await store.dispatch(deleteAccount(navigation));
    expect(store.getState().profile.profile).toEqual({});
    expect(navigation.open).toHaveBeenCalledWith('Dashboard');
  });

  // A refusal is shown by its status text, not by the 'Not now' of its body; without any answer,
  // the wording is left open.
  it.each([
    { name: 'refused', answer: () => HttpResponse.json({ error: 1, message: 'Not now' }, { status: 500 }),
      message: 'Request failed with status code 500' },
    { name: 'never answered', answer: () => HttpResponse.error(), message: expect.any(String) },
  ])('shows the failure in an alert and keeps the user signed in when $name', async ({ answer, message }) => {
    server.use(http.delete(api('/user'), answer));
    const store = await signedInStore();
    // Taken before the deletion, to compare both login copies with afterwards.
    const user = store.getState().profile.profile;
    const navigation = screenNavigation();

    // The failure is caught inside the operation, so the dispatch resolves.
    await expect(store.dispatch(deleteAccount(navigation))).resolves.toBeUndefined();

    expect(alerts.shown).toEqual([{ title: '', message, buttons: [{ text: 'OK' }] }]);
    expect(store.getState().profile.profile).toEqual(user);
    expect(await readStoredLogin()).toEqual(user);
    expect(navigation.open).not.toHaveBeenCalled();
  });
});
