import type { MediaItem, MediaViewItem } from '@/records/MediaItem';

type SliderEntry = Pick<MediaItem, 'file' | 'type' | 'media_type'>;

/**
 * The fundraiser page's slider and viewer entries, made anew from its `sliders` in their order: each entry's
 * file, except that the cover shows the fundraiser's `thumbnail`, unless in the creation preview, where
 * the draft's cover itself shows (the default cover by its name).
 */
export function sliderViewItems(
  sliders: readonly SliderEntry[],
  thumbnail: string,
  inCreate = false,
): MediaViewItem[] {
  return sliders.map(({ file, type, media_type }) => ({
    url: media_type === 'cover' && !inCreate ? thumbnail : file,
    name: '',
    type,
  }));
}
