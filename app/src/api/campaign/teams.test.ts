import { addTeamMember, createTeam, deleteTeamMemeber, fetchTeams, updateTeamInfo } from '@/api/CampaignApi';
import { StoredKeys } from '@/lib/storedKeys';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/api/appStore';

import { standIn, state } from '@server';
import { ALREADY_A_MEMBER } from '@server/routes/teams';
import { localFiles } from '@test/fakes';
import { seedOf } from '@test/seeds';
import { answersInvalidToken, signedInForEachTest } from '@test/serverFailures';

const session = signedInForEachTest();

/**
 * Looks the record up at each call, so it shows the server's state after a request. An id outside
 * the seed gives undefined despite the `!`, and reading a property of it then throws.
 */
const fundraiser = (id: number) => state.fundraisers.find((entry) => entry.id === id)!;
const memberIds = (id: number) => fundraiser(id).team_members.map(({ team_member_id }) => team_member_id);

// Jordan Rivers, who is signed in (user 101), is invited to the team of 1010 and runs 1019 with its team.
describe('joining a team', () => {
  // Both cases end at the `!campaignId` check, before a request is built. With undefined the key
  // is left unset instead of being written.
  it.each([
    { stored: 'nothing', value: undefined },
    { stored: 'the empty text', value: '' },
  ])('with $stored under @TeamInvite sends nothing and completes with the empty record', async ({ value }) => {
    if (value !== undefined) await setItem(StoredKeys.teamInvite, value);
    await expect(addTeamMember('invite-503')).resolves.toEqual({});
    expect(standIn.requests('/team-member')).toEqual([]);
  });

  it('joins with the invitation token, removes the pending invitation and shows up among the members', async () => {
    // The join takes the fundraiser from storage and not from an argument. Stored as text, the id
    // also travels as the text '1010'.
    await setItem(StoredKeys.teamInvite, '1010');
    const answer = await addTeamMember('invite-503');

    expect(answer).toMatchObject({ error: 0, message: 'Welcome to Eastside Growers!' });
    const [request] = standIn.requests('/team-member');
    expect(request.body).toEqual({ campaign_id: '1010', team_invite_token: 'invite-503' });
    expect(request.headers['x-access-token']).toBe(session.store.getState().profile.profile.token);
    expect(await getItem(StoredKeys.teamInvite)).toBeNull();

    // Joining returns the server's answer and dispatches nothing, so the member list in the store
    // has to be fetched before the new name can appear.
    await session.store.dispatch(fetchTeams(1010, 3001));
    expect(session.store.getState().campaign.teams.map(({ user_name }) => user_name)).toContain('Jordan Rivers');
    // The accepted invitation is used up on the server as well.
    expect(state.teamInvites.map(({ id }) => id)).not.toContain(503);
  });

  it('joins without a token with campaign_id alone, and a second join answers that the user is a member', async () => {
    await setItem(StoredKeys.teamInvite, '1010');
    await addTeamMember();
    expect(standIn.requests('/team-member')[0].body).toEqual({ campaign_id: '1010' });

    // The first join removed the key. Without writing it again the second call would complete with
    // the empty record and never reach the server.
    await setItem(StoredKeys.teamInvite, '1010');
    // Being a member already is an ordinary answer here, not a rejection.
    await expect(addTeamMember()).resolves.toMatchObject({ message: ALREADY_A_MEMBER });
  });

  it.each([
    { invitation: 'expired', token: 'invite-505', key: 'expired' },
    { invitation: 'sent to someone else', token: 'invite-504', key: 'others' },
  ])('keeps @TeamInvite when the invitation is $invitation, and passes the status and answer on', async (entry) => {
    await setItem(StoredKeys.teamInvite, '1010');
    await expect(addTeamMember(entry.token)).rejects.toMatchObject({
      response: { status: 404, data: { key: entry.key } },
    });
    // The rejection leaves `addTeamMember` before its removal step, so the pending id survives for
    // another attempt.
    expect(await getItem(StoredKeys.teamInvite)).toBe('1010');
  });

  it('completes with nothing after a token failure, keeping @TeamInvite', async () => {
    await setItem(StoredKeys.teamInvite, '1010');
    answersInvalidToken('post', '/team-member');
    // The token policy turns this failure into undefined, and the function returns before removing
    // the key. A success arrives wrapped as `{ answer }`, which keeps the two apart.
    await expect(addTeamMember('invite-503')).resolves.toBeUndefined();
    expect(await getItem(StoredKeys.teamInvite)).toBe('1010');
  });
});

describe('removing a member', () => {
  const removal = (campaign_id: number, member_id: number) => ({ campaign_id, campaign_owner_id: 101, member_id });

  it('completes with true, dispatches nothing, and the member is gone', async () => {
    // Calling the operation by hand with a spy makes a stray dispatch visible; the real `getState`
    // and request context still let the request go out signed in.
    const dispatch = jest.fn();
    // Marcus Bell, a member of the team Jordan runs.
    const { getState, requests } = session.store;
    await expect(deleteTeamMemeber(removal(1019, 9206))(dispatch, getState, requests)).resolves.toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    expect(standIn.requests('/team-member/delete')[0]).toMatchObject({ method: 'PUT', body: removal(1019, 9206) });
    expect(memberIds(1019)).toEqual([9101, 9208]);
  });

  it.each([
    { name: 'the organiser, whom the server keeps', campaign: 1019, member: 9101, signedIn: true },
    { name: "a member of someone else's team", campaign: 1010, member: 9204, signedIn: true },
    { name: 'a member, for a guest', campaign: 1019, member: 9206, signedIn: false },
  ])('completes with false and never throws when refused: $name', async ({ campaign, member, signedIn }) => {
    // A newly created store holds no signed-in user, which makes the caller a guest while the
    // shared session stays as it is.
    const caller = signedIn ? session.store : createAppStore();
    // `map` gives a new array, so this copy doesn't change if the server's member list does.
    const before = memberIds(campaign);
    await expect(caller.dispatch(deleteTeamMemeber(removal(campaign, member)))).resolves.toBe(false);
    expect(memberIds(campaign)).toEqual(before);
  });
});

describe('creating a team', () => {
  it('sends the picture first, then is_team_photo, name, has_team and campaign_id, and gives the HTTP response', async () => {
    localFiles.set('file:///pictures/team.png', 'png bytes');
    const response = await createTeam(1004, 'Recovery Crew', { path: 'file:///pictures/team.png', mime: 'image/png' });

    expect(response).toMatchObject({ status: 200, data: { error: 0, data: { campaign_id: 1004, name: 'Recovery Crew' } } });
    const [request] = standIn.requests('/teams');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['x-access-token']).toBe(session.store.getState().profile.profile.token);
    // Comparing entries as an array checks the order of the parts, which comparing two objects
    // would ignore. The form's numbers 1 and 1004 arrive as the texts '1' and '1004'.
    expect(Object.entries(request.body as Record<string, string>)).toEqual([
      ['team_image', 'file:///pictures/team.png'],
      ['is_team_photo', '1'],
      ['name', 'Recovery Crew'],
      ['has_team', '1'],
      ['campaign_id', '1004'],
    ]);
    expect(fundraiser(1004)).toMatchObject({ is_team: 1, team_name: 'Recovery Crew' });
    expect(memberIds(1004)).toEqual([9101]);
  });

  it('without a picture sends is_team_photo "0" and no file; a refusal is passed on', async () => {
    await createTeam(1004, 'Recovery Crew');
    expect(standIn.requests('/teams')[0].body).toEqual({
      is_team_photo: '0',
      name: 'Recovery Crew',
      has_team: '1',
      campaign_id: '1004',
    });
    await expect(createTeam(1010, 'Not mine')).rejects.toMatchObject({ response: { status: 403 } });
  });
});

it('puts a new team name and picture on the current fundraiser without a request', async () => {
  // Starts from a different team name, so the update has something visible to replace.
  session.store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...seedOf(1019), team_name: 'Old' } });
  const held = session.store.getState().campaign.campaign;
  const sentBefore = standIn.requests().length;
  await session.store.dispatch(updateTeamInfo('Band Boosters', 'https://www.brivane.example/images/team.png'));
  // Spreading the earlier record proves that the other fields of the fundraiser come through the
  // update untouched.
  expect(session.store.getState().campaign.campaign).toEqual({
    ...held,
    team_name: 'Band Boosters',
    team_image: 'https://www.brivane.example/images/team.png',
  });
  expect(standIn.requests()).toHaveLength(sentBefore);
});
