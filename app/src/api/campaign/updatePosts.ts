import { rawUpload, type MultipartField, type StoreOperation } from '@/api/request';
import { type RawUploadOutcome } from '@/records/RawUploadOutcome';
import type { ServerId } from '@/records/ServerId';

import { localFileOf } from './creation';

/** A picked photo (its type may be missing) or a YouTube link, as the composer's media slot hands it over. */
export type UpdateMedia = { path: string; mime?: string | null } | string;

/** The multipart form of an update post, its parts in the order the server reads them. */
export type UpdateForm = MultipartField[];

/** `media_type` of a cover or update picture. */
const UPDATE_MEDIA_TYPE = 1;

/** The message as one line: no white space around it, and one blank for every run of white space within. */
export const oneLineMessage = (message: string): string => message.trim().replace(/\s+/g, ' ');

export function updateForm(media: UpdateMedia | null, campaignId: ServerId, message: string): UpdateForm {
  const form: UpdateForm = [];
  if (typeof media === 'string') {
    form.push({ name: 'youtube_link', value: media });
  } else if (media) {
    // A photo whose type the picker did not tell goes as "jpg".
    form.push({ name: 'media_file', file: localFileOf({ path: media.path, mime: media.mime || 'jpg' }) });
  }
  form.push(
    { name: 'campaign_id', value: campaignId },
    { name: 'media_type', value: UPDATE_MEDIA_TYPE },
    { name: 'message', value: oneLineMessage(message) },
    { name: 'is_send_push', value: true },
  );
  return form;
}

/**
 * Posts an update of the fundraiser: one multipart POST to the upload base with the store's token, as a
 * raw upload (never a token renewal). A refusal (400) is the moderation's.
 */
export const postUpdate =
  (media: UpdateMedia | null, campaignId: ServerId, message: string): StoreOperation<RawUploadOutcome> =>
  (_dispatch, _getState, context) =>
    rawUpload({ method: 'POST', path: ['updates'], fields: updateForm(media, campaignId, message) }, context);
