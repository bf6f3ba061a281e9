import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/components/assets/images';
import { YoutubeThumbnail } from '@/components/media/YoutubeThumbnail';
import Colors from '@/components/theme/Colors';

import { screenWidth } from './mediaMeasures';
import { playVideo } from './playVideo';

type UpdateYoutubeThumbnailProps = {
  youtube_id: string;
  /** The screen's width less 32 when not given. */
  width?: number;
  /** Half the screen's width less 10 when not given. */
  height?: number;
};

/** The video of an update: its preview picture with a play mark, which opens the video. */
export function UpdateYoutubeThumbnail({
  youtube_id,
  width = screenWidth - 32,
  height = (screenWidth - 10) / 2,
}: UpdateYoutubeThumbnailProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="YouTube video"
      onPress={() => playVideo(youtube_id)}
      style={styles.box}
    >
      <YoutubeThumbnail videoId={youtube_id} style={[styles.thumbnail, { width, height }]} />
      <Image testID="YoutubeThumbnail.play" source={Images.play_button} style={styles.play} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 2.3,
    marginVertical: 15,
    backgroundColor: Colors.lightBlue,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { backgroundColor: Colors.grayColor6, borderRadius: 10 },
  play: { position: 'absolute', width: 40, height: 40 },
});
