import { updateImageURL } from '@/api/CampaignApi';
import { rawUpload, type ApiAnswer, type LocalFile, type MultipartField } from '@/api/request';
import { lastPathSegment } from '@/components/media/pickPhoto';
import { isAndroid } from '@/platform/os';
import type { AppDispatch } from '@/store/AppStore';
import type { PickedMediaFile } from '@/store/types/FundraiserDraft';
import type { ServerId } from '@/store/types/ServerId';

export const VIDEO_TOO_LONG = 'Oops! file is too large, the duration of video should be maximum 25 seconds.';
/** A video longer than this (in ms) is not sent. */
export const LONGEST_VIDEO_MS = 24_000;
/** Sends of one upload while the earlier ones end without an answer. */
export const UPLOAD_ATTEMPTS = 3;

const PHOTO_TYPE = 'image/jpeg';
/** `media_type` of a cover, a photo and any other file. */
const COVER_MEDIA_TYPE = 1;
const PHOTO_MEDIA_TYPE = 2;
const VIDEO_MEDIA_TYPE = 3;

/** A picked photo or video, with a video's length in ms; an empty `path` when the camera recorded nothing. */
export type UploadFile = PickedMediaFile & { duration?: number };

/** What an upload becomes: an item of the gallery or the fundraiser's cover. */
export type UploadKind = 'image' | 'video';
type UploadAddress = UploadKind | 'cover';

/** The kind of a picked file: a JPEG photo is an image, anything else a video. */
export const uploadKindOf = (file: UploadFile): UploadKind => (file.mime === PHOTO_TYPE ? 'image' : 'video');

/** The file part: a photo as picked; a video as MP4 from Android, from iOS with its own type or "video/MOV". */
function filePart(file: UploadFile): LocalFile {
  const name = lastPathSegment(file.path);
  if (uploadKindOf(file) === 'image') return { uri: file.path, type: file.mime, name: isAndroid() ? name : (file.filename ?? name) };
  if (isAndroid()) return { uri: file.path, type: 'video/mp4', name };
  return { uri: file.path, type: file.mime || 'video/MOV', name: file.filename || name };
}

/** The multipart forms of a new gallery item and of a new cover, their parts in the order sent. */
export type MediaUploadForm = readonly MultipartField[];
export type CoverUploadForm = readonly MultipartField[];

export const mediaUploadForm = (file: UploadFile, campaignId: ServerId): MediaUploadForm => [
  { name: 'media_file', file: filePart(file) },
  { name: 'campaign_id', value: campaignId },
  { name: 'media_type', value: uploadKindOf(file) === 'image' ? PHOTO_MEDIA_TYPE : VIDEO_MEDIA_TYPE },
  { name: 'campaign_media_id', value: 0 },
];

export const coverUploadForm = (file: UploadFile, campaignId: ServerId): CoverUploadForm => [
  { name: 'media_file', file: filePart(file) },
  { name: 'campaign_id', value: campaignId },
  { name: 'media_type', value: COVER_MEDIA_TYPE },
  { name: 'campaign_media_id', value: 0 },
];

/**
 * Posts the form to /media/<address> of the upload base; an attempt that ends without an answer from the
 * server (no connection, or the transfer limit passed) is sent again at once, three sends in all. The
 * answer of a 200, or nothing after any other end.
 */
export async function postMediaWithRetry(address: UploadAddress, fields: MediaUploadForm | CoverUploadForm): Promise<ApiAnswer | undefined> {
  for (let attempt = 1; attempt <= UPLOAD_ATTEMPTS; attempt += 1) {
    const ended = await rawUpload({ method: 'POST', path: ['media', address], fields, video: address === 'video' });
    if (ended.outcome === 'answer') return ended.answer;
    if (ended.outcome !== 'unreached') return undefined;
  }
  return undefined;
}

/** What a screen gives an upload: the fundraiser, its busy state, its warning toast and the step after a 200. */
export type MediaUpload = {
  campaignId: ServerId;
  /** The file becomes the fundraiser's cover. */
  asCover?: boolean;
  setLoading: (loading: boolean) => void;
  warn: (message: string) => void;
  /** Runs after a 200 with its answer, before the busy state ends. */
  uploaded: (answer: ApiAnswer, kind: UploadKind) => void | Promise<void>;
};

/**
 * Sends a picked file as a new gallery item or as the cover, busy meanwhile. A video longer than 24,000 ms
 * is refused with the toast; a file without an address (a cancelled recording) sends nothing.
 */
export async function prepareMediaUpload(file: UploadFile, upload: MediaUpload): Promise<void> {
  if ((file.duration ?? 0) > LONGEST_VIDEO_MS) {
    upload.warn(VIDEO_TOO_LONG);
    return;
  }
  if (!file.path) {
    upload.setLoading(false);
    return;
  }
  const kind = uploadKindOf(file);
  upload.setLoading(true);
  try {
    const answer = await (upload.asCover
      ? postMediaWithRetry('cover', coverUploadForm(file, upload.campaignId))
      : postMediaWithRetry(kind, mediaUploadForm(file, upload.campaignId)));
    if (answer) await upload.uploaded(answer, kind);
  } finally {
    upload.setLoading(false);
  }
}

/** The new item's id in an upload's answer (`media_id`), when it is a whole number. */
function uploadedMediaId(answer: ApiAnswer): number | undefined {
  const id = Number(answer.media_id);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * Appends the uploaded item to the current fundraiser's media as the answer names it (`url`, `media_id`),
 * then, where given, reads the fundraiser again.
 */
export async function applyUploadedMedia(
  dispatch: AppDispatch,
  answer: ApiAnswer,
  kind: UploadKind,
  reread?: () => Promise<unknown>,
): Promise<void> {
  const id = uploadedMediaId(answer);
  if (typeof answer.url === 'string' && answer.url !== '' && id !== undefined) dispatch(updateImageURL(answer.url, id, kind, 'media'));
  await reread?.();
}
