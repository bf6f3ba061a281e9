import type { StandInFundraiser } from './fixtures/fundraisers';
import { pictureAddress } from './pictures';
import type { FundraiserRecord, ListCardRecord, MediaRecord, OwnListCardRecord } from './records';
import { state } from './state';

/** A media item with its picture's address; a link item names a YouTube video, not a picture of the stand-in. */
export const mediaAnswer = (item: MediaRecord, request: Request): MediaRecord =>
  item.type === 'link' ? item : { ...item, file: pictureAddress(request, item.file) };

/** The fundraiser as the reads answer it: the record without what only the stand-in uses, pictures as addresses. */
export function campaignAnswer(fundraiser: StandInFundraiser, request: Request): Partial<FundraiserRecord> {
  const {
    zipcode: _zipcode,
    lat: _lat,
    long: _long,
    recommended: _recommended,
    featured: _featured,
    created_at: _createdAt,
    ...record
  } = fundraiser;
  const address = (name: string | undefined) => pictureAddress(request, name);
  return {
    ...record,
    fundraiser_image: address(record.fundraiser_image),
    cover: address(record.cover),
    thumbnail: address(record.thumbnail),
    ...(record.team_image !== undefined && { team_image: address(record.team_image) }),
    team_members: record.team_members.map((member) => ({ ...member, image: address(member.image) })),
    media: record.media.map((item) => mediaAnswer(item, request)),
    sliders: record.sliders.map((item) => mediaAnswer(item, request)),
  };
}

/** The fundraiser as a card of a list. */
export function listItem(fundraiser: StandInFundraiser, request: Request): ListCardRecord {
  return {
    id: fundraiser.id,
    title: fundraiser.title,
    cover: pictureAddress(request, fundraiser.cover),
    thumbnail: pictureAddress(request, fundraiser.thumbnail),
    category_name: fundraiser.category_name,
    location: fundraiser.location,
    story: fundraiser.story,
    amount: fundraiser.amount,
    raised_amount: fundraiser.raised_amount,
    raised_percentage: fundraiser.raised_percentage,
    donors: fundraiser.donors,
  };
}

/** A card of the owner's own list, which also shows the payout account and the review (when there is one). */
export function myListItem(
  fundraiser: StandInFundraiser,
  request: Request,
): OwnListCardRecord {
  const { is_account_status, campaign_review } = fundraiser;
  return { ...listItem(fundraiser, request), is_account_status, ...(campaign_review && { campaign_review }) };
}

/** Shown to the public: not removed, hidden or taken out of public view by its owner. */
export const isPublic = (fundraiser: StandInFundraiser): boolean =>
  fundraiser.is_remove !== 1 && fundraiser.is_hide !== 1 && fundraiser.settings.is_remove_public !== 1;

export const publicFundraisers = (): StandInFundraiser[] => state.fundraisers.filter(isPublic);

/** Whether the user runs the fundraiser, as its organiser or a member of its team. */
export const runsFundraiser = (fundraiser: StandInFundraiser, userId: number): boolean =>
  fundraiser.fundraiser_id === userId || fundraiser.team_members.some((member) => member.user_id === userId);

export const byRaisedAmount = (a: StandInFundraiser, b: StandInFundraiser): number => b.raised_amount - a.raised_amount;

/** The most viewed fundraisers. */
export const trendingFundraisers = (): StandInFundraiser[] =>
  publicFundraisers()
    .sort((a, b) => b.views - a.views)
    .slice(0, 10);

export const success = <Members extends object>(members: Members) => ({ error: 0, message: 'Success', ...members });
