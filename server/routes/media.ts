import { http, HttpResponse } from 'msw';

import type { StandInFundraiser } from '../fixtures/fundraisers';
import { mediaAnswer } from '../fundraisers';
import { pictureAddress } from '../pictures';
import { ownFundraiser } from '../owners';
import type { MediaRecord } from '../records';
import { refusal } from '../sessions';
import { state } from '../state';
import { api, idOf, jsonBody, pause, success, text } from './api';

/** The web platform's File, which the project's React Native typings leave out of FormData values. */
type UploadedFile = { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };
export type Form = { get(name: string): string | UploadedFile | null };

/** The multipart form of an upload, or nothing when it cannot be read. */
export async function formOf(request: Request): Promise<Form | undefined> {
  try {
    return (await request.formData()) as unknown as Form;
  } catch {
    // A body not written with the boundary its content type declares.
    return undefined;
  }
}

export const fileOf = (form: Form, name: string): UploadedFile | undefined => {
  const value = form.get(name);
  return typeof value === 'object' && value !== null ? value : undefined;
};

/** Keeps the file and gives the name it is served by, as a picture of the stand-in. */
export async function keepUpload(file: UploadedFile): Promise<string> {
  const name = `upload-${Object.keys(state.uploads).length + 1}-${file.name.replace(/[^A-Za-z0-9._-]/g, '-')}`;
  state.uploads[name] = { type: file.type || 'application/octet-stream', bytes: new Uint8Array(await file.arrayBuffer()) };
  return name;
}

const refusedByModeration = (...files: UploadedFile[]) =>
  files.some((file) => state.moderationRefuses.includes(file.name));

const moderationRefusal = () => refusal(400, 'This picture did not pass our review. Please choose another one.');

const nextMediaId = (fundraiser: StandInFundraiser) =>
  Math.max(fundraiser.id * 10, ...[...fundraiser.media, ...fundraiser.sliders].map(({ id }) => id)) + 1;

/** Only the items of the media gallery can be replaced or deleted; the cover is changed by its own upload. */
const isGalleryItem = (fundraiser: StandInFundraiser, id: number) =>
  fundraiser.media.some((item) => item.id === id && item.media_type === 'media');

/** Puts the item in place of the one with its id, or at the end. */
const withItem = (items: MediaRecord[], item: MediaRecord) =>
  items.some(({ id }) => id === item.id) ? items.map((entry) => (entry.id === item.id ? item : entry)) : [...items, item];

/** A network failure while `unansweredUploads` lasts, counting it down; else nothing. */
function droppedUpload(): Response | undefined {
  if (state.unansweredUploads <= 0) return undefined;
  state.unansweredUploads -= 1;
  return HttpResponse.error();
}

/**
 * The form of an upload to the caller's own fundraiser, with that fundraiser; or the answer that ends the
 * upload first: a dropped connection, a form that cannot be read, a fundraiser that is not the caller's.
 */
async function ownersUpload(request: Request): Promise<{ form: Form; fundraiser: StandInFundraiser } | Response> {
  const dropped = droppedUpload();
  if (dropped) return dropped;
  const form = await formOf(request);
  if (!form) return refusal(400, 'The upload could not be read.');
  const fundraiser = ownFundraiser(request, form.get('campaign_id'));
  return fundraiser instanceof Response ? fundraiser : { form, fundraiser };
}

/** The answer to an upload that was stored, once the stand-in's answer delay has passed or the caller gave up. */
async function storedAnswer(request: Request, answer: Response): Promise<Response> {
  if (state.uploadAnswerDelayMs > 0) await pause(state.uploadAnswerDelayMs, request.signal);
  return answer;
}

/**
 * An extra item of the fundraiser's media (a picture, a video or a YouTube link), added or put in place of
 * the item `campaign_media_id` names; pictures and videos go through moderation.
 */
async function addedMedia(request: Request): Promise<Response> {
  const upload = await ownersUpload(request);
  if (upload instanceof Response) return upload;
  const { form, fundraiser } = upload;
  const replaced = form.get('campaign_media_id');
  let id = nextMediaId(fundraiser);
  // The gallery sends 0 for a new item, the editor false.
  if (replaced !== 'false' && replaced !== '0') {
    id = idOf(replaced);
    if (!isGalleryItem(fundraiser, id)) return refusal(404, 'Media not found.');
  }

  let item: MediaRecord;
  const link = text(form.get('youtube_link'));
  const file = fileOf(form, 'media_file');
  if (link) {
    item = { id, file: link, type: 'link', media_type: 'media' };
  } else if (file && ['2', '3'].includes(String(form.get('media_type')))) {
    if (refusedByModeration(file)) return moderationRefusal();
    // New fundraisers send their videos as 2 as well: the file's own type tells.
    const type = form.get('media_type') === '3' || file.type.startsWith('video/') ? 'video' : 'image';
    item = { id, file: await keepUpload(file), type, media_type: 'media' };
  } else {
    return refusal(400, 'Please choose a picture, a video or a YouTube link.');
  }
  fundraiser.media = withItem(fundraiser.media, item);
  fundraiser.sliders = withItem(fundraiser.sliders, item);
  const answered = mediaAnswer(item, request);
  return storedAnswer(request, success('Media uploaded', { data: answered, media_id: item.id, url: answered.file }));
}

export const mediaHandlers = [
  http.post(api('/media/cover'), async ({ request }) => {
    const upload = await ownersUpload(request);
    if (upload instanceof Response) return upload;
    const { form, fundraiser } = upload;
    const cover = fileOf(form, 'media_file');
    // The gallery's cover upload and the older editor send no thumbnail of their own: the cover serves as one.
    const thumbnail = fileOf(form, 'thumbnail') ?? cover;
    if (!cover || !thumbnail || form.get('media_type') !== '1') return refusal(400, 'Please choose a cover picture.');
    if (refusedByModeration(cover, thumbnail)) return moderationRefusal();

    fundraiser.cover = await keepUpload(cover);
    fundraiser.thumbnail = await keepUpload(thumbnail);
    const existing = [...fundraiser.media, ...fundraiser.sliders].find(({ media_type }) => media_type === 'cover');
    const item: MediaRecord = { id: existing?.id ?? nextMediaId(fundraiser), file: fundraiser.cover, type: 'image', media_type: 'cover' };
    // The cover leads both lists.
    const withCover = (items: MediaRecord[]) => [item, ...items.filter(({ media_type }) => media_type !== 'cover')];
    fundraiser.media = withCover(fundraiser.media);
    fundraiser.sliders = withCover(fundraiser.sliders);
    const url = pictureAddress(request, fundraiser.cover);
    return storedAnswer(request, success('Cover updated', { data: { cover: url, thumbnail: pictureAddress(request, fundraiser.thumbnail) }, media_id: item.id, url }));
  }),

  http.post(api('/media/image'), ({ request }) => addedMedia(request)),
  http.post(api('/media/video'), ({ request }) => addedMedia(request)),

  http.put(api('/media/delete'), async ({ request }) => {
    const body = await jsonBody(request);
    const fundraiser = ownFundraiser(request, body.campaign_id);
    if (fundraiser instanceof Response) return fundraiser;
    const id = idOf(body.media_id);
    if (!isGalleryItem(fundraiser, id)) return refusal(404, 'Media not found.');
    fundraiser.media = fundraiser.media.filter((item) => item.id !== id);
    fundraiser.sliders = fundraiser.sliders.filter((item) => item.id !== id);
    return success('Media deleted', { data: {} });
  }),
];
