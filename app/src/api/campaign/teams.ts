import { fixedValue, localOperation, passedOn, plainCall, rawUpload, storeRequest, tokenPolicyThenValue, type MultipartField, type StoreOperation } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { type RawUploadOutcome } from '@/records/RawUploadOutcome';
import { type ServerResponse } from '@/records/RequestFailure';
import { lastPathSegment } from '@/lib/lastPathSegment';
import { StoredKeys } from '@/lib/storedKeys';
import { getItem, removeItem } from '@/platform/keyValueStorage';
import { ActionTypes } from '@/store/ActionTypes';
import { isKnownId, type ServerId } from '@/records/ServerId';

/** What removes a member from a fundraiser's team. */
export type TeamMemberRemoval = {
  campaign_id: ServerId;
  /** The fundraiser's `fundraiser_id`. */
  campaign_owner_id: ServerId;
  /** The `id` of a `TeamMemberEntry`, or the leaving member's own `team_member_id`. */
  member_id: ServerId;
};

/** A team picture as the photo kit hands it over; without a path there is no picture. */
export type TeamPicture = { path?: string | null; mime?: string | null };

/** A picture the photo picker handed over, to go with a team form. */
export type PickedTeamPicture = { path: string; mime?: string | null };

/** The picture part of a team form: the file at the path, named by the path's last segment ("jpg" without a type). */
export const teamPicturePart = (picture: PickedTeamPicture): MultipartField => ({
  name: 'team_image',
  file: { uri: picture.path, type: picture.mime || 'jpg', name: lastPathSegment(picture.path) },
});

/**
 * Joins the team of the fundraiser whose invitation is pending under `@TeamInvite`, with the invitation
 * token when one is given. With nothing pending it sends nothing and completes with the empty record. A
 * successful join removes the pending invitation; a failed one keeps it, so a later attempt can join the
 * same team. A token failure completes with nothing; any other failure reaches the caller with the
 * server's status and answer.
 */
export async function addTeamMember(teamInviteToken?: string): Promise<ApiAnswer | Record<string, never> | undefined> {
  const campaignId = await getItem(StoredKeys.teamInvite);
  if (!isKnownId(campaignId)) return {};
  const joined = await plainCall({
    method: 'POST',
    path: ['team-member'],
    headers: 'signedInJson',
    json:
      teamInviteToken === undefined
        ? { campaign_id: campaignId }
        : { campaign_id: campaignId, team_invite_token: teamInviteToken },
    result: ({ data }: ServerResponse<ApiAnswer>) => ({ answer: data }),
    failure: tokenPolicyThenValue(undefined),
  });
  if (joined === undefined) return undefined;
  await removeItem(StoredKeys.teamInvite);
  return joined.answer;
}

/**
 * Removes a member from a team: completes with true when the server took it, false on any failure, and
 * nothing when the answer lands after the session that asked has ended.
 * The spelling of the name is part of the contract: the callers use it letter for letter.
 */
export const deleteTeamMemeber = (body: TeamMemberRemoval): StoreOperation<boolean | undefined> =>
  storeRequest({
    method: 'PUT',
    path: ['team-member', 'delete'],
    headers: 'signedInJson',
    json: body,
    result: () => true,
    failure: fixedValue(false),
  });

function teamPictureFields(picture: TeamPicture | undefined): MultipartField[] {
  if (!picture?.path) return [{ name: 'is_team_photo', value: '0' }];
  return [
    { name: 'team_image', file: { uri: picture.path, type: picture.mime || 'jpg', name: picture.path } },
    { name: 'is_team_photo', value: '1' },
  ];
}

/** Creates the fundraiser's team, with its picture when one has a path; completes with the HTTP response. */
export const createTeam = (campaignId: ServerId, teamName: string, picture?: TeamPicture) =>
  plainCall({
    method: 'POST',
    path: ['teams'],
    base: 'uploadUrl',
    headers: 'multipart',
    multipart: [
      ...teamPictureFields(picture),
      { name: 'name', value: teamName },
      { name: 'has_team', value: 1 },
      { name: 'campaign_id', value: campaignId },
    ],
    result: (response: ServerResponse<ApiAnswer>) => response,
    failure: passedOn(),
  });

/**
 * Starts the fundraiser's team (POST) or saves its changes (PUT) with the screen's multipart form: a raw
 * upload to the upload base with the store's token (never a token renewal).
 */
export const sendTeamForm =
  (method: 'POST' | 'PUT', form: readonly MultipartField[]): StoreOperation<RawUploadOutcome> =>
  (_dispatch, _getState, context) =>
    rawUpload({ method, path: ['teams'], fields: form }, context);

/** Puts a new team name and picture on the current fundraiser, after the screen's own upload. */
export const updateTeamInfo = (teamName: string, teamImage: string) =>
  localOperation({ type: ActionTypes.UPDATE_TEAM_INFO, data: { team_name: teamName, team_image: teamImage } });

/** Saves the team's name, picture and member-amount choice on the fundraiser: a raw upload (never a token renewal). */
export const submitTeamSettingsForm =
  (form: readonly MultipartField[]): StoreOperation<RawUploadOutcome> =>
  (_dispatch, _getState, context) =>
    rawUpload({ method: 'PUT', path: ['campaign'], fields: form }, context);
