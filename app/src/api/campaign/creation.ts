import { fixedValue, localOperation, logRequestFailure, passedOn, plainCall, responsePassedOn, storeOperation, tokenPolicy, type TransferProgress, type FailureMode, type LocalFile, type MultipartField } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { type ServerResponse } from '@/records/RequestFailure';
import { ActionTypes } from '@/store/ActionTypes';
import type { Campaign, CampaignSettings } from '@/records/Campaign';
import type { Flag } from '@/records/Flag';
import { lastPathSegment } from '@/lib/lastPathSegment';
import type { FundraiserDraft, PickedMediaFile } from '@/records/FundraiserDraft';
import type { MediaItem, MediaKind, MediaRole } from '@/records/MediaItem';
import type { ServerId } from '@/records/ServerId';


/** The file reference an upload sends for a picked picture or video: its path, its type, and the name after the last "/". */
export function localFileOf(picked: PickedMediaFile): LocalFile {
  return { uri: picked.path, type: picked.mime, name: lastPathSegment(picked.path) };
}

/** The body of a new fundraiser, built from the wizard's draft. */
export function newCampaignBody(draft: FundraiserDraft) {
  return {
    amount: Number(draft.amount),
    benefactor_type: draft.benefactorType,
    location: draft.location,
    category_id: draft.categoryId,
    title: draft.title,
    charity_id: 0,
    has_team: 0,
    city: draft.city,
    country: draft.country,
    country_code: draft.country_code,
    state: draft.state,
    zip_code: draft.zip_code,
    state_code: draft.state_code,
  };
}

/** Creates the fundraiser; the answer becomes the current fundraiser. */
export const createCampaign = (draft: FundraiserDraft) =>
  storeOperation({
    method: 'POST',
    path: ['campaign'],
    headers: 'signedInJson',
    json: newCampaignBody(draft),
    type: ActionTypes.CREATE_CAMPAIGN,
    data: (answer: ApiAnswer<Partial<Campaign>>) => answer.data,
    failure: tokenPolicy(),
  });

/** Saves the story; the answer's cover and story replace those of the current fundraiser. */
export const addCampaignStory = (campaignId: ServerId, story: string) =>
  storeOperation({
    method: 'PUT',
    path: ['campaign', 'story'],
    headers: 'signedInJson',
    json: { campaign_id: campaignId, story },
    type: ActionTypes.ADD_STORY,
    data: (answer: ApiAnswer<Partial<Pick<Campaign, 'cover' | 'story'>>>) => answer.data,
    failure: tokenPolicy(),
  });

/** What the edit screen changes: title, story and goal, or the switches sent with the current story and title. */
export type CampaignChanges = {
  campaign_id: ServerId;
  title?: string;
  story?: string;
  amount?: number;
  is_optout_setting?: Flag;
  donor_comments?: Flag;
  donations_enabled?: Flag;
  is_remove_public?: boolean;
};

/** Saves changes of a live fundraiser; fails with the server's response, so that the caller can read its status. */
export const updateCampaign = (body: CampaignChanges) =>
  plainCall({
    method: 'PUT',
    path: ['campaign'],
    headers: 'signedInJson',
    json: body,
    result: (response: ServerResponse<ApiAnswer<Partial<Campaign>>>) => response,
    failure: responsePassedOn(),
  });

export type SettingsChanges = { campaign_id: ServerId } & Partial<CampaignSettings>;

/**
 * Saves switches of the fundraiser's settings; the answer's settings become the current fundraiser's. It
 * completes with true once the server took them (also when the token renewal sent the save again), and
 * with nothing when a token failure left them unsaved.
 */
export const updateSettings = (body: SettingsChanges) =>
  storeOperation({
    method: 'PUT',
    path: ['settings'],
    headers: 'signedInJson',
    json: body,
    type: ActionTypes.UPDATE_SETTINGS,
    data: (answer: ApiAnswer<CampaignSettings>) => answer.data,
    result: () => true as const,
    failure: tokenPolicy(),
  });

/** Writes switches just saved into the current fundraiser's settings. */
export const keepSettings = (settings: CampaignSettings) => localOperation({ type: ActionTypes.UPDATE_SETTINGS, data: settings });

/** Uploads a new cover; fails with the server's response (400: refused by moderation). */
export const uploadCover = (file: LocalFile, campaignId: ServerId) =>
  plainCall({
    method: 'POST',
    path: ['media', 'cover'],
    headers: 'multipartFixedBoundary',
    multipart: [
      { name: 'media_file', file },
      { name: 'media_type', value: 1 },
      { name: 'campaign_id', value: campaignId },
      { name: 'thumbnail', file },
    ],
    result: (response: ServerResponse<ApiAnswer<Partial<Pick<Campaign, 'cover' | 'thumbnail'>>>>) => response,
    failure: responsePassedOn(),
  });

/**
 * Adds a YouTube link (given as text) or a picked picture or video to the fundraiser's media, or puts it
 * in place of the item `mediaId` names.
 */
export const uploadAdditionalMedia = (media: PickedMediaFile | string, campaignId: ServerId, mediaId: ServerId | false = false) => {
  const content: MultipartField[] =
    typeof media === 'string'
      ? [{ name: 'youtube_link', value: media }]
      : [
          { name: 'media_file', file: localFileOf(media) },
          { name: 'media_type', value: 2 },
        ];
  return plainCall({
    method: 'POST',
    path: ['media', 'image'],
    base: 'uploadUrl',
    headers: 'multipart',
    multipart: [{ name: 'campaign_id', value: campaignId }, { name: 'campaign_media_id', value: mediaId }, ...content],
    result: (response: ServerResponse<ApiAnswer<MediaItem>>) => response,
    failure: passedOn(),
  });
};

export type MediaDeletion = { media_id: ServerId; campaign_id: ServerId };

/** Deletes one media item; on success it leaves the current fundraiser's media. */
export const deleteMediaFile = (body: MediaDeletion) =>
  storeOperation({
    method: 'PUT',
    path: ['media', 'delete'],
    headers: 'signedInJson',
    json: body,
    type: ActionTypes.DELETE_MEDIA_FILE,
    data: () => body.media_id,
    failure: passedOn(),
  });

/** Sends the fundraiser back to review: true when the server took it, false after any failure. */
export const submitForReview = (campaignId: ServerId) =>
  plainCall({
    method: 'PATCH',
    path: ['reviews', campaignId],
    headers: 'signedInJson',
    json: {},
    result: () => true,
    failure: fixedValue(false),
  });

/** The loaded share of a download in whole percent; 50 when the total size is not known. */
export function progressPercent({ loaded, total }: TransferProgress): number {
  return total ? Math.floor((loaded / total) * 100) : 50;
}

// The failure is passed on after a warning line for developers.
const warnedThenPassedOn: FailureMode<never> = async (failure, context) => {
  logRequestFailure('camp', failure, 'warn');
  return passedOn()(failure, context);
};

export type ImprovedStoryAnswer = ApiAnswer<{ story: string }>;

/** Asks for an improved version of the story; `onProgress` receives the percentage of the answer loaded. */
export const getImprovedStory = (story: string, onProgress: (percent: number) => void) =>
  plainCall({
    method: 'POST',
    path: ['campaign', 'improve-story'],
    headers: 'signedInJson',
    json: { story },
    onDownloadProgress: (progress) => onProgress(progressPercent(progress)),
    result: ({ data }: ServerResponse<ImprovedStoryAnswer>) => data,
    failure: warnedThenPassedOn,
  });

/** Reads a charity; no slice keeps it. */
export const getCharity = (charityId: ServerId) =>
  storeOperation({
    method: 'GET',
    path: ['charity', charityId],
    headers: 'signedInJson',
    type: ActionTypes.GET_CHARITY,
    data: () => [],
    failure: tokenPolicy(),
  });

/** Empties the draft and both page marks. */
export const createCampaign1 = () => localOperation({ type: ActionTypes.CREATE_CAMPAIGN_1, data: {} });

/** Replaces the whole draft. */
export const createCampaign2 = (draft: FundraiserDraft) => localOperation({ type: ActionTypes.CREATE_CAMPAIGN_2, data: draft });

export type DraftTeam = Pick<FundraiserDraft, 'team_name' | 'team_image' | 'has_team'>;

/** Writes the group's name and picture into the draft. */
export const createCampaign3 = (team: DraftTeam) => localOperation({ type: ActionTypes.CREATE_CAMPAIGN_3, data: team });

/** Marks the second page done. */
export const createCampaign4 = () => localOperation({ type: ActionTypes.CREATE_CAMPAIGN_4, data: 1 });

/** Marks the third page done. */
export const createCampaign5 = () => localOperation({ type: ActionTypes.CREATE_CAMPAIGN_5, data: 1 });

/** Merges fields into the draft, replacing those it already holds. */
export const patchNewCampaign = (fields: FundraiserDraft) => localOperation({ type: ActionTypes.PATCH_NEW_CAMPAIGN, data: fields });

/** Appends an uploaded item to the current fundraiser's media. */
export const updateImageURL = (file: string, id: number, type: MediaKind, mediaRole: MediaRole) =>
  localOperation({ type: ActionTypes.UPDATE_MEDIA_IMAGE, data: { file, id, media_type: mediaRole, type } satisfies MediaItem });
