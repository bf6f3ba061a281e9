import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickedVideo } from '@/records/PickedMedia';

import { centreCrop, type CropSize, type OutputType, outputTypeFor } from './imageFit';

// What the phone and browser forms of the image picker share: the picker's options and how its answer
// becomes the app's record of a picked picture or video.

/**
 * The size the picture is cropped to, whether it is saved as JPEG whatever its own type, and its
 * compression quality (0 to 1, 1 when not given).
 */
export type PickOptions = CropSize & { toJpeg?: boolean; quality?: number };

/** What a pick asks for. */
export type MediaKind = 'picture' | 'video';

/** The chosen file is not of the kind the pick asked for; a browser's file chooser lets any file be chosen. */
export class WrongFileKind extends Error {
  constructor(readonly wanted: MediaKind) {
    super(`The chosen file is not a ${wanted}.`);
    this.name = 'WrongFileKind';
  }
}

/** A camera video: its longest length, its quality, and the album of the camera roll it is also saved to. */
export type RecordOptions = { maxDurationSeconds: number; quality: 'medium'; album?: string };

const saveFormats: Record<OutputType, SaveFormat> = {
  'image/jpeg': SaveFormat.JPEG,
  'image/png': SaveFormat.PNG,
  'image/webp': SaveFormat.WEBP,
};

export const photoPickerOptions = (options: PickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: options.quality ?? 1,
  allowsEditing: true,
  aspect: [options.width, options.height],
});

export const libraryVideoOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['videos'],
  videoExportPreset: ImagePicker.VideoExportPreset.HighestQuality,
};

export const cameraVideoOptions = ({ maxDurationSeconds }: RecordOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['videos'],
  videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
  videoMaxDuration: maxDurationSeconds,
});

const firstAsset = (result: ImagePicker.ImagePickerResult) => (result.canceled ? undefined : result.assets[0]);

/** Crops the user's frame to the exact aspect (the iOS cropper is always square) and scales it to the size. */
export async function fitted(result: ImagePicker.ImagePickerResult, options: PickOptions): Promise<PickedImage | null> {
  const asset = firstAsset(result);
  if (!asset) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  const rect = centreCrop(asset, options);
  if (rect) context.crop(rect);
  context.resize({ width: options.width, height: options.height });
  const mime = outputTypeFor(asset.mimeType, options.toJpeg ?? false);
  const saved = await (await context.renderAsync()).saveAsync({ format: saveFormats[mime], compress: options.quality ?? 1 });
  return { path: saved.uri, mime, filename: asset.fileName ?? null, width: saved.width, height: saved.height };
}

/** The picked video, its length turned into milliseconds from the picker's unit; null when the user cancelled. */
export function pickedVideo(result: ImagePicker.ImagePickerResult, millisecondsPerUnit: number): PickedVideo | null {
  const asset = firstAsset(result);
  if (!asset) return null;
  return {
    path: asset.uri,
    mime: asset.mimeType ?? '',
    filename: asset.fileName ?? null,
    ...(typeof asset.duration === 'number' && { duration: Math.round(asset.duration * millisecondsPerUnit) }),
  };
}

/** Whether the user lets the camera open; asks when the user never answered. */
export async function cameraAllowed(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}
