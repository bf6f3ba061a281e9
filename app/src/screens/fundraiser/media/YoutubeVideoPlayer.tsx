import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@/components/assets/images';
import Colors from '@/components/theme/Colors';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { YoutubePlayer } from '@/platform/youtubePlayer';

import { videoHeight } from './mediaMeasures';

/** One YouTube video, playing from the start, on black; the video stops when the route closes. */
export function YoutubeVideoPlayer() {
  const navigation = useAppNavigation<'YoutubeVideoPlayer'>();
  const { videoId } = useOwnRoute<'YoutubeVideoPlayer'>().params;
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <YoutubePlayer videoId={videoId} height={videoHeight(width)} play />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <Image source={Images.close} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackColor, justifyContent: 'center' },
  close: { position: 'absolute', top: 40, left: 20 },
  closeIcon: { width: 30, height: 30, tintColor: Colors.whiteColor },
});
