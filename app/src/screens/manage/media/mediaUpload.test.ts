import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import * as AppConfig from '@/config/AppConfig';
import { CONTACT_ADMINISTRATOR } from '@/lib/failureMessage';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { localFiles } from '@test/fakes';
import { signedInApp } from '@test/session';

import {
  applyUploadedMedia,
  coverForm,
  type MediaUpload,
  newMediaForm,
  prepareMediaUpload,
  type UploadFile,
  VIDEO_TOO_LONG,
} from './mediaUpload';

const RECOVERY = 1004; // Jordan Rivers's own fundraiser

/**
 * The path ends in another name than `filename`, so that a test can tell which of the two was
 * sent.
 */
const PHOTO: UploadFile = {
  path: 'file:///data/user/0/com.brivane.app/cache/react-native-image-crop-picker/IMG_20261228_221500.jpg',
  mime: 'image/jpeg',
  filename: 'IMG_0042.JPG',
};
/**
 * The duration is exactly the longest one accepted, so this video passes unless a test overrides
 * it.
 */
const VIDEO: UploadFile = { path: 'file:///data/user/0/com.brivane.app/cache/rn_image_picker_lib_temp_5f2a.mp4', mime: 'video/mp4', filename: null, duration: 24_000 };

/**
 * Returns the record along with the callbacks that fill it. Loading and progress are kept as lists
 * because their order is part of what is checked.
 */
function uploadSteps(more: Partial<MediaUpload> = {}) {
  const steps = {
    loading: [] as boolean[],
    warnings: [] as string[],
    uploaded: [] as unknown[],
    progress: [] as (number | undefined)[],
    rereads: 0,
  };
  const upload: MediaUpload = {
    campaignId: RECOVERY,
    setLoading: (loading) => steps.loading.push(loading),
    setProgress: (percent) => steps.progress.push(percent),
    warn: (message) => steps.warnings.push(message),
    uploaded: (answer, kind) => void steps.uploaded.push({ answer, kind }),
    // Only counts: no fundraiser is read, so a reread shows up in `rereads` and not among the
    // requests.
    reread: async () => void (steps.rereads += 1),
    ...more,
  };
  return { steps, upload };
}

const sentTo = (path: string) => standIn.requests(path).map(({ body }) => body);

// Signing in comes first because the upload carries the user's token.
beforeEach(async () => {
  await signedInApp();
  for (const file of [PHOTO, VIDEO]) localFiles.set(file.path, 'picked bytes');
});

describe('the forms', () => {
  // On Android a video goes out as video/mp4 even when picked as quicktime. On iOS its own type is
  // kept, with video/MOV when there is none, and a given filename is used. A photo is named after
  // its path on both, although it has a filename.
  it.each([
    { os: 'android', file: PHOTO, part: { uri: PHOTO.path, type: 'image/jpeg', name: 'IMG_20261228_221500.jpg' }, mediaType: 2 },
    { os: 'android', file: { ...VIDEO, mime: 'video/quicktime' }, part: { uri: VIDEO.path, type: 'video/mp4', name: 'rn_image_picker_lib_temp_5f2a.mp4' }, mediaType: 3 },
    { os: 'ios', file: PHOTO, part: { uri: PHOTO.path, type: 'image/jpeg', name: 'IMG_20261228_221500.jpg' }, mediaType: 2 },
    { os: 'ios', file: { ...VIDEO, mime: '' }, part: { uri: VIDEO.path, type: 'video/MOV', name: 'rn_image_picker_lib_temp_5f2a.mp4' }, mediaType: 3 },
    { os: 'ios', file: { ...VIDEO, mime: 'video/quicktime', filename: 'IMG_0100.MOV' }, part: { uri: VIDEO.path, type: 'video/quicktime', name: 'IMG_0100.MOV' }, mediaType: 3 },
  ] as const)('$os, $file.mime: the file part and media_type $mediaType', ({ os, file, part, mediaType }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(newMediaForm(file, RECOVERY)).toEqual([
      { name: 'media_file', file: part },
      { name: 'campaign_id', value: RECOVERY },
      { name: 'media_type', value: mediaType },
      { name: 'campaign_media_id', value: 0 },
    ]);
    // The cover form differs from the gallery form in `media_type` alone: 1 instead of 2 or 3.
    expect(coverForm(file, RECOVERY)).toEqual([
      { name: 'media_file', file: part },
      { name: 'campaign_id', value: RECOVERY },
      { name: 'media_type', value: 1 },
      { name: 'campaign_media_id', value: 0 },
    ]);
  });
});

describe('prepareMediaUpload', () => {
  it('sends a photo to /media/image with the token, busy until the answer has been applied', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { steps, upload } = uploadSteps();
    await prepareMediaUpload(PHOTO, upload);

    const [request] = standIn.requests('/media/image');
    expect(request.headers).toMatchObject({ accept: '*/*', 'x-access-token': store.getState().profile.profile.token });
    // The ids were numbers in the form and arrive as text, as form fields do.
    expect(request.body).toEqual({
      media_file: 'IMG_20261228_221500.jpg',
      campaign_id: String(RECOVERY),
      media_type: '2',
      campaign_media_id: '0',
    });
    expect(steps.uploaded).toEqual([
      { kind: 'image', answer: expect.objectContaining({ url: expect.stringContaining('IMG_20261228_221500.jpg'), media_id: expect.any(Number) }) },
    ]);
    // One start and one end, the end being recorded by the time the promise settles.
    expect(steps.loading).toEqual([true, false]);
  });

  // The boundary itself is allowed: 24,000 ms is sent, 24,001 is refused with the warning and no
  // request.
  it.each([
    { duration: 24_001, sent: 0, warnings: [VIDEO_TOO_LONG] },
    { duration: 24_000, sent: 1, warnings: [] },
  ])('a video of $duration ms: $sent sent to /media/video', async ({ duration, sent, warnings }) => {
    const { steps, upload } = uploadSteps();
    await prepareMediaUpload({ ...VIDEO, duration }, upload);
    expect(steps.warnings).toEqual(warnings);
    expect(sentTo('/media/video')).toHaveLength(sent);
    // When no video was sent, the first element of the empty list is undefined, which is what the
    // other branch expects.
    expect(sentTo('/media/video')[0]).toEqual(sent ? expect.objectContaining({ media_type: '3' }) : undefined);
  });

  // This is the shape a cancelled recording has. The list holds a single `false`: the busy state
  // is cleared without having been started.
  it('sends nothing for a file without an address, and ends the busy state', async () => {
    const { steps, upload } = uploadSteps();
    await prepareMediaUpload({ path: '', mime: '', filename: null }, upload);
    expect(standIn.requests().filter(({ path }) => path.startsWith('/media/'))).toEqual([]);
    expect(steps.loading).toEqual([false]);
  });

  it('sends a cover to /media/cover with media_type 1', async () => {
    const { steps, upload } = uploadSteps({ asCover: true });
    await prepareMediaUpload(PHOTO, upload);
    expect(sentTo('/media/cover')).toEqual([expect.objectContaining({ media_type: '1', campaign_id: String(RECOVERY) })]);
    // A cover is an image too, so this makes sure that it is not also added to the gallery.
    expect(sentTo('/media/image')).toEqual([]);
    expect(steps.uploaded).toHaveLength(1);
    expect(state.fundraisers.find(({ id }) => id === RECOVERY)?.cover).toMatch(/IMG_20261228_221500\.jpg$/);
  });
});

describe('postMediaWithRetry', () => {
  // Looks the fundraiser up at each call, so the value is current before and after an upload.
  const galleryOf = () => state.fundraisers.find(({ id }) => id === RECOVERY)?.media ?? [];

  // A lost connection is tried again up to three sends in all: one failure gives two sends, two
  // give three, and three failures end in a warning. The busy state spans all tries, so it starts
  // and ends once.
  it.each([
    { unanswered: 1, sends: 2, uploaded: 1, warnings: [] },
    { unanswered: 2, sends: 3, uploaded: 1, warnings: [] },
    { unanswered: 3, sends: 3, uploaded: 0, warnings: [CONTACT_ADMINISTRATOR] },
  ])('$unanswered connections failing: $sends sends, applied $uploaded times', async ({ unanswered, sends, uploaded, warnings }) => {
    standIn.set({ unansweredUploads: unanswered });
    const { steps, upload } = uploadSteps();
    await prepareMediaUpload(PHOTO, upload);
    expect(sentTo('/media/image')).toHaveLength(sends);
    expect(steps.uploaded).toHaveLength(uploaded);
    expect(steps.warnings).toEqual(warnings);
    expect(steps.rereads).toBe(0);
    expect(steps.loading).toEqual([true, false]);
  });

  const coverOf = () => state.fundraisers.find(({ id }) => id === RECOVERY)?.cover;
  // A stored photo lengthens the gallery by one. A cover replaces the one before it, so its file
  // name is checked instead.
  it.each([
    { what: 'a photo', asCover: false, path: '/media/image', stored: (before: number) => expect(galleryOf()).toHaveLength(before + 1) },
    { what: 'a cover', asCover: true, path: '/media/cover', stored: () => expect(coverOf()).toMatch(/IMG_20261228_221500\.jpg$/) },
  ])('sends $what stored but answered after the limit once, then reads the fundraiser again', async ({ asCover, path, stored }) => {
    // The limit of 150 ms passes well before the answer at 600 ms, and by then the whole form has
    // gone out. The server may have stored it, so it is read back and not sent again.
    jest.replaceProperty(AppConfig as { transferTimeoutMs: number }, 'transferTimeoutMs', 150);
    standIn.set({ uploadAnswerDelayMs: 600 });
    const before = galleryOf().length;
    const { steps, upload } = uploadSteps({ asCover });
    await prepareMediaUpload(PHOTO, upload);
    expect(sentTo(path)).toHaveLength(1);
    stored(before);
    // No answer was seen, so `uploaded` stays empty, and this is not treated as a failure to warn
    // about.
    expect(steps).toMatchObject({ uploaded: [], warnings: [], rereads: 1, loading: [true, false] });
  });

  it('tells the share of the form gone out as it grows, and nothing once ended', async () => {
    const { steps, upload } = uploadSteps();
    await prepareMediaUpload(PHOTO, upload);
    // The closing undefined removes the figure, so that a later busy state does not show an old
    // 100%.
    expect(steps.progress).toEqual([50, 100, undefined]);
  });

  it('tells the failure of a form whose file cannot be read', async () => {
    // Takes away the bytes stored before each test, so that the form fails before a request is
    // made.
    localFiles.clear();
    const { steps, upload } = uploadSteps();
    await prepareMediaUpload(PHOTO, upload);
    expect(sentTo('/media/image')).toEqual([]);
    expect(steps.warnings).toEqual([CONTACT_ADMINISTRATOR]);
  });

  // A refusal is an answer, unlike a lost connection, so there is no second try. Both names of the
  // photo are listed, so that it is refused whichever one is sent.
  it('sends a refused upload once and applies nothing', async () => {
    standIn.set({ moderationRefuses: ['IMG_20261228_221500.jpg', 'IMG_0042.JPG'] });
    const { steps, upload } = uploadSteps();
    await prepareMediaUpload(PHOTO, upload);
    expect(sentTo('/media/image')).toHaveLength(1);
    expect(steps.uploaded).toEqual([]);
    expect(steps.loading).toEqual([true, false]);
  });
});

describe('applyUploadedMedia', () => {
  // The item is built from the answer and the kind: `url` becomes `file`, `media_id` becomes `id`,
  // the kind becomes `type`, and the role is 'media'.
  it('appends the item the answer names, then reads the fundraiser again', async () => {
    await store.dispatch(fetchCampaignPrivate(RECOVERY));
    const before = store.getState().campaign.campaign.media ?? [];
    const reread = jest.fn(async () => undefined);
    await applyUploadedMedia(store.dispatch, { data: {}, message: 'Media uploaded', url: 'https://cdn.example.test/walk.mp4', media_id: 10049 }, 'video', reread);
    expect(store.getState().campaign.campaign.media).toEqual([
      ...before,
      { file: 'https://cdn.example.test/walk.mp4', id: 10049, type: 'video', media_type: 'media' },
    ]);
    // Waited for, since the reread need not have been called yet when the promise settles.
    await waitFor(() => expect(reread).toHaveBeenCalledTimes(1));
  });

  // The answer has no `media_id`. `toBe` asks for the same array as before, so even an equal copy
  // in the store would fail.
  it('appends nothing when the answer names no item', async () => {
    await store.dispatch(fetchCampaignPrivate(RECOVERY));
    const before = store.getState().campaign.campaign.media;
    await applyUploadedMedia(store.dispatch, { data: {}, message: 'Media uploaded', url: '' }, 'image');
    expect(store.getState().campaign.campaign.media).toBe(before);
  });
});
