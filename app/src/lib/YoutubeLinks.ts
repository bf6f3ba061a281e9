const mobileWebHost = 'm.youtube.com';

/** The mobile watch page of a YouTube video. */
export function generateYoutubeLink(videoId: string): string {
  return `https://${mobileWebHost}/watch?v=${encodeURIComponent(videoId)}`;
}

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
