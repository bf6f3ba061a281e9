/*
 * Signs up through a fresh store and checks that the request, the operation's result, the profile
 * in the store and the stored sign-in agree. One test runs for a personal and a charity account,
 * which differ in whether `charity_info` comes back. The other checks that a refusal leaves the
 * profile and the stored login empty.
 */
import { getItem } from '@/platform/keyValueStorage';
import { readStoredLogin } from '@/session/storedLogin';
import { createAppStore } from '@/api/appStore';
import { initialProfileState } from '@/store/profile';

import { standIn } from '@server';
import { secureItems } from '@test/fakes';
import { personalAccount, storageWritten } from '@test/session';
import { postCreateProfile, type SignUpRequest } from '../ProfileApi';

const personal: SignUpRequest = {
  first_name: 'Sam',
  last_name: 'Okafor',
  email: 'sam.okafor@example.test',
  confirm_email: 'sam.okafor@example.test',
  password: 'Secret#42',
  zipcode: '10001',
  phone: '5550100200',
  terms: true,
  is_charity_account: 0,
  ein: '',
  charity_name: '',
  title_in_charity: '',
};

const charity: SignUpRequest = {
  ...personal,
  email: 'harbor.kitchen@example.test',
  confirm_email: 'harbor.kitchen@example.test',
  is_charity_account: 1,
  ein: '98-7654321',
  charity_name: 'Harbor Kitchen',
  title_in_charity: 'Treasurer',
};

describe('signing up', () => {
  it.each([
    { name: 'a personal account', form: personal, charity_info: undefined },
    { name: 'a charity account', form: charity, charity_info: { ein: '98-7654321', charity_name: 'Harbor Kitchen',
      title_in_charity: 'Treasurer' } },
  ])('signs $name in and stores the session as a sign-in with "Keep me signed in" on', async ({ form, charity_info }) => {
    const store = createAppStore();
    // `showPassword` belongs to the screen alone. The request body must equal `form` without it,
    // so the operation has to pick its fields one by one.
    const screenForm = { ...form, showPassword: true };
    const result = await store.dispatch(postCreateProfile(screenForm));
    // `postCreateProfile` does not await `saveLogin`, so the dispatch may complete before the
    // storage is written; the reads below need this wait.
    await storageWritten();

    const [request] = standIn.requests('/signup');
    expect(request.method).toBe('POST');
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(request.body).toEqual(form);

    expect(result).toEqual({ charity_info });
    const user = store.getState().profile.profile;
    expect(user).toMatchObject({ email: form.email, first_name: 'Sam', token: expect.any(String) });
    expect(user.charity_info).toEqual(charity_info);
    expect(await readStoredLogin()).toEqual(user);
    expect(JSON.parse((await getItem('@LoginInfo')) ?? '{}')).not.toHaveProperty('token');
    expect([...secureItems.values()].sort()).toEqual([user.token, user.refresh_token].sort());
    expect(await getItem('@KeepSignIn')).toBe('True');
    expect(await getItem('@Loggedemail')).toBe(form.email);
    expect(await getItem('@LastLoginDateTime')).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
  });

  it('passes a refusal on to the screen, with the server message, and stores nothing', async () => {
    const store = createAppStore();
    const form = { ...personal, email: personalAccount.email, confirm_email: personalAccount.email };

    await expect(store.dispatch(postCreateProfile(form))).rejects.toMatchObject({
      response: { status: 409, data: { message: 'This email is already registered.' } },
    });
    expect(store.getState().profile).toEqual(initialProfileState);
    expect(await readStoredLogin()).toBeUndefined();
  });
});
