import { cancelInviteContacts, fetchInvitedContacts, postPendingRequests, resendInvitedContacts, sendInviteRequest } from '@/api/CampaignApi';
import { type PendingRequestItem } from '@/records/PendingRequestItem';
import { ActionTypes } from '@/store/ActionTypes';
import type { PendingInvite } from '@/records/FundraiserLists';

import { standIn, state } from '@server';
import {
  answersInvalidToken,
  answersServerError,
  signedInForEachTest,
} from '@test/serverFailures';

const session = signedInForEachTest();

/**
 * The channel not used is an empty string, not a left-out key. The body comparison below covers
 * it, so dropping `email` from the request would fail the test.
 */
const bySms: PendingRequestItem = { email: '', phone: '5550100999', first_name: 'Kim', last_name: '', type: 'phone' };
const byEmail: PendingRequestItem = { email: 'pat@example.com', phone: '', first_name: 'Pat', last_name: 'Lee', type: 'email' };

describe("supporters' and team invitations from phone contacts", () => {
  it('sends a text-message invitation with an empty e-mail, and the supporters list then holds it', async () => {
    const dispatch = jest.fn();
    // Run by hand with a mock `dispatch`, so the action can be inspected. The real store doesn't
    // receive it, which is why the list has to be fetched afterwards.
    await postPendingRequests(1019, [bySms], 'normal')(dispatch, session.store.getState, session.store.requests);

    const [request] = standIn.requests('/invite/send');
    expect(request.body).toEqual({ data: [bySms], campaign_id: 1019, invite_type: 'normal' });
    expect(request.headers['x-access-token']).toBe(session.store.getState().profile.profile.token);
    expect(dispatch.mock.calls).toEqual([
      [{ type: ActionTypes.POST_PENDING_REQUESTS, data: [expect.objectContaining({ phone: '5550100999', type: 'phone' })] }],
    ]);

    // The flag picks the list: `false` goes with "normal" invitations here, `true` with "team"
    // ones.
    await session.store.dispatch(fetchInvitedContacts(1019, false));
    expect(session.store.getState().campaign.invitedContacts).toContainEqual(
      expect.objectContaining({ phone: '5550100999' }),
    );
  });

  it('a team invitation adds to the pending ones', async () => {
    await session.store.dispatch(postPendingRequests(1019, [byEmail], 'team'));
    await session.store.dispatch(fetchInvitedContacts(1019, true));
    expect(session.store.getState().campaign.invitedContacts).toContainEqual(
      expect.objectContaining({ email: 'pat@example.com', is_expire: 0 }),
    );
  });

  // `tokenPolicy()` swallows just the token failure: the dispatch then resolves with nothing, so a
  // caller can't tell it from success by catching.
  it('ends quietly after a token failure and passes any other failure on', async () => {
    answersInvalidToken('post', '/invite/send');
    await expect(session.store.dispatch(postPendingRequests(1019, [byEmail], 'normal'))).resolves.toBeUndefined();

    // Set once the first call has settled, since both answers are for the same route.
    answersServerError('post', '/invite/send');
    await expect(session.store.dispatch(postPendingRequests(1019, [byEmail], 'normal'))).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('team invitations by e-mail address', () => {
  it('sends a team invitation request and answers error false once the invitations went out', async () => {
    const answer = await sendInviteRequest(1019, ['one@example.com', 'two@example.com'], 'team', 3002, 'email');

    expect(answer).toMatchObject({ error: false, message: 'Invitations sent.' });
    expect(standIn.requests('/invite/invite-send-users')[0].body).toEqual({
      members: ['one@example.com', 'two@example.com'],
      campaign_id: 1019,
      team_id: 3002,
      invite_via: 'email',
      invite_type: 'team',
    });
    // `arrayContaining` leaves room for the invitations seeded before the call.
    expect(state.teamInvites.map(({ email }) => email)).toEqual(
      expect.arrayContaining(['one@example.com', 'two@example.com']),
    );
  });

  it('hands over a refusal sent with a success status as it came', async () => {
    // Three members and one open invitation: seven more would pass the limit of ten.
    const members = Array.from({ length: 7 }, (_, n) => `friend${n}@example.com`);
    // 3 + 1 + 7 = 11. The promise resolves because the HTTP status is a success, so callers must
    // look at `error` as well as catch.
    await expect(sendInviteRequest(1019, members, 'team', 3002, 'email')).resolves.toMatchObject({ error: true });
  });

  it('passes a token failure on too, after the token policy has seen it', async () => {
    answersInvalidToken('post', '/invite/invite-send-users');
    await expect(sendInviteRequest(1019, ['one@example.com'], 'team', 3002, 'email')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The 401 alone would look the same had the policy been skipped; the single tag shows that it
    // ran, and ran once.
    expect(session.tokenPolicyTags).toEqual(['camp']);
  });
});

describe('resending and cancelling a pending team invitation', () => {
  // Looks the entry up afresh on each call. The cast hides that `find` gives undefined for a
  // missing id, which the cancel test relies on.
  const invite = (id: number) => state.teamInvites.find((entry) => entry.id === id) as PendingInvite;

  it('keeps the answer of a resend in resendInviteContact, and the invitation is open again', async () => {
    // The reducer slot gets the whole answer, `error` and `message` included, and not its `data`.
    await session.store.dispatch(resendInvitedContacts({ campaign_id: 1019, invite_id: 502 }));
    expect(session.store.getState().campaign.resendInviteContact).toEqual(
      { error: 0, message: 'Invitation sent again.' },
    );
    expect(invite(502).is_expire).toBe(0);
  });

  it('keeps the answer of a cancel in cancelInviteContact, and the invitation is gone', async () => {
    await session.store.dispatch(cancelInviteContacts({ campaign_id: 1019, invite_id: 501 }));
    expect(session.store.getState().campaign.cancelInviteContact).toEqual(
      { error: 0, message: 'Invitation cancelled.' },
    );
    expect(standIn.requests('/invite/cancel-invite')[0].body).toEqual({ campaign_id: 1019, invite_id: 501 });
    expect(invite(501)).toBeUndefined();
  });

  // `as const` keeps each `key` a literal type, so it can index the campaign state below.
  it.each([
    { change: 'resend', operation: resendInvitedContacts, path: '/invite/resend-invite', key: 'resendInviteContact' },
    { change: 'cancel', operation: cancelInviteContacts, path: '/invite/cancel-invite', key: 'cancelInviteContact' },
  ] as const)('a token failure of a $change stores the empty record; another failure stores nothing', async (entry) => {
    // A success comes first so the slot holds an answer that the two failures can keep or replace.
    // In the cancel row 502 is gone afterwards, which doesn't matter because both later answers
    // are forced.
    await session.store.dispatch(entry.operation({ campaign_id: 1019, invite_id: 502 }));

    answersServerError('post', entry.path);
    await expect(session.store.dispatch(entry.operation({ campaign_id: 1019, invite_id: 502 }))).rejects.toBeDefined();
    // Still the answer of the first call: the 500 was rejected before anything was stored.
    expect(session.store.getState().campaign[entry.key]).toMatchObject({ error: 0 });

    answersInvalidToken('post', entry.path);
    // This one resolves, because `tokenPolicyThenFallback({})` turns the token failure into an
    // empty record and stores it over the earlier answer.
    await session.store.dispatch(entry.operation({ campaign_id: 1019, invite_id: 502 }));
    expect(session.store.getState().campaign[entry.key]).toEqual({});
  });
});
