import { http } from 'msw';

import { NO_IMAGE } from '../fixtures/fundraiserLists';
import type { StandInFundraiser } from '../fixtures/fundraisers';
import { TEAM_LIMIT, teamInviteLink, teamLinkToken, type StandInTeamInvite } from '../fixtures/teamInvites';
import type { StandInUser } from '../fixtures/users';
import { runsFundraiser } from '../fundraisers';
import { pictureAddress } from '../pictures';
import { ownFundraiser } from '../owners';
import type { TeamMemberRecord } from '../records';
import { forSignedInUser, refusal } from '../sessions';
import { state } from '../state';
import { api, idOf, jsonBody, sameEmail, success, text } from './api';
import { listedFundraiser, withPictures } from './fundraiserLists';
import { fileOf, formOf, keepUpload } from './media';

export const ALREADY_A_MEMBER = 'You are already a team member for this Fundraiser.';

/** The fundraiser of that id when it has a team. */
export function teamFundraiser(campaignId: unknown): StandInFundraiser | undefined {
  const listed = listedFundraiser(campaignId);
  return listed instanceof Response || listed.fundraiser.is_team !== 1 ? undefined : listed.fundraiser;
}

/** The team's invitations that are still pending. */
export const invitesOf = (fundraiser: StandInFundraiser): StandInTeamInvite[] =>
  state.teamInvites.filter(({ campaign_id }) => campaign_id === fundraiser.id);

/** Members and open invitations together, which the team limit counts. */
export const places = (fundraiser: StandInFundraiser): number =>
  fundraiser.team_members.length + invitesOf(fundraiser).filter(({ is_expire }) => is_expire !== 1).length;

/** The user as a member of a team; the id follows the seeded members' rule. */
const memberOf = (user: StandInUser, user_type: 'organizer' | 'member'): TeamMemberRecord => ({
  team_member_id: 9000 + user.id,
  user_id: user.id,
  user_type,
  name: user.name,
  image: user.image || NO_IMAGE,
  email: user.email,
  raised_amount: 0,
  donations: 0,
});

/**
 * The invitation a join accepts (none for a join through the team's own link, or without a token that no
 * invitation to the user's e-mail matches), or the refusal.
 */
function acceptedInvite(fundraiser: StandInFundraiser, user: StandInUser, token: unknown) {
  const invites = invitesOf(fundraiser);
  // The team's own link uses up no invitation.
  if (token === teamLinkToken(fundraiser.team_id ?? 0)) return undefined;
  if (token === undefined) {
    return invites.find(({ email, is_expire }) => is_expire !== 1 && email !== null && sameEmail(email, user.email));
  }
  const invite = invites.find((entry) => entry.token === token);
  if (!invite) return refusal(404, 'This invitation is not valid.', { key: 'invalid' });
  if (invite.is_expire === 1) return refusal(404, 'This invitation has expired.', { key: 'expired' });
  if (invite.email !== null && !sameEmail(invite.email, user.email)) {
    return refusal(404, 'This invitation was sent to another account.', { key: 'others' });
  }
  return invite;
}

/**
 * Saves the team of the form's fundraiser: "start" sets one up when there is none yet, "edit" changes the
 * team the form's `team_id` names. A `team_image` file sent with it becomes the team's picture; the answer
 * names the team and its picture.
 */
const saveTeam = (mode: 'start' | 'edit') =>
  forSignedInUser(async (user, request) => {
    const form = await formOf(request);
    if (!form) return refusal(400, 'The upload could not be read.');
    const listed = listedFundraiser(form.get('campaign_id'));
    if (listed instanceof Response) return listed;
    const { fundraiser } = listed;
    if (fundraiser.fundraiser_id !== user.id) return refusal(403, 'Only the organizer can set up the team.');
    if (mode === 'edit' && (fundraiser.is_team !== 1 || fundraiser.team_id !== idOf(form.get('team_id')))) {
      return refusal(404, 'Team not found.');
    }
    const name = text(form.get('name'));
    if (!name) return refusal(400, 'Please enter a team name.');
    if (fundraiser.is_team !== 1) {
      const team_id = Math.max(3000, ...state.fundraisers.map((entry) => entry.team_id ?? 0)) + 1;
      Object.assign(fundraiser, {
        is_team: 1,
        team_id,
        team_image: fundraiser.fundraiser_image,
        new_team_invite_url: teamInviteLink(fundraiser.id, team_id),
      });
      fundraiser.team_members = [memberOf(user, 'organizer')];
    }
    const picture = fileOf(form, 'team_image');
    if (picture) fundraiser.team_image = await keepUpload(picture);
    fundraiser.team_name = name;
    return success('Team saved.', {
      data: {
        id: fundraiser.team_id,
        campaign_id: fundraiser.id,
        name,
        team_name: name,
        team_image: pictureAddress(request, fundraiser.team_image),
      },
    });
  });

/**
 * The older team settings, sent as a form to PUT /campaign: the team's name, a new picture when one comes
 * with it (else the picture stays), and whether the members' amounts show. The answer names the team and its
 * picture.
 */
export async function saveTeamSettings(request: Request): Promise<Response> {
  const form = await formOf(request);
  if (!form) return refusal(400, 'The upload could not be read.');
  const fundraiser = ownFundraiser(request, form.get('campaign_id'));
  if (fundraiser instanceof Response) return fundraiser;
  if (fundraiser.is_team !== 1) return refusal(404, 'Team not found.');
  const name = text(form.get('team_name'));
  if (!name) return refusal(400, 'Please enter a team name.');
  const picture = fileOf(form, 'team_image');
  if (picture) fundraiser.team_image = await keepUpload(picture);
  fundraiser.team_name = name;
  fundraiser.settings = { ...fundraiser.settings, is_show_member_amount: form.get('is_show_member_amount') === '1' ? 1 : 0 };
  return success('Team settings saved.', {
    data: { team_name: name, team_image: pictureAddress(request, fundraiser.team_image) },
  });
}

export const teamHandlers = [
  http.post(
    api('/team-member'),
    forSignedInUser(async (user, request) => {
      const body = await jsonBody(request);
      const fundraiser = teamFundraiser(body.campaign_id);
      if (!fundraiser) return refusal(404, 'This fundraiser has no team.', { key: 'invalid' });
      if (runsFundraiser(fundraiser, user.id)) return success(ALREADY_A_MEMBER);
      const invite = acceptedInvite(fundraiser, user, body.team_invite_token);
      if (invite instanceof Response) return invite;
      // The invitation being accepted holds its place already.
      if (places(fundraiser) - (invite ? 1 : 0) >= TEAM_LIMIT) return refusal(403, 'This team is full.');
      state.teamInvites = state.teamInvites.filter((entry) => entry !== invite);
      fundraiser.team_members.push(memberOf(user, 'member'));
      return success(`Welcome to ${fundraiser.team_name}!`, { data: { team_id: fundraiser.team_id, campaign_id: fundraiser.id } });
    }),
  ),

  // The organiser removes a member, or a member leaves.
  http.put(
    api('/team-member/delete'),
    forSignedInUser(async (user, request) => {
      const body = await jsonBody(request);
      const fundraiser = teamFundraiser(body.campaign_id);
      const member = fundraiser?.team_members.find(({ team_member_id }) => team_member_id === idOf(body.member_id));
      if (!fundraiser || !member) return refusal(404, 'Team member not found.');
      if (member.user_type === 'organizer') return refusal(400, 'The organizer cannot be removed.');
      if (fundraiser.fundraiser_id !== user.id && member.user_id !== user.id) {
        return refusal(403, 'Only the organizer can remove a member.');
      }
      fundraiser.team_members = fundraiser.team_members.filter((entry) => entry !== member);
      return success('Team member removed.');
    }),
  ),

  // The organiser creates the fundraiser's team (or renames it), keeping the picture sent with it.
  http.post(api('/teams'), saveTeam('start')),

  // The organiser changes the name or the picture of the fundraiser's team.
  http.put(api('/teams'), saveTeam('edit')),

  http.get(api('/teams/:campaignId/:teamId'), ({ params, request }) => {
    const fundraiser = teamFundraiser(params.campaignId);
    if (!fundraiser || fundraiser.team_id !== idOf(params.teamId)) return refusal(404, 'Team not found.');
    const members = fundraiser.team_members.map((member) => ({
      id: member.team_member_id,
      user_name: member.name,
      user_image: member.image,
      raised_amount: member.raised_amount,
      donations: member.donations,
      user_type: member.user_type,
    }));
    return success('Success', { data: withPictures(request, members, ['user_image']) });
  }),
];
