/*
 * Runs the editor's media uploads against the test server and checks both ends: the multipart
 * request that arrived and the outcome handed back. The platform is switched per test, because it
 * decides which address a video goes to. An accepted upload ends as `answer`, from which
 * `uploadedMediaId` reads the new item's id; a moderation refusal ends as `refused` with a
 * message.
 */
import { Platform } from 'react-native';

import { standIn, state } from '@server';
import { localFiles } from '@test/fakes';
import { signedInApp } from '@test/session';
import { uploadedMediaId, uploadEditorMedia } from './editorMedia';

const BAND = 1019;
/**
 * The path ends in a different name than `filename`, so the photo test can tell which one was
 * sent: `crop-1.jpg`, not `IMG_0001.HEIC`.
 */
const PHOTO = { path: 'file:///data/user/0/com.brivane.app/cache/ImageManipulator/3f2a/crop-1.jpg', mime: 'image/jpeg', filename: 'IMG_0001.HEIC' };
const IOS_VIDEO = { path: 'file:///var/mobile/Media/DCIM/100APPLE/clip.mov', mime: 'video/MOV', filename: 'IMG_0420.MOV' };
const ANDROID_VIDEO = { path: 'file:///storage/emulated/0/DCIM/Camera/VID_20250301.mp4', mime: 'video/mp4', filename: null };

beforeEach(async () => {
  await signedInApp();
  for (const { path } of [PHOTO, IOS_VIDEO, ANDROID_VIDEO]) localFiles.set(path, 'file bytes');
});

it.each(['ios', 'android'] as const)('from %s sends a photo to /media/image as media_type 2, named by the last part of its path, and reads the new id', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  const ended = await uploadEditorMedia(PHOTO, BAND, false);
  const [request] = standIn.requests('/media/image');
  // Multipart values arrive as text, so 1019 is read back as '1019' and the `false` for "replaces
  // nothing" as 'false'.
  expect(request.body).toEqual({ media_file: 'crop-1.jpg', campaign_id: String(BAND), media_type: '2', campaign_media_id: 'false' });
  expect(request.headers).toMatchObject({ accept: '*/*', 'x-access-token': expect.any(String) });
  expect(ended.outcome).toBe('answer');
  const id = ended.outcome === 'answer' ? uploadedMediaId(ended.answer) : undefined;
  // Looking the id up in the server's own state shows that it names the item stored for this
  // fundraiser.
  expect(state.fundraisers.find(({ id: fundraiserId }) => fundraiserId === BAND)?.media.map((item) => item.id)).toContain(id);
});

it('sends a YouTube link as text without a media type, in place of the item it replaces', async () => {
  const first = await uploadEditorMedia('https://youtu.be/dQw4w9WgXcQ', BAND, false);
  const id = first.outcome === 'answer' ? uploadedMediaId(first.answer) : undefined;
  // Should the first answer give no id, this sends 'false' while the expectation below holds
  // 'undefined', so the test still fails.
  await uploadEditorMedia('https://youtu.be/aqz-KE-bpKQ', BAND, id ?? false);
  expect(standIn.requests('/media/image').map(({ body }) => body)).toEqual([
    { youtube_link: 'https://youtu.be/dQw4w9WgXcQ', campaign_id: String(BAND), campaign_media_id: 'false' },
    { youtube_link: 'https://youtu.be/aqz-KE-bpKQ', campaign_id: String(BAND), campaign_media_id: String(id) },
  ]);
});

// The iOS video keeps its `filename` and goes out with a fixed boundary; the Android one has a
// null `filename`, so its name comes from the path, and its boundary is matched by pattern only.
it.each([
  {
    os: 'ios' as const,
    video: IOS_VIDEO,
    path: '/media/video',
    body: { media_file: 'IMG_0420.MOV', campaign_id: String(BAND), media_type: '3', campaign_media_id: 'false' },
    contentType: 'multipart/form-data; boundary=6ff46e0b6b5148d984f148b6542e5a5d',
  },
  {
    os: 'android' as const,
    video: ANDROID_VIDEO,
    path: '/media/image',
    body: { media_file: 'VID_20250301.mp4', campaign_id: String(BAND), media_type: '3', campaign_media_id: 'false' },
    contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
  },
])('sends a video from $os to $path as media_type 3', async ({ os, video, path, body, contentType }) => {
  jest.replaceProperty(Platform, 'OS', os);
  const ended = await uploadEditorMedia(video, BAND, false);
  expect(ended.outcome).toBe('answer');
  const [request] = standIn.requests(path);
  expect(request.body).toEqual(body);
  expect(request.headers['content-type']).toEqual(contentType);
});

it.each(['/media/image', '/media/video'])('%s refuses a file that moderation refuses, with 400', async (path) => {
  // The refusal goes by the name sent, so these entries must follow the naming checked above: last
  // path part for the photo, `filename` for the iOS video.
  standIn.set({ moderationRefuses: ['crop-1.jpg', 'IMG_0420.MOV'] });
  jest.replaceProperty(Platform, 'OS', 'ios');
  const ended = await uploadEditorMedia(path === '/media/video' ? IOS_VIDEO : PHOTO, BAND, false);
  expect(ended).toEqual({ outcome: 'refused', message: 'This picture did not pass our review. Please choose another one.' });
});

// A usable id keeps its type, 42 as a number and '42' as text; zero, '4x' and a missing id all
// give undefined.
it.each([
  { answer: { media_id: 42 }, id: 42 },
  { answer: { media_id: '42' }, id: '42' },
  { answer: { media_id: 0 }, id: undefined },
  { answer: { media_id: '4x' }, id: undefined },
  { answer: {}, id: undefined },
])('reads the media id of $answer as $id', ({ answer, id }) => {
  expect(uploadedMediaId({ data: {}, message: 'Media uploaded', ...answer })).toBe(id);
});
