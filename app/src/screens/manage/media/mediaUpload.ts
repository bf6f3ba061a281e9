import { mediaUploadForm, progressPercent, updateImageURL, uploadedMediaId } from '@/api/CampaignApi';
import { rawUpload, type MultipartField, type TransferProgress } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { type RawUploadOutcome } from '@/records/RawUploadOutcome';
import { uploadFailureMessage } from '@/lib/failureMessage';
import type { AppDispatch } from '@/store/AppStore';
import type { PickedMediaFile } from '@/records/FundraiserDraft';
import type { ServerId } from '@/records/ServerId';

export const VIDEO_TOO_LONG = 'Oops! file is too large, the duration of video should be maximum 25 seconds.';
/** A video longer than this (in ms) is not sent. */
export const LONGEST_VIDEO_MS = 24_000;
/** A picked file waits this long before it is sent as new media or a cover. */
export const CAPTURE_WAIT_MS = 1000;
/** Sends of one upload while the earlier ones never wholly reach the server. */
export const UPLOAD_ATTEMPTS = 3;

const PHOTO_TYPE = 'image/jpeg';
/** `media_type` of a cover. */
const COVER_MEDIA_TYPE = 1;
/** `campaign_media_id` of an item that replaces none. */
const NEW_ITEM = 0;

/** A picked photo or video, with a video's length in ms; an empty `path` when the camera recorded nothing. */
export type UploadFile = PickedMediaFile & { duration?: number };

/** What an upload becomes: an item of the gallery or the fundraiser's cover. */
export type UploadKind = 'image' | 'video';
type UploadAddress = UploadKind | 'cover';

/** The kind of a picked file: a JPEG photo is an image, anything else a video. */
export const uploadKindOf = (file: UploadFile): UploadKind => (file.mime === PHOTO_TYPE ? 'image' : 'video');

/** The multipart forms of a new gallery item and of a new cover, their parts in the order sent. */
export type MediaUploadForm = readonly MultipartField[];
export type CoverUploadForm = readonly MultipartField[];

/** A new gallery item: the editor's form of a picked file (`media_type` 2 for a photo, 3 for a video). */
export const newMediaForm = (file: UploadFile, campaignId: ServerId): MediaUploadForm => mediaUploadForm(file, campaignId, NEW_ITEM);

/** A new cover: the same parts, with `media_type` 1. */
export const coverForm = (file: UploadFile, campaignId: ServerId): CoverUploadForm =>
  newMediaForm(file, campaignId).map((field) => (field.name === 'media_type' ? { name: 'media_type', value: COVER_MEDIA_TYPE } : field));

/**
 * Posts the form to /media/<address> of the upload base. A send whose form never wholly reached the server
 * (no connection) is sent again at once, three sends in all; once a whole form has gone out, the server may
 * have stored it, so it is never sent again, answered or not. How the last send ended.
 */
export async function postMediaWithRetry(
  address: UploadAddress,
  fields: MediaUploadForm | CoverUploadForm,
  onProgress?: (progress: TransferProgress) => void,
): Promise<RawUploadOutcome> {
  const send = () => rawUpload({ method: 'POST', path: ['media', address], fields, video: address === 'video', onProgress });
  let ended = await send();
  // An error that kept the form from going out comes again with each send.
  for (let sends = 1; sends < UPLOAD_ATTEMPTS && ended.outcome === 'unreached' && ended.error === undefined; sends += 1) {
    ended = await send();
  }
  return ended;
}

/**
 * What a screen gives an upload: the fundraiser, its busy state and the share of the file gone out, its
 * warning toast, the step after a 200 and the read of the fundraiser after a form that got no answer.
 */
export type MediaUpload = {
  campaignId: ServerId;
  /** The file becomes the fundraiser's cover. */
  asCover?: boolean;
  setLoading: (loading: boolean) => void;
  /** The whole percent of the form gone out so far, nothing once the upload has ended. */
  setProgress?: (percent: number | undefined) => void;
  warn: (message: string) => void;
  /** Runs after a 200 with its answer, before the busy state ends. */
  uploaded: (answer: ApiAnswer, kind: UploadKind) => void | Promise<void>;
  /** Reads the fundraiser again after a form that went out without an answer, to show what the server stored. */
  reread: () => Promise<unknown>;
};

/**
 * Sends a picked file as a new gallery item or as the cover, busy meanwhile. A video longer than 24,000 ms
 * is refused with the toast; a file without an address (a cancelled recording) sends nothing. A form that
 * went out without an answer is not sent again: the fundraiser is read instead. When no send reached the
 * server, the toast tells so.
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
  const { setProgress } = upload;
  const onProgress = setProgress && ((progress: TransferProgress) => setProgress(progressPercent(progress)));
  upload.setLoading(true);
  try {
    const ended = await (upload.asCover
      ? postMediaWithRetry('cover', coverForm(file, upload.campaignId), onProgress)
      : postMediaWithRetry(kind, newMediaForm(file, upload.campaignId), onProgress));
    if (ended.outcome === 'answer') await upload.uploaded(ended.answer, kind);
    else if (ended.outcome === 'unanswered') await upload.reread();
    else if (ended.outcome === 'unreached') upload.warn(uploadFailureMessage(ended));
  } finally {
    upload.setLoading(false);
    setProgress?.(undefined);
  }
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
  if (typeof answer.url === 'string' && answer.url !== '' && id !== undefined) {
    dispatch(updateImageURL(answer.url, Number(id), kind, 'media'));
  }
  await reread?.();
}
