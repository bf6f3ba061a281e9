import { youtubePlayerBase, youtubeThumbnailBase, youtubeWatchBase } from '@/config/AppConfig';

/**
 * A video id as one component of an address: percent-encoded, with the marks that encodeURIComponent
 * leaves alone (! ' ( ) *) encoded as well, so that an id can never end a quoted text where it is put.
 */
export function videoIdComponent(videoId: string): string {
  return encodeURIComponent(videoId).replace(/[!'()*]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The mobile watch page of a YouTube video. */
export function generateYoutubeLink(videoId: string): string {
  return `${youtubeWatchBase}/watch?v=${videoIdComponent(videoId)}`;
}

/** The preview picture YouTube serves for each video. */
export const youtubeThumbnailUrl = (videoId: string): string =>
  `${youtubeThumbnailBase}/vi/${videoIdComponent(videoId)}/hqdefault.jpg`;

/** The page of the embedded player of a video. */
export const youtubeEmbedUrl = (videoId: string): string => `${youtubePlayerBase}/embed/${videoIdComponent(videoId)}`;

// Scheme and "m."/"www." optional; the short-link host, or the main host with one of the watch,
// embed or v paths; an id of exactly 11 characters; then anything but blanks.
const youtubeLink =
  /^(?:https?:\/\/)?(?:m\.|www\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))([\w-]{11})\S*$/;

/** The video id of a YouTube link, or false when the text is not one. */
export function matchYoutubeUrl(link: string | null | undefined): string | false {
  if (!link) return false;
  const match = youtubeLink.exec(link);
  return match ? match[1] : false;
}
