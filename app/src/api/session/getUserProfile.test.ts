import { http, HttpResponse } from 'msw';

import { getItem } from '@/platform/keyValueStorage';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { personalAccount, signedInStore, storageWritten } from '@test/session';
import { server } from '@test/setup';
import { getUserProfile } from './getUserProfile';

describe('reading the profile', () => {
  it('puts the whole read into the store and only the name, contact, address and opt-out mark on the device', async () => {
    const store = await signedInStore();
    const account = state.users[0];
    // Changed after the sign-in, so these values can reach the store only through the read below.
    Object.assign(account, { image: 'https://files.example.test/me.png', city: 'Macon', campaign_count: 5, non_profit_campaign_count: 2 });

    const data = await store.dispatch(getUserProfile());
    // The device record is merged without being awaited, so the dispatch can end before the write
    // does.
    await storageWritten();

    const [request] = standIn.requests('/profile');
    expect(request.headers['x-access-token']).toBe(store.getState().profile.profile.token);
    expect(data).toMatchObject({ city: 'Macon', campaign_count: 5 });
    // 5 campaigns less the 2 non-profit ones give the 3 personal ones.
    expect(store.getState().profile.profile).toMatchObject({
      image: 'https://files.example.test/me.png',
      city: 'Macon',
      campaign_count: 5,
      personal_campaign_count: 3,
    });
    const record = JSON.parse((await getItem('@LoginInfo')) ?? '{}');
    expect(record).toMatchObject({ city: 'Macon', name: account.name, zipcode: account.zipcode, is_optout_setting: 0 });
    // Picture and counts stay as the sign-in brought them.
    expect(record).toMatchObject({ image: '', campaign_count: 3 });
  });

  it('takes a read whose data is no record for an empty one, in the store and on the device alike', async () => {
    const store = await signedInStore();
    server.use(http.get(api('/profile'), () => HttpResponse.json({ message: 'ok', data: null })));
    // The call ends with the raw data, null here, while the merge gets the empty record asRecord
    // makes of it, which must leave the stored name alone.
    await expect(store.dispatch(getUserProfile())).resolves.toBeNull();
    await storageWritten();
    const user = store.getState().profile.profile;
    const record = JSON.parse((await getItem('@LoginInfo')) ?? '{}');
    expect(user.token).toEqual(expect.any(String));
    expect(record.name).toBe(user.name);
  });

  it('after a token failure ends with the read that the renewal runs again, and passes any other failure on', async () => {
    const store = await signedInStore();
    standIn.set({ accessTokens: new Map() });
    await expect(store.dispatch(getUserProfile())).resolves.toMatchObject({ email: personalAccount.email });
    expect(store.getState().profile.profile.personal_campaign_count).toBeDefined();

    server.use(http.get(api('/profile'), () => HttpResponse.json({ message: 'Server busy' }, { status: 500 })));
    await expect(store.dispatch(getUserProfile())).rejects.toMatchObject({ response: { status: 500 } });
  });
});
