import { Image, type ImageStyle, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Images } from '@/components/assets/images';
import { YoutubeThumbnail } from '@/components/media/YoutubeThumbnail';
import Colors from '@/components/theme/Colors';
import { isIOS } from '@/platform/os';

import { screenWidth, videoHeight } from './mediaMeasures';
import { playVideo } from './playVideo';

/** The space the widget keeps above and below itself. */
export const THUMBNAIL_PLAYER_MARGIN = 15;

export type YoutubeThumbnailPlayerProps = {
  youtube_id: string;
  /** The picture's width; the screen's less 32 when not given. */
  width?: number;
  /** Accepted for the callers' sake; the picture is always the screen's width divided by 1.7 high. */
  height?: number;
  hidePlayButton?: boolean;
  /** Merged over the widget's own looks. */
  containerStyle?: StyleProp<ViewStyle>;
  thumbnailStyle?: StyleProp<ImageStyle>;
  playButtonImageStyle?: StyleProp<ImageStyle>;
  /** Called by a press in place of opening the player. */
  acceptPress?: () => void;
};

/** A YouTube video's preview picture with a play mark; a press opens the video. */
export function YoutubeThumbnailPlayer({
  youtube_id,
  width = screenWidth - 32,
  hidePlayButton = false,
  containerStyle,
  thumbnailStyle,
  playButtonImageStyle,
  acceptPress,
}: YoutubeThumbnailPlayerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="YouTube video"
      onPress={acceptPress ?? (() => playVideo(youtube_id))}
      style={[styles.box, containerStyle]}
    >
      <YoutubeThumbnail videoId={youtube_id} style={[styles.thumbnail, { width }, thumbnailStyle]} />
      {hidePlayButton ? null : (
        <Image testID="YoutubeThumbnail.play" source={Images.play_button} style={[styles.play, playButtonImageStyle]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    marginVertical: THUMBNAIL_PLAYER_MARGIN,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbnail: {
    height: videoHeight(screenWidth),
    backgroundColor: Colors.grayColor6,
    borderRadius: 10,
    overflow: 'hidden',
  },
  play: { position: 'absolute', width: 40, height: 40, marginTop: isIOS() ? 20 : 0 },
});
