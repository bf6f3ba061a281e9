/*
 * Handles invitations of two kinds: supporters' invitations, kept in the fundraiser's own lists,
 * and team invitations, kept in state.teamInvites. The handlers are wrapped in forSignedInUser,
 * and team changes also pass managedTeam, which gives either the fundraiser or the refusal to
 * return. New team invitations go through inviteToTeam, and shownInvite strips them before they
 * are answered. Resending and cancelling share inviteChange, which finds the invitation and
 * applies the change it was given.
 */
import { http } from 'msw';

import type { StandInFundraiser } from '../fixtures/fundraisers';
import { TEAM_LIMIT, type StandInTeamInvite } from '../fixtures/teamInvites';
import type { StandInUser } from '../fixtures/users';
import { runsFundraiser } from '../fundraisers';
import { forSignedInUser, refusal } from '../sessions';
import { state } from '../state';
import { api, declined, idOf, jsonBody, nextId, recordOf, success, text, type JsonRecord } from './api';
import { listedFundraiser } from './fundraiserLists';
import { invitesOf, places, teamFundraiser } from './teams';

/** New invitations to the team, by e-mail address or phone number; each gets the token of its link. */
function inviteToTeam(fundraiser: StandInFundraiser, invitees: { email: string; phone_number: string }[]) {
  const send_date = new Date().toISOString();
  // The first free id is read once and the index added, because the new invitations are not in the
  // list until the push below. If it is 501, two invitees get 501 and 502, with tokens invite-501
  // and invite-502.
  const first = nextId(state.teamInvites, 501);
  const added: StandInTeamInvite[] = invitees.map(({ email, phone_number }, index) => ({
    id: first + index,
    campaign_id: fundraiser.id,
    email: email || null,
    phone_number: phone_number || null,
    is_expire: 0,
    send_date,
    token: `invite-${first + index}`,
  }));
  state.teamInvites.push(...added);
  return added.map(shownInvite);
}

/**
 * Leaves out the token, which belongs to the invitation's link, and the campaign id, which the
 * caller already named.
 */
const shownInvite = ({ token: _token, campaign_id: _campaignId, ...invite }: StandInTeamInvite) => invite;

/** The team of a request's `campaign_id` when the user runs it, or the refusal. */
function managedTeam(body: JsonRecord, user: StandInUser): StandInFundraiser | Response {
  // The missing team is answered before the caller's role is checked, so a fundraiser without a
  // team gives 404 and not 403.
  const fundraiser = teamFundraiser(body.campaign_id);
  if (!fundraiser) return refusal(404, 'This fundraiser has no team.');
  return runsFundraiser(fundraiser, user.id) ? fundraiser : refusal(403, 'Only the team of this fundraiser can do this.');
}

/** Resending renews an invitation; cancelling withdraws it. Both answer a message for the user. */
const inviteChange = (change: (invite: StandInTeamInvite) => string) =>
  forSignedInUser(async (user, request) => {
    const body = await jsonBody(request);
    const fundraiser = managedTeam(body, user);
    if (fundraiser instanceof Response) return fundraiser;
    // The search covers this fundraiser's invitations, not the whole of state.teamInvites, because
    // managedTeam has checked the user's role for this fundraiser alone. `change` runs after both
    // checks have passed.
    const invite = invitesOf(fundraiser).find(({ id }) => id === idOf(body.invite_id));
    return invite ? success(change(invite)) : refusal(404, 'Invitation not found.');
  });

export const invitationHandlers = [
  http.get(
    api('/invite/list/pending/:id'),
    forSignedInUser((user, _request, params) => {
      const listed = listedFundraiser(params.id);
      if (listed instanceof Response) return listed;
      if (!runsFundraiser(listed.fundraiser, user.id)) return refusal(403, 'Only the team of this fundraiser can see this.');
      return success('Success', { data: invitesOf(listed.fundraiser).map(shownInvite) });
    }),
  ),

  http.get(
    api('/invite/list/:id'),
    forSignedInUser((_user, _request, params) => {
      const listed = listedFundraiser(params.id);
      return listed instanceof Response ? listed : success('Success', { data: listed.lists.supporterInvites });
    }),
  ),

  // Supporters invite people to the fundraiser; the team invites people to join it.
  http.post(
    api('/invite/send'),
    forSignedInUser(async (user, request) => {
      const body = await jsonBody(request);
      const listed = listedFundraiser(body.campaign_id);
      if (listed instanceof Response) return listed;
      // A `data` that is not an array counts as empty and is refused below. recordOf turns entries
      // that are not records into empty ones, so reading their fields cannot throw; a type other
      // than 'phone' becomes 'email'.
      const invitees = (Array.isArray(body.data) ? body.data : []).map(recordOf).map((entry) => ({
        type: text(entry.type) === 'phone' ? 'phone' : 'email',
        email: text(entry.email),
        phone: text(entry.phone),
        first_name: text(entry.first_name),
        last_name: text(entry.last_name),
      }));
      if (invitees.length === 0) return refusal(400, 'Please choose at least one contact.');
      // The team role is needed for team invitations alone; the supporter path below asks for no
      // more than a signed-in user and an existing fundraiser.
      if (body.invite_type === 'team') {
        const fundraiser = managedTeam(body, user);
        if (fundraiser instanceof Response) return fundraiser;
        const added = inviteToTeam(fundraiser, invitees.map(({ email, phone }) => ({ email, phone_number: phone })));
        return success('Invitations sent.', { data: added });
      }
      // The first ten characters of an ISO time are its date in UTC. Team invitations keep the
      // full time instead.
      const send_date = new Date().toISOString().slice(0, 10);
      const added = invitees.map((invitee) => ({ ...invitee, send_date }));
      listed.lists.supporterInvites.push(...added);
      return success('Invitations sent.', { data: added });
    }),
  ),

  // This call answers `error` as a boolean; what the screens show as a message is declined with a success status.
  http.post(
    api('/invite/invite-send-users'),
    forSignedInUser(async (user, request) => {
      const body = await jsonBody(request);
      const fundraiser = managedTeam(body, user);
      if (fundraiser instanceof Response) return fundraiser;
      // A team started a moment ago is named by no id on the record its organiser held: null is its own team.
      if (body.team_id !== null && fundraiser.team_id !== idOf(body.team_id)) return refusal(404, 'Team not found.');
      // Blank addresses are dropped before counting, so they take no place in the limit check.
      const emails = (Array.isArray(body.members) ? body.members : []).map(text).filter(Boolean);
      if (emails.length === 0) return declined('Please choose at least one e-mail address.', true);
      // The request is accepted or declined as a whole: with 3 places taken, 2 addresses need a
      // limit of at least 5, and reaching the limit exactly is allowed. When declined, no address
      // is added.
      if (places(fundraiser) + emails.length > TEAM_LIMIT) {
        return declined(`A team can have at most ${TEAM_LIMIT} members.`, true);
      }
      inviteToTeam(fundraiser, emails.map((email) => ({ email, phone_number: '' })));
      return success('Invitations sent.', { error: false });
    }),
  ),

  http.post(
    api('/invite/resend-invite'),
    inviteChange((invite) => {
      // Changes the stored invitation in place, which relies on invitesOf returning the records of
      // `state` and not copies. The id and token stay the same, so the link does too.
      invite.is_expire = 0;
      invite.send_date = new Date().toISOString();
      return 'Invitation sent again.';
    }),
  ),

  http.post(
    api('/invite/cancel-invite'),
    inviteChange((invite) => {
      // Removal compares by identity, so it also needs the very object held in `state`; a copy
      // would match nothing and the invitation would remain.
      state.teamInvites = state.teamInvites.filter((entry) => entry !== invite);
      return 'Invitation cancelled.';
    }),
  ),
];
