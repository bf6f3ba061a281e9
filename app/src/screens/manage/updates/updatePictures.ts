import type { CampaignUpdate } from '@/records/FundraiserLists';
import type { MediaViewItem } from '@/records/MediaItem';

const viewItem = (url: string): MediaViewItem => ({ url, name: '', type: 'image' });

/** The pictures of the updates for the viewer, in the updates' order; an update without a picture adds none. */
export const updatePictures = (updates: readonly CampaignUpdate[]): MediaViewItem[] =>
  updates.flatMap(({ media }) => (media ? [viewItem(media)] : []));

/** The viewer's list with the tapped picture first, and no other entry of the same address. */
export const withTappedFirst = (pictures: readonly MediaViewItem[], tapped: string): MediaViewItem[] => [
  viewItem(tapped),
  ...pictures.filter(({ url }) => url !== tapped),
];
