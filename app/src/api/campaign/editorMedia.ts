import { rawUpload, type LocalFile, type MultipartField } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { type RawUploadOutcome } from '@/records/RawUploadOutcome';
import { lastPathSegment } from '@/lib/lastPathSegment';
import { isAndroid } from '@/platform/os';
import type { PickedMediaFile } from '@/records/FundraiserDraft';
import type { ServerId } from '@/records/ServerId';

import { localFileOf } from './creation';

const JPEG = 'image/jpeg';
/** The type iOS gives a recorded video; such a file goes to the video address. */
const IOS_VIDEO = 'video/MOV';
const PHOTO_MEDIA_TYPE = 2;
const VIDEO_MEDIA_TYPE = 3;

/** What the editor's media slots upload: a picked photo or video, or a YouTube link as typed. */
export type EditorMedia = PickedMediaFile | string;

const isVideo = (media: EditorMedia): media is PickedMediaFile => typeof media !== 'string' && media.mime !== JPEG;

/**
 * The file reference of a picked file. A photo goes as picked; a video goes as MP4 from Android, and from
 * iOS with its own type and name ("video/MOV" and the path's last part when the picker names neither).
 */
function uploadedFile(picked: PickedMediaFile): LocalFile {
  if (picked.mime === JPEG) return localFileOf(picked);
  const name = lastPathSegment(picked.path);
  if (isAndroid()) return { uri: picked.path, type: 'video/mp4', name };
  return { uri: picked.path, type: picked.mime || IOS_VIDEO, name: picked.filename || name };
}

/** The multipart form of a media slot's upload, its parts in the order the server reads them. */
export function mediaUploadForm(media: EditorMedia, campaignId: ServerId, replacedId: ServerId | false): MultipartField[] {
  const content: MultipartField[] =
    typeof media === 'string'
      ? [{ name: 'youtube_link', value: media }]
      : [{ name: 'media_file', file: uploadedFile(media) }];
  return [
    ...content,
    { name: 'campaign_id', value: campaignId },
    ...(typeof media === 'string' ? [] : [{ name: 'media_type', value: isVideo(media) ? VIDEO_MEDIA_TYPE : PHOTO_MEDIA_TYPE }]),
    { name: 'campaign_media_id', value: replacedId },
  ];
}

/**
 * Adds a photo, video or YouTube link to the fundraiser's media, or puts it in place of the item
 * `replacedId` names: one raw upload to the upload base, sent once. An iOS video goes to the video address.
 */
export const uploadEditorMedia = (media: EditorMedia, campaignId: ServerId, replacedId: ServerId | false): Promise<RawUploadOutcome> =>
  rawUpload({
    method: 'POST',
    path: ['media', typeof media !== 'string' && media.mime === IOS_VIDEO ? 'video' : 'image'],
    fields: mediaUploadForm(media, campaignId, replacedId),
    video: isVideo(media),
  });

/** The new item's id in a media upload's answer (`media_id`), when it carries one. */
export function uploadedMediaId(answer: ApiAnswer): ServerId | undefined {
  const id = answer.media_id;
  return (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) || (typeof id === 'string' && /^\d+$/.test(id)) ? id : undefined;
}

/**
 * Uploads a new cover from the older editor: the picture alone, as the form's `media_file`, by one raw
 * upload. A refusal is not read as the moderation's here.
 */
export const uploadEditCampaignCover = (picked: PickedMediaFile, campaignId: ServerId): Promise<RawUploadOutcome> =>
  rawUpload({
    method: 'POST',
    path: ['media', 'cover'],
    fields: [
      { name: 'media_file', file: localFileOf(picked) },
      { name: 'media_type', value: 1 },
      { name: 'campaign_id', value: campaignId },
    ],
  });
