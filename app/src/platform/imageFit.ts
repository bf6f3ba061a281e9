export type CropSize = { width: number; height: number };
export type CropRect = { originX: number; originY: number; width: number; height: number };

/**
 * The largest centred rectangle of the picture at the aspect of `target`, or null when the picture
 * already has that aspect or its size is unknown.
 */
export function centreCrop(picture: CropSize, target: CropSize): CropRect | null {
  if (picture.width <= 0 || picture.height <= 0) return null;
  const aspect = target.width / target.height;
  const width = Math.min(picture.width, Math.round(picture.height * aspect));
  const height = Math.min(picture.height, Math.round(picture.width / aspect));
  if (width === picture.width && height === picture.height) return null;
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  };
}

export type OutputType = 'image/jpeg' | 'image/png' | 'image/webp';

/** The type the fitted picture is saved as: JPEG when asked, else the picked picture's own where it can be kept. */
export function outputTypeFor(mime: string | undefined, toJpeg: boolean): OutputType {
  if (toJpeg) return 'image/jpeg';
  return mime === 'image/png' || mime === 'image/webp' ? mime : 'image/jpeg';
}
