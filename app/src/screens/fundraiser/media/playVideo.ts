import { rootNavigation } from '@/navigation/navigation';

/** Opens the full-screen player on a YouTube video. */
export const playVideo = (videoId: string): void => rootNavigation.open('YoutubeVideoPlayer', { videoId });
