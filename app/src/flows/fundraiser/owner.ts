import type { Campaign } from '@/records/Campaign';
import { sameId } from '@/records/ServerId';
import type { SignedInUser } from '@/records/SignedInUser';

/**
 * The fundraiser is the signed-in user's own: the user's `id` names its organiser (`fundraiser_id`), by value,
 * since either may come as a number or a text. A guest, who has no `id`, owns none.
 */
export const isFundraiserOwner = (
  campaign: Partial<Pick<Campaign, 'fundraiser_id'>>,
  user: Pick<SignedInUser, 'id'>,
): boolean => sameId(campaign.fundraiser_id, user.id);

/**
 * The stricter owner test of the management screens: the user's `id` and the fundraiser's `fundraiser_id`
 * are the same number (or the same text); a guest, who has no `id`, owns none.
 */
export const isFundraiserOwnerStrictly = (
  campaign: Partial<Pick<Campaign, 'fundraiser_id'>>,
  user: Pick<SignedInUser, 'id'>,
): boolean => user.id != null && user.id === campaign.fundraiser_id;
