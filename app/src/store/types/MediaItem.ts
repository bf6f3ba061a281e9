/** "link" is a YouTube video. */
export type MediaKind = 'image' | 'video' | 'link';

/** Where an item belongs; only "media" items can be deleted from the gallery. */
export type MediaRole = 'cover' | 'team' | 'updates' | 'media';

/** One picture, video or YouTube link of a fundraiser. */
export type MediaItem = {
  /** Sent as `media_id` to delete the item. */
  id: number;
  /** The picture's or video's address; for a link, the YouTube video it shows. */
  file: string;
  type: MediaKind;
  media_type: MediaRole;
};
