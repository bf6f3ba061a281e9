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

/**
 * One page of the media viewer, carousel and slider, built from a fundraiser's `sliders` or `media`.
 * The viewer shows an entry only when its `url` and `name` are both texts.
 */
export type MediaViewItem = {
  /** The picture's address; for a "link", the YouTube video id; "defaultCoverPhoto" for the app's own cover. */
  url: string;
  /** Always the empty text. */
  name: string;
  /** The source item's kind: only "link" is drawn apart, every other kind as a picture. */
  type: MediaKind;
};
