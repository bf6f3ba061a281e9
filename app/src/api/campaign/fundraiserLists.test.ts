import {
  fetchAchievements,
  fetchComments,
  fetchDonors,
  fetchInvitedContacts,
  fetchTeams,
  fetchUpdates,
} from '@/api/CampaignApi';
import { createAppStore } from '@/api/appStore';
import type { CampaignState } from '@/store/campaign';

import { standIn, state } from '@server';
import { pictureAddress } from '@server/pictures';
import {
  answersInvalidToken,
  answersServerError,
  signedInForEachTest,
} from '@test/serverFailures';

/**
 * The failure tests read `session.tokenPolicyTags` to tell whether the token policy ran: it stays
 * empty after a plain server error and holds one tag after a token failure.
 */
const session = signedInForEachTest();

/** Jordan Rivers, who is signed in, runs fundraiser 1019 with its team 3002. */
const JORDANS = 1019;
const fundraiser = () => state.fundraisers.find(({ id }) => id === JORDANS)!;
const lists = () => state.fundraiserLists[String(JORDANS)];

/** An entry without its pictures, which the stand-in names in its state and answers with their addresses. */
const withoutPictures = (entry: object) =>
  Object.fromEntries(Object.entries(entry).filter(([key]) => !['image', 'user_image', 'media'].includes(key)));

describe('each list lands in its place of the current fundraiser, in the server order', () => {
  // `read` and `held` are functions because the table is built while the tests are collected; the
  // server's state is then looked up inside the running test.
  it.each([
    { list: 'donations', read: () => fetchDonors(JORDANS), path: '/donors/list/1019', held: () => lists().donations },
    { list: 'comments', read: () => fetchComments(JORDANS), path: '/comments/1019', held: () => lists().comments },
    // The updates come in the answer's `updates`, not its `data`.
    { list: 'updates', read: () => fetchUpdates(JORDANS), path: '/updates/1019', held: () => lists().updates },
    {
      list: 'teams',
      read: () => fetchTeams(JORDANS, 3002),
      path: '/teams/1019/3002',
      // The server's state names these fields differently from the answer, so they are mapped:
      // `team_member_id` to `id` and `name` to `user_name`. Only these two are compared, not the
      // members' totals.
      held: () => fundraiser().team_members.map(({ team_member_id, name }) => ({ id: team_member_id, user_name: name })),
    },
    {
      list: 'invitedContacts',
      read: () => fetchInvitedContacts(JORDANS, true),
      path: '/invite/list/pending/1019',
      // Written out by hand, one open and one expired invitation; other fields of the pending
      // entries are not compared.
      held: () => [{ id: 501, is_expire: 0 }, { id: 502, is_expire: 1 }],
    },
    {
      list: 'invitedContacts',
      read: () => fetchInvitedContacts(1020, false),
      path: '/invite/list/1020',
      held: () => state.fundraiserLists['1020'].supporterInvites,
    },
  ] as const)('$path gives campaign.$list', async ({ list, read, path, held }) => {
    await session.store.dispatch(read());
    const expected = (held() as object[]).map(withoutPictures);
    // Two empty lists would match each other and prove nothing, so the server must hold at least
    // one entry.
    expect(expected.length).toBeGreaterThan(0);
    // Extra fields in the store are tolerated, but the number of entries and their order must
    // agree with the server's.
    expect(session.store.getState().campaign[list as keyof CampaignState]).toMatchObject(expected);
    expect(standIn.requests(path)).toHaveLength(1);
  });

  it('gives the ten goal badges, earned up to the percentage raised', async () => {
    await session.store.dispatch(fetchAchievements(JORDANS));
    // 2100 of 12000 dollars: 18 %.
    expect(session.store.getState().campaign.achievements.map(({ achieved }) => achieved)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('gives the pictures their addresses on the stand-in', async () => {
    await session.store.dispatch(fetchDonors(1010));
    const [first] = state.fundraiserLists['1010'].donations;
    // Never sent: it only gives `pictureAddress` a request from which to work out the expected
    // address.
    const request = new Request('https://www.brivane.example/node/v2/donors/list/1010');
    expect(session.store.getState().campaign.donations[0].image).toBe(pictureAddress(request, first.image));
  });

  it('leaves the invitations read last under invitedContacts', async () => {
    await session.store.dispatch(fetchInvitedContacts(JORDANS, true));
    await session.store.dispatch(fetchInvitedContacts(1020, false));
    // An exact comparison, so nothing of the pending invitations read first may remain beside the
    // supporters' ones.
    expect(session.store.getState().campaign.invitedContacts).toEqual(state.fundraiserLists['1020'].supporterInvites);
  });
});

describe('donations and comments', () => {
  it.each([
    { who: 'a signed-in user', signedIn: true },
    { who: 'a guest', signedIn: false },
  ])('carry the token only for a signed-in user: $who', async ({ signedIn }) => {
    // The guest gets a new store of its own, as the session's store is signed in.
    const caller = signedIn ? session.store : createAppStore();
    await caller.dispatch(fetchDonors(JORDANS));
    await caller.dispatch(fetchComments(JORDANS));
    const { token } = caller.getState().profile.profile;
    // Confirms the premise first: without it, a signed-in store that had lost its token would pass
    // the header check below, with undefined on both sides.
    expect(token === undefined).toBe(!signedIn);
    for (const path of ['/donors/list/1019', '/comments/1019']) {
      // One assertion serves both cases, since a guest's token and a header that was not sent are
      // both undefined.
      expect(standIn.requests(path)[0].headers['x-access-token']).toBe(token);
    }
    expect(caller.getState().campaign.donations).toHaveLength(fundraiser().donors);
  });

  it.each([
    { list: 'donations', read: () => fetchDonors(JORDANS), path: '/donors/list/:id' },
    { list: 'comments', read: () => fetchComments(JORDANS), path: '/comments/:id' },
  ] as const)('a failed read of $list empties the list and never fails', async ({ list, read, path }) => {
    await session.store.dispatch(read());
    // Makes the empty list after the failure meaningful: it was filled before.
    expect(session.store.getState().campaign[list]).not.toEqual([]);

    answersServerError('get', path);
    await expect(session.store.dispatch(read())).resolves.toBeUndefined();
    expect(session.store.getState().campaign[list]).toEqual([]);
    expect(session.tokenPolicyTags).toEqual([]);
  });
});

describe('updates, achievements, invitations and team members after a failure', () => {
  // Used by both tests below. Teams alone keep their entries after a token failure, because
  // `fetchTeams` uses `tokenPolicy()` without the empty fallback the other three have.
  const cases = [
    { list: 'updates', read: () => fetchUpdates(JORDANS), path: '/updates/:id', emptiedByTokenFailure: true },
    {
      list: 'achievements',
      read: () => fetchAchievements(JORDANS),
      path: '/campaign/achievements/:id',
      emptiedByTokenFailure: true,
    },
    {
      list: 'invitedContacts',
      read: () => fetchInvitedContacts(JORDANS, true),
      path: '/invite/list/pending/:id',
      emptiedByTokenFailure: true,
    },
    { list: 'teams', read: () => fetchTeams(JORDANS, 3002), path: '/teams/:campaignId/:teamId', emptiedByTokenFailure: false },
  ] as const;

  it.each(cases)('a token failure of $list ends quietly; emptied: $emptiedByTokenFailure', async (entry) => {
    await session.store.dispatch(entry.read());
    const loaded = session.store.getState().campaign[entry.list];

    answersInvalidToken('get', entry.path);
    await expect(session.store.dispatch(entry.read())).resolves.toBeUndefined();
    expect(session.store.getState().campaign[entry.list]).toEqual(entry.emptiedByTokenFailure ? [] : loaded);
    // The successful first read adds no tag, so the single one belongs to the failed read.
    expect(session.tokenPolicyTags).toEqual(['camp']);
  });

  it.each(cases)('another failure of $list reaches the caller and keeps the old list', async (entry) => {
    await session.store.dispatch(entry.read());
    const loaded = session.store.getState().campaign[entry.list];

    answersServerError('get', entry.path);
    await expect(session.store.dispatch(entry.read())).rejects.toMatchObject({ response: { status: 500 } });
    // `toBe` asks for the very same array, so even replacing the list with an equal copy would
    // fail here.
    expect(session.store.getState().campaign[entry.list]).toBe(loaded);
  });
});
