import { http, HttpResponse } from 'msw';

import { getItem } from '@/platform/keyValueStorage';
import { readStoredLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/api/appStore';
import { initialProfileState } from '@/store/profile';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { secureItems } from '@test/fakes';
import { charityAccount, charityEin, personalAccount, signedInStore, storageWritten } from '@test/session';
import { server } from '@test/setup';
import { login } from './login';

describe('signing in', () => {
  it('with "Keep me signed in" off stores the session, remembers no e-mail, and the next start restores it', async () => {
    const store = await signedInStore(personalAccount);

    const [request] = standIn.requests('/login');
    expect(request.body).toEqual({ email: personalAccount.email, password: personalAccount.password });
    expect(request.headers['x-access-token']).toBeUndefined();
    const user = store.getState().profile.profile;
    expect(user).toMatchObject({ id: 101, email: personalAccount.email, token: expect.any(String) });
    expect(user.charity_info).toBeUndefined();

    const record = JSON.parse((await getItem('@LoginInfo')) ?? '{}');
    expect(record).toMatchObject({ id: 101, email: personalAccount.email });
    expect(record).not.toHaveProperty('token');
    expect(record).not.toHaveProperty('refresh_token');
    // The tokens are left out of the plain record and kept here instead. Both sides are sorted
    // because the order of the items does not matter, and comparing whole lists shows that nothing
    // else is held there.
    expect([...secureItems.values()].sort()).toEqual([user.token, user.refresh_token].sort());
    expect(await getItem('@Loggedemail')).toBe('');
    expect(await getItem('@KeepSignIn')).toBe('False');

    // The next start: a new store takes the stored session.
    const restarted = createAppStore();
    restarted.dispatch({ type: ActionTypes.POST_CREATE_PROFILE, data: await readStoredLogin() });
    // Full equality needs readStoredLogin to join the plain record with both tokens again; a field
    // lost on the way to the device would show here.
    expect(restarted.getState().profile.profile).toEqual(user);
  });

  it('ends with the charity of a charity account', async () => {
    const store = createAppStore();
    // The arguments after the form are charity required, personal required, check the EIN, and the
    // EIN to compare.
    const result = await store.dispatch(login(charityAccount, true, false, true, charityEin));
    expect(result).toEqual({ charity_info: expect.objectContaining({ ein: charityEin }) });
    expect(store.getState().profile.profile.charity_info?.ein).toBe(charityEin);
  });

  it.each([
    {
      name: 'a charity account where a personal one is required',
      form: charityAccount,
      personal: true,
      error_type: 'checkPersonalAccountType',
    },
    {
      name: 'a personal account where a charity is required',
      form: personalAccount,
      charity: true,
      error_type: 'checkCharityAccountType',
    },
    {
      name: 'a charity with another EIN, where the EIN is checked',
      form: charityAccount,
      charity: true,
      checkEin: true,
      ein: '98-7654321',
      error_type: 'checkCharityAccountEIN',
    },
  ])('$name ends with $error_type and stays a guest', async (row) => {
    // A row names only the demands it makes: the first one calls login(form, false, true, false,
    // undefined), so the EIN plays no part in it.
    const { form, charity = false, personal = false, checkEin = false, ein, error_type } = row;
    const store = createAppStore();
    const result = await store.dispatch(login(form, charity, personal, checkEin, ein));
    // Waits for pending writes first, as a late one would otherwise slip past the checks that
    // nothing was stored.
    await storageWritten();
    // A wrong kind of account resolves with an error_type, unlike a refused sign-in, which
    // rejects. The credentials are right here, so it is the account check that must keep the
    // session out of the store.
    expect(result).toEqual({ error: true, error_type });
    expect(store.getState().profile).toEqual(initialProfileState);
    expect(await getItem('@LoginInfo')).toBeNull();
    expect(secureItems.size).toBe(0);
  });

  it.each([
    { name: 'a refused sign-in', password: 'wrong', status: 401 },
    {
      name: 'a success answer that brings no token',
      answer: { message: 'Signed in', user_info: { id: 101 }, token: null },
      status: 200,
    },
  ])('passes $name on to the screen and stores nothing', async ({ password, answer, status }) => {
    if (answer) server.use(http.post(api('/login'), () => HttpResponse.json(answer)));
    const store = createAppStore();
    // The row without a password falls back to the right one, so it fails for its missing token
    // alone. Its status stays 200 because answeredToken puts the successful response into the
    // RequestFailure it throws.
    const refused = store.dispatch(login({ ...personalAccount, password: password ?? personalAccount.password }));
    await expect(refused).rejects.toMatchObject({ name: 'RequestFailure', response: { status } });
    await storageWritten();
    expect(store.getState().profile).toEqual(initialProfileState);
    expect(await getItem('@LoginInfo')).toBeNull();
  });
});
