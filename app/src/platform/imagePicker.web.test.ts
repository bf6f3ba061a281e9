/*
 * Checks how the browser form sorts what the file chooser returns: a file of the wanted kind is
 * handed back, one of the wrong kind is refused with `WrongFileKind`, and other failures pass
 * through untouched. Each test replaces `launchImageLibraryAsync` with a prepared answer and then
 * calls a picker.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickFromLibrary, pickVideoFromLibrary, WrongFileKind } from './imagePicker.web';

type Asset = ImagePicker.ImagePickerAsset;

const picked = (asset: Asset): ImagePicker.ImagePickerResult => ({ canceled: false, assets: [asset] });
const picture: Asset = { uri: 'blob:photo', width: 800, height: 600, mimeType: 'image/png', fileName: 'photo.png' };
/**
 * The length is in seconds, as the browser tells it.
 */
const clip: Asset = { uri: 'blob:clip', width: 1280, height: 720, mimeType: 'video/mp4', fileName: 'clip.mp4', duration: 4 };
// The library's browser form reads any file the chooser gives it, and refuses what is neither kind.
const unsupported = new Error('Unsupported file type: text/plain. Only images and videos are supported.');

describe("the browser's file chooser", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { chosen: 'a text file', pick: pickFromLibrary, answer: unsupported, wanted: 'picture' },
    { chosen: 'a video', pick: pickFromLibrary, answer: picked(clip), wanted: 'picture' },
    { chosen: 'a picture the browser cannot draw', pick: pickFromLibrary, answer: picked({ ...picture, width: 0, height: 0 }), wanted: 'picture' },
    { chosen: 'a text file', pick: pickVideoFromLibrary, answer: unsupported, wanted: 'video' },
    { chosen: 'a picture', pick: pickVideoFromLibrary, answer: picked(picture), wanted: 'video' },
  ] as const)('refuses $chosen where a $wanted is asked for', async ({ pick, answer, wanted }) => {
    const chooser = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
    // A wrong file can show in two ways, as the library's own rejection or as a normal answer
    // holding the wrong type or a zero width; both must end in the same error.
    if (answer instanceof Error) chooser.mockRejectedValue(answer);
    else chooser.mockResolvedValue(answer);
    // The size matters to the picture picker alone; the video picker takes no options and ignores
    // it.
    await expect(pick({ width: 600, height: 400 })).rejects.toEqual(new WrongFileKind(wanted));
  });

  it('hands back a chosen video, its length in ms, and nothing when the chooser is cancelled', async () => {
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValueOnce(picked(clip))
      .mockResolvedValueOnce({ canceled: true, assets: null });
    // 4 seconds times 1000 gives the 4000 ms expected here.
    await expect(pickVideoFromLibrary()).resolves.toEqual({ path: 'blob:clip', mime: 'video/mp4', filename: 'clip.mp4', duration: 4000 });
    await expect(pickVideoFromLibrary()).resolves.toBeNull();
  });

  it('passes on a failure that is not about the kind of file', async () => {
    // This message does not begin with `Unsupported file type`, so the picker rethrows the error
    // as it is.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockRejectedValue(new Error('Failed to read file as base64'));
    await expect(pickFromLibrary({ width: 600, height: 400 })).rejects.toThrow('Failed to read file as base64');
  });
});
