import { youtubeEmbedUrl } from '@/lib/YoutubeLinks';

import type { FormOf } from './formOf';
import type { YoutubePlayerProps } from './youtubePlayer';

/** The embedded YouTube player of the browser: the player's page in a frame. */
export function YoutubePlayer({ videoId, height, width, play }: YoutubePlayerProps) {
  return (
    <iframe
      title="YouTube video player"
      src={`${youtubeEmbedUrl(videoId)}?autoplay=${play ? 1 : 0}&playsinline=1`}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      style={{ height, width: width ?? '100%', border: 0, display: 'block' }}
    />
  );
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./youtubePlayer.web'), typeof import('./youtubePlayer')>;
