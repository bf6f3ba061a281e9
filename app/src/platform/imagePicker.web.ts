import * as ImagePicker from 'expo-image-picker';

import type { FormOf } from './formOf';
import {
  cameraVideoOptions,
  fitted,
  libraryVideoOptions,
  type PickedImage,
  pickedVideo,
  type PickedVideo,
  type PickOptions,
  photoPickerOptions,
  type RecordOptions,
} from './pickedMedia';

export type { CropSize } from './imageFit';
export type { PickedImage, PickedVideo, PickOptions, RecordOptions } from './pickedMedia';

// The browser picks through its file input (a phone's browser may offer its camera there); it has no
// camera roll to save to, and tells a video's length in seconds.
const MS_PER_SECOND = 1000;

export async function pickFromLibrary(options: PickOptions): Promise<PickedImage | null> {
  return fitted(await ImagePicker.launchImageLibraryAsync(photoPickerOptions(options)), options);
}

export async function takePhoto(options: PickOptions): Promise<PickedImage | null> {
  return fitted(await ImagePicker.launchCameraAsync(photoPickerOptions(options)), options);
}

export async function pickVideoFromLibrary(): Promise<PickedVideo | null> {
  return pickedVideo(await ImagePicker.launchImageLibraryAsync(libraryVideoOptions), MS_PER_SECOND);
}

export async function recordVideo(options: RecordOptions): Promise<PickedVideo | null> {
  return pickedVideo(await ImagePicker.launchCameraAsync(cameraVideoOptions(options)), MS_PER_SECOND);
}

export type WebForm = FormOf<typeof import('./imagePicker.web'), typeof import('./imagePicker')>;
