/*
 * Exercises the calls around an open fundraiser (reactions, comments, updates, shares,
 * notifications and poster addresses) by comparing what was requested, what the server's state
 * holds and what the store took over. Cases usually sign in first, and those that watch a
 * fundraiser's counts also load it, because the counts live on the open fundraiser. Failures are
 * staged after that setup, by overriding one route, emptying the server's tokens or answering once
 * with an invalid token, so that they hit the call under test.
 */
import { http, HttpResponse } from 'msw';

import {
  addUpdate,
  createComment,
  deleteUpadete,
  fetchCampaignPublic,
  fetchNotification,
  pdfUrl,
  postLove,
  postPdfUrl,
  postPrayer,
  updateAllNotification,
  updateShareCount,
  updateSingleNotification,
} from '@/api/CampaignApi';
import { store as guestStore } from '@/api/appStore';
import type { CampaignUpdate } from '@/records/FundraiserLists';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { answerInvalidTokenOnce, renewalEnds } from '@test/tokenRenewal';

type AppStore = Awaited<ReturnType<typeof signedInApp>>;

/**
 * Looks the record up in the server's state at the moment of the call, so a count must be read
 * before the request that changes it.
 */
const fundraiser = (id: number) => state.fundraisers.find((entry) => entry.id === id)!;
const tokenOf = (store: AppStore) => store.getState().profile.profile.token;

/** A signed-in store with the fundraiser open. */
async function storeWith(id: number): Promise<AppStore> {
  const store = await signedInApp();
  // Awaited so that the store holds the fundraiser's counts before a case changes them.
  await store.dispatch(fetchCampaignPublic(id));
  return store;
}

describe('love and prayer', () => {
  it.each([
    { count: 'loves' as const, send: postLove, path: '/loves' },
    { count: 'prayers' as const, send: postPrayer, path: '/prayers' },
  ])('$path adds one to the open fundraiser with the token, and the store takes the new count', async ({ count, send, path }) => {
    const store = await storeWith(1001);
    // Taken from the server's side and held as a plain number: if it is 12 here, the store must
    // show 13 after the answer.
    const before = fundraiser(1001)[count];

    await store.dispatch(send(1001));
    const [request] = standIn.requests(path);
    expect(request.body).toEqual({ campaign_id: 1001 });
    expect(request.headers['x-access-token']).toBe(tokenOf(store));
    expect(store.getState().campaign.campaign[count]).toBe(before + 1);
  });

  it('a refused love reaches the caller and leaves the count as it was', async () => {
    const store = await storeWith(1001);
    const before = store.getState().campaign.campaign.loves;
    // Installed after the fundraiser is open; it takes precedence over the usual handler for this
    // one address.
    server.use(http.post(api('/loves'), () => HttpResponse.json({ error: 1, message: 'Server down' }, { status: 500 })));

    // The rejection still carries the HTTP response, so a caller can tell a status 500 from a lost
    // connection.
    await expect(store.dispatch(postLove(1001))).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.getState().campaign.campaign.loves).toBe(before);
  });
});

describe("a donor's comment", () => {
  it('goes without a token, joins the fundraiser\'s comments, and stores the donor badge the donation reached', async () => {
    const store = await signedInApp();
    // Jordan's third donation, which reaches the third badge.
    state.payments.push({
      token: 'pay-7',
      campaign_id: 1001,
      kind: 'in-app',
      status: 'paid',
      user_id: 101,
      donor_name: 'Jordan Rivers',
      donation: 10,
    });

    // The key ties the comment to the payment added above. The request carries neither a token nor
    // a name, so the donor's name in the list can only come from that payment.
    await store.dispatch(createComment('pay-7', 'Get well soon!'));
    const [request] = standIn.requests('/comments/donor');
    expect(request.body).toEqual({ unique_key: 'pay-7', comment: 'Get well soon!' });
    expect(request.headers['x-access-token']).toBeUndefined();
    // The pattern is anchored at the end alone, which leaves the picture's host open; step 3
    // answers to the third donation.
    expect(store.getState().campaign).toMatchObject({
      donorBadge: expect.stringMatching(/\/pictures\/badge-step-3\.jpg$/),
      is_badge_achieved: 1,
    });
    expect(state.fundraiserLists['1001'].comments[0]).toMatchObject({ name: 'Jordan Rivers', comment: 'Get well soon!' });
  });

  it("may be empty: nothing is listed, and a guest's paid donation still names its badge", async () => {
    // Without a user_id the payment belongs to no account, and the badge expected is that of a
    // first donation, step 1.
    state.payments.push({ token: 'pay-8', campaign_id: 1001, kind: 'in-app', status: 'paid', donor_name: 'Dana Fox', donation: 10 });
    // Keeps the length and not the array, which could itself grow if a comment were added.
    const listed = state.fundraiserLists['1001'].comments.length;
    // A guest's store: the app's own, started afresh before each test.
    await guestStore.dispatch(createComment('pay-8', ''));
    expect(standIn.requests('/comments/donor')[0].body).toEqual({ unique_key: 'pay-8', comment: '' });
    expect(guestStore.getState().campaign.donorBadge).toMatch(/\/pictures\/badge-step-1\.jpg$/);
    expect(state.fundraiserLists['1001'].comments).toHaveLength(listed);
  });
});

describe('updates', () => {
  // Builds an update whose text follows from its id, so that entries can be told apart by id
  // alone.
  const update = (id: number): CampaignUpdate => ({
    id,
    campaignId: 1004,
    userId: 101,
    name: 'Jordan Rivers',
    image: '',
    message: `Update ${id}`,
    created: 'Dec 20, 2026',
    created_iso: '2026-12-20T09:00:00Z',
  });

  it('adds an update first in the list, without a request', async () => {
    const store = await signedInApp();
    // Counted after signing in, so requests made by the sign-in itself do not matter.
    const before = standIn.requests().length;
    await store.dispatch(addUpdate(update(1)));
    await store.dispatch(addUpdate(update(2)));
    // Update 2 was added last and stands first, so the order is newest to oldest.
    expect(store.getState().campaign.updates.map(({ id }) => id)).toEqual([2, 1]);
    expect(standIn.requests()).toHaveLength(before);
  });

  it("sends the caller's body to delete one, and a refusal goes no further", async () => {
    const store = await signedInApp();
    // Picked before the deletion, because its id is needed both for the body and for the check
    // that it is gone.
    const [latest] = state.fundraiserLists['1004'].updates;
    const body = { campaign_id: 1004, id: latest.id, team_id: 0 };
    // Resolves to undefined here and also for the refusal further down, so the result does not
    // tell the two apart; the server's list does.
    await expect(store.dispatch(deleteUpadete(body))).resolves.toBeUndefined();
    const [request] = standIn.requests('/updates');
    expect(request).toMatchObject({ method: 'PUT', body });
    expect(request.headers['x-access-token']).toBe(tokenOf(store));
    expect(state.fundraiserLists['1004'].updates.map(({ id }) => id)).not.toContain(latest.id);

    // Not Jordan's fundraiser: the server refuses.
    const before = state.fundraiserLists['1001'].updates;
    // The id is that of a real update of fundraiser 1001, so the refusal is not due to a missing
    // record.
    await expect(store.dispatch(deleteUpadete({ ...body, campaign_id: 1001, id: before[0].id }))).resolves.toBeUndefined();
    expect(state.fundraiserLists['1001'].updates).toEqual(before);
  });
});

describe('share counts', () => {
  // A missing user id goes out as -1 and is not left out of the body.
  it.each([
    { given: 'the user id', userId: 101, sent: 101 },
    { given: 'no user id', userId: undefined, sent: -1 },
  ])('a share with $given sends user_id $sent, without a token, and both totals reach the store', async ({ userId, sent }) => {
    const store = await storeWith(1001);
    // Both totals are read before the share: afterwards shares must be one higher while invites
    // stay equal, which shows the two are counted apart.
    const { shares, invites } = fundraiser(1001);

    await store.dispatch(updateShareCount(1001, 'share', 'facebook', userId));
    const [request] = standIn.requests('/invite/share');
    expect(request.body).toEqual({ campaign_id: 1001, invite_type: 'share', type: 'facebook', user_id: sent, invite_via: '' });
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(store.getState().campaign.campaign).toMatchObject({ shares: shares + 1, invites });
  });

  it('a failed count leaves the totals as they were, unsaid', async () => {
    const store = await storeWith(1001);
    const before = store.getState().campaign.campaign;
    // A network failure and not an error status, so the call has no response to read.
    server.use(http.post(api('/invite/share'), () => HttpResponse.error()));

    await expect(store.dispatch(updateShareCount(1001, 'share', 'twitter', 101))).resolves.toBeUndefined();
    // Compares by identity: the failure must leave the very same object in the store, not merely
    // equal totals.
    expect(store.getState().campaign.campaign).toBe(before);
  });
});

describe('notifications', () => {
  const notificationsOf = (store: AppStore) => store.getState().campaign.notifications;
  // Reads the server's records and not the store, so it also serves cases that never load the
  // list.
  const unreadOf = (userId: number) =>
    state.notifications.filter((entry) => entry.user_id === userId && !entry.read).map(({ id }) => id);

  it("lists the user's unread notifications with their fundraisers' titles and pictures", async () => {
    const store = await signedInApp();
    await store.dispatch(fetchNotification());
    expect(standIn.requests('/notifications')[0].headers['x-access-token']).toBe(tokenOf(store));
    // These are 501, 502 and 503, the ids the later cases count on.
    expect(notificationsOf(store)).toHaveLength(3);
    expect(notificationsOf(store)[0]).toEqual({
      id: 501,
      campaignBanner: expect.stringMatching(/\/pictures\/recovery-road\.jpg$/),
      campaignTitle: 'My road to recovery after the crash',
      comment: 'Maria Gomez donated $50 to your fundraiser.',
      created: 'Dec 20, 2026',
    });
  });

  it('marking all read sends notification 0 with "all" and empties the list at once', async () => {
    const store = await signedInApp();
    await store.dispatch(fetchNotification());

    await expect(store.dispatch(updateAllNotification())).resolves.toBe(true);
    expect(standIn.requests('/notifications/read-notification')[0].body).toEqual({ notification_id: 0, action: 'all' });
    // Checked before the next fetch, so the emptying comes from the call itself; the fetch that
    // follows shows that the server marked them too.
    expect(notificationsOf(store)).toEqual([]);
    await store.dispatch(fetchNotification());
    expect(notificationsOf(store)).toEqual([]);
  });

  it('marking one read leaves the list until it is reloaded', async () => {
    const store = await signedInApp();
    await store.dispatch(fetchNotification());

    await expect(store.dispatch(updateSingleNotification(502))).resolves.toBe(true);
    expect(standIn.requests('/notifications/read-notification')[0].body).toEqual({ notification_id: 502, action: 'single' });
    // Notification 502 is still among the three here, unlike after marking all, and goes with the
    // next fetch.
    expect(notificationsOf(store)).toHaveLength(3);
    await store.dispatch(fetchNotification());
    expect(notificationsOf(store).map(({ id }) => id)).toEqual([501, 503]);
  });

  it.each([
    { what: 'one', dismiss: () => updateSingleNotification(502), unread: [501, 503] },
    { what: 'all', dismiss: updateAllNotification, unread: [] },
  ])('marking $what read with an expired token is sent again by the renewal and completes with true', async ({ dismiss, unread }) => {
    const store = await signedInApp();
    // Must follow the sign-in: the store keeps its token while the server no longer knows it,
    // which is what an expired token amounts to.
    standIn.set({ accessTokens: new Map() });

    await expect(store.dispatch(dismiss())).resolves.toBe(true);
    // The first request is turned down and the second is the one repeated after the renewal, yet
    // the caller sees a single true.
    expect(standIn.requests('/notifications/read-notification')).toHaveLength(2);
    // The list was not fetched in this case, so the effect is looked up on the server.
    expect(unreadOf(101)).toEqual(unread);
  });

  it.each([
    { what: 'marking an unknown notification read', id: 999 },
    { what: 'marking one read again', id: 501 },
  ])('$what is refused with the server\'s words for a missing record', async ({ id }) => {
    const store = await signedInApp();
    // Matters to the second row, where 501 must already be read; 999 is unknown either way.
    state.notifications.find((entry) => entry.id === 501)!.read = true;
    await expect(store.dispatch(updateSingleNotification(id))).rejects.toMatchObject({
      response: { status: 404, data: { message: expect.stringMatching(/cannot read property/i) } },
    });
  });

  it('an answer without data stores an empty list; a refusal reaches the caller with its message', async () => {
    const store = await signedInApp();
    // Fills the list first, so that the empty list below proves a replacement and not just the
    // initial state.
    await store.dispatch(fetchNotification());
    server.use(http.get(api('/notifications'), () => HttpResponse.json({ error: 0, message: 'Success' })));
    await store.dispatch(fetchNotification());
    expect(notificationsOf(store)).toEqual([]);

    const refusal = HttpResponse.json({ error: 1, message: 'Try later.' }, { status: 503 });
    server.use(http.put(api('/notifications/read-notification'), () => refusal));
    await expect(store.dispatch(updateAllNotification())).rejects.toMatchObject({
      response: { status: 503, data: { message: 'Try later.' } },
    });
  });
});

describe("the poster's address", () => {
  // Both calls must answer with the download address, even the one that asks at /pdf/1004.
  it.each([
    { call: postPdfUrl, path: '/pdf/download/1004' },
    { call: pdfUrl, path: '/pdf/1004' },
  ])('$path answers the address of the PDF, asked with the token', async ({ call, path }) => {
    const store = await signedInApp();
    const answer = await call(1004);
    expect(answer?.url).toMatch(/\/node\/v2\/pdf\/download\/1004$/);
    expect(standIn.requests(path)[0].headers['x-access-token']).toBe(tokenOf(store));

    // Fetched without any token header, so the address has to work by itself.
    const poster = await fetch(answer?.url ?? '');
    expect(poster.headers.get('content-type')).toBe('application/pdf');
  });

  it.each(renewalEnds)('answered "INVALID_TOKEN": when the renewal $renewal, completes as its retry does', async (renewal) => {
    await signedInApp();
    // Set after signing in, and good for one answer: a repeated request meets the usual handler.
    answerInvalidTokenOnce('get', '/pdf/download/:id', renewal);

    const answer = await postPdfUrl(1004);
    // With a retry the caller gets the address and the server sees two requests; without one the
    // call ends in undefined after a single request, and does not throw.
    expect(answer?.url).toEqual(renewal.retried ? expect.stringMatching(/\/pdf\/download\/1004$/) : undefined);
    expect(standIn.requests('/pdf/download/1004')).toHaveLength(renewal.retried ? 2 : 1);
  });
});
