/*
 * Draws the full-screen player for the video named in its own route's params, with the close
 * button laid over it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import { useOwnRoute } from '@/navigation/navigation';
import { YoutubePlayer } from '@/platform/youtubePlayer';

import { CloseRouteButton } from './CloseRouteButton';
import { videoHeight } from './mediaMeasures';

/** One YouTube video, playing from the start, on black; the video stops when the route closes. */
export function YoutubeVideoPlayer() {
  const { videoId } = useOwnRoute<'YoutubeVideoPlayer'>().params;
  // Follows the live window, so a rotation resizes the player: a window 390 wide gives a height of
  // about 229.4.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <YoutubePlayer videoId={videoId} height={videoHeight(width)} play />
      <CloseRouteButton size={30} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackColor, justifyContent: 'center' },
  close: { position: 'absolute', top: 40, left: 20 },
});
