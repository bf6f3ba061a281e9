import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centreCrop, type CropSize, type OutputType, outputTypeFor } from './imageFit';

export type { CropSize } from './imageFit';

/** A picked picture: its local file (`path`), its media type and, where the picker knows it, its file name. */
export type PickedImage = {
  path: string;
  mime: string;
  filename: string | null;
  width: number;
  height: number;
};

/** The size the picture is cropped to and whether it is saved as JPEG whatever its own type. */
export type PickOptions = CropSize & { toJpeg?: boolean };

const saveFormats: Record<OutputType, SaveFormat> = {
  'image/jpeg': SaveFormat.JPEG,
  'image/png': SaveFormat.PNG,
  'image/webp': SaveFormat.WEBP,
};

const pickerOptions = (size: CropSize): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: true,
  aspect: [size.width, size.height],
});

/** Crops the user's frame to the exact aspect (the iOS cropper is always square) and scales it to the size. */
async function fitted(result: ImagePicker.ImagePickerResult, options: PickOptions): Promise<PickedImage | null> {
  if (result.canceled) return null;
  const [asset] = result.assets;
  if (!asset) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  const rect = centreCrop(asset, options);
  if (rect) context.crop(rect);
  context.resize({ width: options.width, height: options.height });
  const mime = outputTypeFor(asset.mimeType, options.toJpeg ?? false);
  const saved = await (await context.renderAsync()).saveAsync({ format: saveFormats[mime], compress: 1 });
  return { path: saved.uri, mime, filename: asset.fileName ?? null, width: saved.width, height: saved.height };
}

/** Lets the user choose a photo of the library and frame it; null when the user cancels. */
export async function pickFromLibrary(options: PickOptions): Promise<PickedImage | null> {
  return fitted(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);
}

/** Opens the camera for a still photo and lets the user frame it; null when the user cancels or refuses the camera. */
export async function takePhoto(options: PickOptions): Promise<PickedImage | null> {
  // The camera opens only once the user has allowed it; this asks when the user never answered.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return fitted(await ImagePicker.launchCameraAsync(pickerOptions(options)), options);
}
