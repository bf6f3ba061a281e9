import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/assets/images';
import { pictureOr } from '@/components/media/pictureOr';
import { width } from '@/components/theme/ScaleMetrics';
import { shortenedText } from '@/lib/Formatters';
import type { FundraiserListItem } from '@/records/Discovery';

// What the fundraiser cards of the home lists and of the owner's own list show.

/** The cards' width: 0.9 of the window's width as it was at start, taken to a whole number first. */
export const CARD_WIDTH = Math.round(width) * 0.9;

const TITLE_LENGTH = 70;
const STORY_LENGTH = 80;

/** The whole title up to 70 characters, else its first 70 and "..."; nothing when missing. */
export const cardTitle = (title: string | null | undefined): string => shortenedText(title, TITLE_LENGTH);

/** The story without the blanks at its ends; one over 80 characters (blanks counted) is cut to 80 and "...". */
export function cardStory(story: string | null | undefined): string {
  if (!story) return '';
  const trimmed = story.trim();
  return story.length <= STORY_LENGTH ? trimmed : `${trimmed.slice(0, STORY_LENGTH)}...`;
}

/** "category | place", either side empty when missing. */
export const cardPlaceLine = (item: Pick<FundraiserListItem, 'category_name' | 'location'>): string =>
  `${item.category_name ?? ''} | ${item.location ?? ''}`;

/** The thumbnail, but only for a fundraiser that has a cover. */
export const cardPicture = (item: Pick<FundraiserListItem, 'cover' | 'thumbnail'>): ImageSourcePropType =>
  pictureOr(item.cover ? item.thumbnail : undefined, Images.no_image);
