import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { StoredKeys } from '@/lib/storedKeys';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { ActionTypes } from '@/store/ActionTypes';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { ALREADY_A_MEMBER } from '@server/routes/teams';
import { holdAnswers } from '@test/heldAnswers';
import { linkContext, topRoute } from '@test/linkContext';
import { renderAppAtHome } from '@test/render';
import { answersInvalidToken, answersServerError } from '@test/serverFailures';
import { resetAppStore, sessionEnds, signedInApp } from '@test/session';
import { server } from '@test/setup';
import { acceptTeamInvite, JOIN_TEAM_WAIT_MS, joinTeamFromLink } from './TeamInviteAcceptance';

const answersTeamJoin = (status: number, body: Record<string, unknown>) =>
  server.use(http.post(api('/team-member'), () => HttpResponse.json(body, { status })));

// The outcome is checked on the app's real navigation, so the app must be mounted before a join
// opens a route. This also runs before a test switches to fake timers, so the first render uses
// the real clock.
beforeEach(async () => {
  await renderAppAtHome();
});

// Jordan Rivers (signed in) runs 1019 and is invited to the team of 1010 by invite-503; invite-504 of the
// same team went to someone else and invite-505 has expired.
describe('accepting a team invitation', () => {
  it.each([
    { outcome: 'ACCEPTED', pending: '1010', token: 'invite-503', message: '' },
    { outcome: 'ALREADY for a member', pending: '1019', token: 'invite-501', message: '' },
    { outcome: 'EXPIRED', pending: '1010', token: 'invite-505', message: '' },
    { outcome: 'OTHERS', pending: '1010', token: 'invite-504', message: 'This invitation was sent to another account.' },
    { outcome: 'CONTACT_ADMIN for an unknown invitation', pending: '1010', token: 'invite-999', message: '' },
  ])('shows $outcome on AcceptTeamInvite, with the spinner while the join runs', async ({ outcome, pending, token, message }) => {
    const { context, busy } = linkContext(await signedInApp());
    await setItem(StoredKeys.teamInvite, pending);

    await act(() => acceptTeamInvite(token, context));

    // Only the first word is the expected status, the rest just words the test's title:
    // "CONTACT_ADMIN for an unknown invitation" gives CONTACT_ADMIN.
    const [status] = outcome.split(' ');
    expect(topRoute()).toEqual({ name: 'AcceptTeamInvite', params: { status, message } });
    expect(await screen.findByRole('header', { name: 'Join Team' })).toBeOnTheScreen();
    // The exact list matters: a spinner left on would give [true], one switched twice a longer
    // list.
    expect(busy).toEqual([true, false]);
    // The fundraiser id in the body can only come from storage, as the call was given the token
    // alone.
    expect(standIn.requests('/team-member')[0].body).toEqual({ campaign_id: pending, team_invite_token: token });
  });

  // The order carries the check: the refused join comes first, and the second one succeeds only
  // because the stored 1010 outlived it.
  it('removes the pending invitation after a join, and keeps it after a refusal for the next attempt', async () => {
    const { context } = linkContext(await signedInApp());
    await setItem(StoredKeys.teamInvite, '1010');
    await act(() => acceptTeamInvite('invite-505', context));
    expect(await getItem(StoredKeys.teamInvite)).toBe('1010');

    await act(() => acceptTeamInvite('invite-503', context));
    expect(topRoute()?.params).toEqual({ status: 'ACCEPTED', message: '' });
    expect(await getItem(StoredKeys.teamInvite)).toBeNull();
  });

  it.each([
    { answer: 'a 400 status', status: 'ALREADY', serve: () => answersTeamJoin(400, { message: 'Bad request' }) },
    { answer: 'the member message', status: 'ALREADY', serve: () => answersTeamJoin(200, { error: 0, message: ALREADY_A_MEMBER }) },
    { answer: 'a 404 with another key', status: 'CONTACT_ADMIN', serve: () => answersTeamJoin(404, { key: 'gone', message: 'No' }) },
    { answer: 'a 404 without a key', status: 'CONTACT_ADMIN', serve: () => answersTeamJoin(404, { message: 'No' }) },
    { answer: 'an answer without a message', status: 'CONTACT_ADMIN', serve: () => answersTeamJoin(200, { error: 0 }) },
    { answer: 'a server error', status: 'CONTACT_ADMIN', serve: () => answersServerError('post', '/team-member') },
    // Refused again after the renewal: sent once more with the new token, then given up.
    { answer: 'an expired access token', status: 'CONTACT_ADMIN', serve: () => answersInvalidToken('post', '/team-member'), sends: 2 },
    { answer: 'no connection', status: 'CONTACT_ADMIN', serve: () => server.use(http.post(api('/team-member'), () => HttpResponse.error())) },
  ])('gives $status for $answer, with one request only', async ({ status, serve, sends = 1 }) => {
    const { context } = linkContext(await signedInApp());
    await setItem(StoredKeys.teamInvite, '1010');
    serve();

    await act(() => acceptTeamInvite('invite-503', context));

    // The message stays empty even where the served body has a text, such as "Bad request"; in the
    // table above, only OTHERS hands one to the screen.
    expect(topRoute()).toEqual({ name: 'AcceptTeamInvite', params: { status, message: '' } });
    expect(standIn.requests('/team-member')).toHaveLength(sends);
  });

  it.each(sessionEnds)('opens no outcome when $meanwhile while the join is out', async ({ end }) => {
    const { context, busy, store } = linkContext(await signedInApp());
    await setItem(StoredKeys.teamInvite, '1010');
    const release = holdAnswers('post', '/team-member');

    // Not awaited here, because the held answer would keep the join from ever settling.
    const joining = acceptTeamInvite('invite-503', context);
    // The session must end after the request has left; ending it earlier would test a join that
    // was never sent.
    await waitFor(() => expect(standIn.requests('/team-member')).toHaveLength(1));
    await act(() => end(store));
    await release();
    await act(() => joining);

    expect(topRoute()?.name).toBe('Dashboard');
    // The spinner still goes off although no outcome opens; otherwise it would stay over the home
    // screen.
    expect(busy).toEqual([true, false]);
  });

  // With no id stored there is nothing to join, so the outcome is decided without asking the
  // server.
  it('gives CONTACT_ADMIN without a request when no invitation is pending', async () => {
    const { context } = linkContext(await signedInApp());
    await act(() => acceptTeamInvite('invite-503', context));
    expect(topRoute()).toEqual({ name: 'AcceptTeamInvite', params: { status: 'CONTACT_ADMIN', message: '' } });
    expect(standIn.requests('/team-member')).toEqual([]);
  });
});

describe('joining a team from a link', () => {
  // Without this the fake clock would carry over into the next test's render.
  afterEach(() => jest.useRealTimers());

  it('keeps the join intent at once and lets a signed-in user join 500 ms later', async () => {
    // The clock is replaced before the link is handled, so that the wait's timer is set on the
    // fake one.
    jest.useFakeTimers();
    const { context, store, busy } = linkContext(await signedInApp());
    await setItem(StoredKeys.teamInvite, '1010');

    await joinTeamFromLink('1010', 'invite-503', context);
    expect(store.getState().profile.campaignDataJoinTeam).toEqual({ campaignId: '1010', teamInviteURL: 'invite-503' });
    // Stops one millisecond short: of a 500 ms wait 499 have passed, and neither the spinner nor a
    // request may have started. The single millisecond below then sets the join off.
    await act(() => jest.advanceTimersByTimeAsync(JOIN_TEAM_WAIT_MS - 1));
    expect(busy).toEqual([]);
    expect(standIn.requests('/team-member')).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText('Welcome to the team, Jordan Rivers!')).toBeOnTheScreen();
    expect(busy).toEqual([true, false]);
    // The outcome screen opens the fundraiser from the intent, so it stays.
    expect(store.getState().profile.campaignDataJoinTeam).toEqual({ campaignId: '1010', teamInviteURL: 'invite-503' });
  });

  it('reads the sign-in state at the end of the wait: a profile restored within it joins', async () => {
    jest.useFakeTimers();
    // Borrows a signed-in profile and then resets the store, so the link arrives while nobody is
    // signed in.
    const signedIn = (await signedInApp()).getState().profile.profile;
    resetAppStore();
    const { context, store } = linkContext();
    await setItem(StoredKeys.teamInvite, '1010');

    await joinTeamFromLink('1010', 'invite-503', context);
    // The profile arrives halfway, 250 ms into a 500 ms wait. A sign-in check made when the link
    // came in would have found no user and not joined.
    await act(() => jest.advanceTimersByTimeAsync(JOIN_TEAM_WAIT_MS / 2));
    store.dispatch({ type: ActionTypes.POST_CREATE_PROFILE, data: signedIn });
    await act(() => jest.advanceTimersByTimeAsync(JOIN_TEAM_WAIT_MS / 2));

    expect(await screen.findByText('Welcome to the team, Jordan Rivers!')).toBeOnTheScreen();
  });

  it.each(sessionEnds)('sends nothing when $meanwhile during the wait', async ({ end }) => {
    jest.useFakeTimers();
    const { context, store, busy } = linkContext(await signedInApp());
    await setItem(StoredKeys.teamInvite, '1010');

    await joinTeamFromLink('1010', 'invite-503', context);
    await act(() => jest.advanceTimersByTimeAsync(JOIN_TEAM_WAIT_MS / 2));
    await act(() => end(store));
    // Together with the half before it, one and a half waits have passed, so a missing request was
    // really dropped and is not merely still due.
    await act(() => jest.advanceTimersByTimeAsync(JOIN_TEAM_WAIT_MS));

    expect(standIn.requests('/team-member')).toEqual([]);
    expect(busy).toEqual([]);
    expect(topRoute()?.name).toBe('Dashboard');
  });
});
