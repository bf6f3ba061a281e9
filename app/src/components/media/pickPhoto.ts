import { type CropSize, pickFromLibrary, type PickOptions, takePhoto } from '@/platform/imagePicker';
import type { PickedImage } from '@/records/PickedMedia';
import { lastPathSegment } from '@/lib/lastPathSegment';
import { isIOS } from '@/platform/os';

import { failedPick } from './failedPick';

/** Cover, gallery and update pictures. */
export const COVER_CROP: CropSize = { width: 600, height: 400 };
/** The profile picture. */
export const PROFILE_CROP: CropSize = { width: 160, height: 160 };

export type PhotoSource = 'library' | 'camera';

// An iPhone camera photo comes back without a file name; uploads name their part after it.
function withCameraFileName(photo: PickedImage): PickedImage {
  if (!isIOS() || photo.filename !== null) return photo;
  return { ...photo, filename: lastPathSegment(photo.path) };
}

/**
 * A photo of the library or the camera, cropped to the size; null when the user cancels or the
 * platform fails (the caller then simply stays as it was), with a word when the file is no picture.
 */
export async function pickPhoto(source: PhotoSource, options: PickOptions): Promise<PickedImage | null> {
  try {
    if (source === 'library') return await pickFromLibrary(options);
    const photo = await takePhoto(options);
    return photo && withCameraFileName(photo);
  } catch (failure) {
    return failedPick(failure);
  }
}
