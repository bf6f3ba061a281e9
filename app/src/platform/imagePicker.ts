import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import {
  cameraAllowed,
  cameraVideoOptions,
  fitted,
  libraryVideoOptions,
  pickedVideo,
  type PickOptions,
  photoPickerOptions,
  type RecordOptions,
} from './pickedMedia';
import type { PickedImage, PickedVideo } from '@/records/PickedMedia';

export type { CropSize } from './imageFit';
export type { MediaKind, PickOptions, RecordOptions } from './pickedMedia';
export { WrongFileKind } from './pickedMedia';

/** The phone's picker tells a video's length in milliseconds. */
const MS_PER_UNIT = 1;

/** Lets the user choose a photo of the library and frame it; null when the user cancels. */
export async function pickFromLibrary(options: PickOptions): Promise<PickedImage | null> {
  return fitted(await launchImageLibraryAsync(photoPickerOptions(options)), options);
}

/** Opens the camera for a still photo and lets the user frame it; null when the user cancels or refuses the camera. */
export async function takePhoto(options: PickOptions): Promise<PickedImage | null> {
  if (!(await cameraAllowed())) return null;
  return fitted(await launchCameraAsync(photoPickerOptions(options)), options);
}

/** Lets the user choose a video of the library; null when the user cancels. */
export async function pickVideoFromLibrary(): Promise<PickedVideo | null> {
  return pickedVideo(await launchImageLibraryAsync(libraryVideoOptions), MS_PER_UNIT);
}

/** Adds the file to the camera roll, in the album of that name (made when missing); waits until it is saved. */
async function saveToCameraRoll(path: string, albumName: string): Promise<void> {
  if (!(await requestPermissionsAsync(true)).granted) return;
  const album = await Album.get(albumName);
  const asset = await Asset.create(path, album ?? undefined);
  if (!album) await Album.create(albumName, [asset], false);
}

/**
 * Records a video with the camera, and keeps a copy in the camera roll when an album is given; null when
 * the user cancels or refuses the camera.
 */
export async function recordVideo(options: RecordOptions): Promise<PickedVideo | null> {
  if (!(await cameraAllowed())) return null;
  const video = pickedVideo(await launchCameraAsync(cameraVideoOptions(options)), MS_PER_UNIT);
  if (video && options.album) await saveToCameraRoll(video.path, options.album);
  return video;
}
