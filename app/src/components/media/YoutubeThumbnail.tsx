/*
 * Draws the picture found at the address derived from the video's id, cropped to fill whatever box
 * the caller's `style` gives it, and labelled for screen readers.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { youtubeThumbnailUrl } from '@/lib/YoutubeLinks';

type YoutubeThumbnailProps = { videoId: string; style?: StyleProp<ImageStyle> };

/** A YouTube video's preview picture. */
export function YoutubeThumbnail({ videoId, style }: YoutubeThumbnailProps) {
  return (
    <Image
      source={{ uri: youtubeThumbnailUrl(videoId) }}
      resizeMode="cover"
      style={style}
      accessibilityRole="image"
      accessibilityLabel="YouTube video preview"
    />
  );
}
