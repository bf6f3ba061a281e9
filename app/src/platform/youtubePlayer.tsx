import YoutubeIframe from 'react-native-youtube-iframe';

import { youtubePlayerBase } from '@/config/AppConfig';
import { videoIdComponent } from '@/lib/YoutubeLinks';

export type YoutubePlayerProps = {
  /** A YouTube video id. */
  videoId: string;
  height: number;
  /** The width of its place when not given. */
  width?: number;
  /** Whether the video plays; a player created with it true starts at once. */
  play: boolean;
};

/**
 * The embedded YouTube player. Its page is the library's own, written into the web view on the player's
 * host, so that no page of a third party's is loaded; the id goes into it percent-encoded only.
 */
export function YoutubePlayer({ videoId, height, width, play }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoIdComponent(videoId)}
      height={height}
      width={width}
      play={play}
      useLocalHTML
      baseUrlOverride={youtubePlayerBase}
    />
  );
}
