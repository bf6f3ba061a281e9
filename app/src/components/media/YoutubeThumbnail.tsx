import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** The public preview picture YouTube serves for each video. */
export const youtubeThumbnailUrl = (videoId: string): string =>
  `https://img.youtube.com/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;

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
