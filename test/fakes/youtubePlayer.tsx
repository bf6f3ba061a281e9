import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { FormOf } from '@/platform/formOf';
import type { YoutubePlayerProps } from '@/platform/youtubePlayer';

/** A player as it was created; `stopped` once it has gone from the screen. */
export type CreatedPlayer = YoutubePlayerProps & { stopped: boolean };

/** Records every player created, in order, with what it was created with. */
export const youtubePlayers = {
  created: [] as CreatedPlayer[],
  /** The players still on the screen. */
  running(): CreatedPlayer[] {
    return this.created.filter(({ stopped }) => !stopped);
  },
  reset(): void {
    this.created = [];
  },
};

/** Draws an empty box of the player's size, labelled with its video. */
export function YoutubePlayer(props: YoutubePlayerProps) {
  const { videoId, height, width } = props;
  // Recorded as it was created: a player takes its settings once.
  const [settings] = useState(props);
  useEffect(() => {
    const player: CreatedPlayer = { ...settings, stopped: false };
    youtubePlayers.created.push(player);
    return () => {
      player.stopped = true;
    };
  }, [settings]);
  return <View accessibilityLabel={`YouTube player of ${videoId}`} style={{ height, width }} />;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./youtubePlayer'), typeof import('@/platform/youtubePlayer')>;
