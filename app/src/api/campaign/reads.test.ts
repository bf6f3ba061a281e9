/*
 * Checks the fundraiser reads through a real app store: which headers and query go out, what lands
 * in `campaign`, and what a failure leaves behind. The two kinds of read fail differently. A read
 * into the current fundraiser resolves and stores an empty record, while the list and statistics
 * reads reject and leave the store alone. Tests that need a special answer override a route with
 * `server.use`, and where an earlier read must succeed first, they do so after it.
 */
import { http, HttpResponse } from 'msw';

import { clearCampaign, fetchCampaignPrivate, fetchCampaignPublic, fetchMyCampaign, getStatistics } from '@/api/CampaignApi';
import { createAppStore } from '@/api/appStore';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { signedInStore } from '@test/session';
import { server } from '@test/setup';

type AppStore = ReturnType<typeof createAppStore>;

/**
 * Reads the state anew on each call, so it must be called after the dispatch it checks.
 */
const current = (store: AppStore) => store.getState().campaign.campaign;

describe('the current fundraiser', () => {
  it("reads a fundraiser for the public with no header of its own: no query on a page's first load, isGuest on a reload", async () => {
    // Signed in on purpose: with a guest's store, the missing token header below would prove
    // nothing about the public read.
    const store = await signedInStore();
    await store.dispatch(fetchCampaignPublic(1001, true));
    await store.dispatch(fetchCampaignPublic(1001));

    const reads = standIn.requests('/campaign/1001');
    // Depends on the order of the two dispatches: the one passing `true` leaves the flag out, the
    // default adds it.
    expect(reads.map(({ query }) => query)).toEqual([{}, { isGuest: 'true' }]);
    for (const { headers } of reads) {
      expect(headers['x-access-token']).toBeUndefined();
      expect(headers['content-type']).toBeUndefined();
    }
    expect(current(store)).toMatchObject({
      id: 1001,
      title: 'Help Mom beat her heart surgery bills',
      category_name: 'Medical',
      cover: expect.stringMatching(/^https?:\/\/.+\/node\/v2\/pictures\/hospital-hope\.jpg$/),
      settings: expect.objectContaining({ donations_enabled: 1 }),
    });
  });

  it("reads the owner's fundraiser with the owner's token", async () => {
    const store = await signedInStore();
    await store.dispatch(fetchCampaignPrivate(1004));

    const [request] = standIn.requests('/user/my/1004');
    expect(request.headers['x-access-token']).toBe(store.getState().profile.profile.token);
    expect(current(store)).toMatchObject({ id: 1004, fundraiser_id: 101, fundraiser_name: 'Jordan Rivers' });
  });

  // `read` builds its operation inside the test, and `setUp` holds whatever must wait until the
  // first read is done.
  type FailedRead = { name: string; read: () => ReturnType<typeof fetchCampaignPublic>; setUp?: () => void };

  it.each<FailedRead>([
    { name: 'a fundraiser the server does not know', read: () => fetchCampaignPublic(9999) },
    {
      name: 'a read that never reaches the server',
      read: () => fetchCampaignPublic(1002),
      // A network error carries no response at all, unlike the other two rows, which the server
      // answers.
      setUp: () => server.use(http.get(api('/campaign/:id'), () => HttpResponse.error())),
    },
    { name: "another organiser's fundraiser read as the owner", read: () => fetchCampaignPrivate(1001) },
  ])('$name leaves an empty record, not the fundraiser shown before, and starts no renewal', async ({ read, setUp }) => {
    const store = await signedInStore();
    // Fills the record first, so that `{}` afterwards shows it was replaced and not just never
    // set.
    await store.dispatch(fetchCampaignPublic(1005));
    expect(current(store).id).toBe(1005);
    // Must follow the read of 1005, because the override matches any fundraiser id and would break
    // that read too.
    setUp?.();

    await expect(store.dispatch(read())).resolves.toBeUndefined();
    expect(current(store)).toEqual({});
    expect(standIn.requests('/login/new-token')).toEqual([]);
  });

  it("an owner's read answered INVALID_TOKEN renews the token and reads the fundraiser with the new one", async () => {
    const store = await signedInStore();
    // The server forgets its access tokens while the store keeps the old one, so the next
    // signed-in read is refused.
    standIn.set({ accessTokens: new Map() });

    await expect(store.dispatch(fetchCampaignPrivate(1004))).resolves.toBeUndefined();
    expect(current(store)).toMatchObject({ id: 1004, fundraiser_name: 'Jordan Rivers' });
    expect(standIn.requests('/login/new-token')).toHaveLength(1);
    const reads = standIn.requests('/user/my/1004');
    // The refused read and its repeat. The token is taken from the store after the dispatch, so it
    // is the renewed one the second read has to carry.
    expect(reads).toHaveLength(2);
    expect(reads[1].headers['x-access-token']).toBe(store.getState().profile.profile.token);
  });

  it('empties the current fundraiser and its lists without a request', async () => {
    const store = createAppStore();
    await store.dispatch(fetchCampaignPublic(1001));
    // Counted after the public read, so an equal length later means that clearing sent nothing.
    const before = standIn.requests().length;

    await store.dispatch(clearCampaign());
    expect(current(store)).toEqual({});
    expect(standIn.requests()).toHaveLength(before);
  });
});

describe("the user's own fundraisers and statistics", () => {
  it("lists the signed-in organiser's fundraisers as the server orders them, with account status and review", async () => {
    const store = await signedInStore();
    await store.dispatch(fetchMyCampaign());

    const mine = store.getState().campaign.myCampaigns;
    const seededOfJordan = [1019, 1004, 1016, 1026, 1027];
    // Filtering keeps the server's order, so this checks the sequence as well as the presence of
    // the ids, and other fundraisers in the list don't disturb it.
    expect(mine.map(({ id }) => id).filter((id) => seededOfJordan.includes(id))).toEqual(seededOfJordan);
    expect(mine.find(({ id }) => id === 1019)).toMatchObject({
      title: 'Send the Lincoln High band to nationals',
      is_account_status: 'Inactive',
    });
    expect(mine.find(({ id }) => id === 1016)?.campaign_review).toMatchObject({ status: 'USER_PENDING' });
    expect(standIn.requests('/user/my')[0].headers['x-access-token']).toBe(store.getState().profile.profile.token);
  });

  it('stores an empty list when the answer has no data', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchMyCampaign());
    // The earlier read put fundraisers in the store, so the empty list has to come from this
    // answer. `ownList` turns a missing `data` into `[]`, which spares readers of the list a check
    // for undefined.
    server.use(http.get(api('/user/my'), () => HttpResponse.json({ error: 0, message: 'Success' })));

    await store.dispatch(fetchMyCampaign());
    expect(store.getState().campaign.myCampaigns).toEqual([]);
  });

  it('stores the trending and nearby counts for the user', async () => {
    const store = await signedInStore();
    await store.dispatch(getStatistics());
    // Ten of the seeded fundraisers are around Atlanta, where the seeded user lives.
    expect(store.getState().campaign).toMatchObject({ trendingCount: 10, nearByCount: 10 });
  });

  it("answers a guest's home, which has no place, with no fundraiser near by", async () => {
    const store = createAppStore();
    await store.dispatch(getStatistics());
    expect(store.getState().campaign).toMatchObject({ trendingCount: 10, nearByCount: 0 });
    // The operation asks for signed-in headers, yet without a session the token header is left out
    // and the counts are still answered.
    expect(standIn.requests('/campaign/report/statistics')[0].headers['x-access-token']).toBeUndefined();
  });

  // Both operations use `tokenPolicy()`, which ends token failures quietly; a 500 is none, so it
  // reaches the caller.
  it.each([
    ['own fundraisers', fetchMyCampaign, '/user/my'],
    ['statistics', getStatistics, '/campaign/report/statistics'],
  ])('a failed read of the %s reaches the caller and leaves the store as it was', async (_name, read, path) => {
    const store = await signedInStore();
    const before = store.getState().campaign;
    server.use(http.get(api(path), () => HttpResponse.json({ error: 1, message: 'Server down' }, { status: 500 })));

    await expect(store.dispatch(read())).rejects.toMatchObject({ response: { status: 500 } });
    // `toBe` compares identity: the campaign state is the same object as before, so not even an
    // equal copy was written.
    expect(store.getState().campaign).toBe(before);
  });
});
