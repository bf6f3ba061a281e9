import * as ImagePicker from 'expo-image-picker';

import type { FormOf } from './formOf';
import {
  cameraVideoOptions,
  fitted,
  libraryVideoOptions,
  type MediaKind,
  pickedVideo,
  type PickOptions,
  photoPickerOptions,
  type RecordOptions,
  WrongFileKind,
} from './pickedMedia';
import type { PickedImage, PickedVideo } from '@/records/PickedMedia';

export type { CropSize } from './imageFit';
export type { MediaKind, PickOptions, RecordOptions } from './pickedMedia';
export { WrongFileKind } from './pickedMedia';

// The browser picks through its file input (a phone's browser may offer its camera there); it has no
// camera roll to save to, and tells a video's length in seconds.
const MS_PER_SECOND = 1000;

/** How the library's browser form refuses a file that is neither a picture nor a video. */
const UNSUPPORTED_FILE = /^Unsupported file type/;

const typePrefix: Record<MediaKind, string> = { picture: 'image/', video: 'video/' };

/**
 * The chooser's answer, refused with `WrongFileKind` unless the file is of the kind asked for: the file
 * input only suggests the kind, and a picture the browser cannot draw has no size.
 */
async function ofKind(choosing: Promise<ImagePicker.ImagePickerResult>, wanted: MediaKind): Promise<ImagePicker.ImagePickerResult> {
  const result = await choosing.catch((failure: unknown) => {
    throw failure instanceof Error && UNSUPPORTED_FILE.test(failure.message) ? new WrongFileKind(wanted) : failure;
  });
  const asset = result.canceled ? undefined : result.assets[0];
  const refused = asset && (!(asset.mimeType ?? '').startsWith(typePrefix[wanted]) || (wanted === 'picture' && asset.width === 0));
  if (refused) throw new WrongFileKind(wanted);
  return result;
}

export async function pickFromLibrary(options: PickOptions): Promise<PickedImage | null> {
  return fitted(await ofKind(ImagePicker.launchImageLibraryAsync(photoPickerOptions(options)), 'picture'), options);
}

export async function takePhoto(options: PickOptions): Promise<PickedImage | null> {
  return fitted(await ofKind(ImagePicker.launchCameraAsync(photoPickerOptions(options)), 'picture'), options);
}

export async function pickVideoFromLibrary(): Promise<PickedVideo | null> {
  return pickedVideo(await ofKind(ImagePicker.launchImageLibraryAsync(libraryVideoOptions), 'video'), MS_PER_SECOND);
}

export async function recordVideo(options: RecordOptions): Promise<PickedVideo | null> {
  return pickedVideo(await ofKind(ImagePicker.launchCameraAsync(cameraVideoOptions(options)), 'video'), MS_PER_SECOND);
}

export type WebForm = FormOf<typeof import('./imagePicker.web'), typeof import('./imagePicker')>;
