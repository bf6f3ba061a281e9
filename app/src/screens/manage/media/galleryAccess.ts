import type { SignedInUser } from '@/records/SignedInUser';
import type { Campaign } from '@/records/Campaign';
import type { MediaItem } from '@/records/MediaItem';

/**
 * The user may add to and delete from the gallery: the fundraiser's organiser or a member of its team, the
 * ids identical (a number and its text do not match).
 */
export const mayManageGallery = (campaign: Partial<Pick<Campaign, 'fundraiser_id' | 'team_members'>>, user: Partial<Pick<SignedInUser, 'id'>>): boolean =>
  user.id !== undefined &&
  (campaign.fundraiser_id === user.id || (campaign.team_members ?? []).some((member) => member.user_id === user.id));

/** The cover, team and update pictures stay: only other items can be deleted. */
export const isDeletable = (item: MediaItem): boolean => !['cover', 'team', 'updates'].includes(item.media_type);
