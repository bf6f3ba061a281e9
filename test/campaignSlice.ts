import { deepFreeze } from './deepFreeze';
import { initialCampaignState, type CampaignState } from '@/store/campaign';
import { initialCreationDraftState, type CreationDraftState } from '@/store/campaign/creationDraft';
import { initialDiscoveryState, type DiscoveryState } from '@/store/campaign/discovery';
import { initialShownFundraiserState, type ShownFundraiserState } from '@/store/campaign/shownFundraiser';
import type { FundraiserListItem } from '@/records/Discovery';
import type { CampaignUpdate } from '@/records/FundraiserLists';
import type { MediaItem } from '@/records/MediaItem';

// Records of the `campaign` slice, frozen so that a reducer changing one in place throws.

export const listItem = (id: number): FundraiserListItem => ({
  id,
  title: `Fundraiser ${id}`,
  cover: '',
  thumbnail: '',
  category_name: 'Medical',
  location: 'Austin, TX',
  story: 'A story',
  amount: 1000,
  raised_amount: 10 * id,
  raised_percentage: id,
  donors: id,
});

/** A page of list entries numbered from `first`. */
export const page = (first: number, count: number) => Array.from({ length: count }, (_, n) => listItem(first + n));

export const media = (id: number, media_type: MediaItem['media_type'] = 'media'): MediaItem => ({
  id,
  file: `https://img.example/${id}.jpg`,
  type: 'image',
  media_type,
});

export const update = (id: number): CampaignUpdate => ({
  id,
  campaignId: 7,
  userId: 12,
  name: 'Ann',
  image: '',
  message: `Update ${id}`,
  media: '',
  youtube_id: '',
  created: '02/01/2026',
  created_iso: '2026-01-02T10:00:00Z',
});

/** Fundraiser 7 is open, with its comments, updates, donations and badges. */
export const shownFundraiser = (): ShownFundraiserState =>
  deepFreeze({
    ...initialShownFundraiserState,
    campaign: {
      id: 7,
      title: 'Roof',
      story: 'Old story',
      cover: 'old.jpg',
      loves: 1,
      prayers: 2,
      shares: 3,
      invites: 4,
      media: [media(7, 'cover'), media(8)],
    },
    comments: [{ id: 1, name: 'Bo', image: '', send_date: 'today', comment: 'Go!' }],
    updates: [update(1), update(2)],
    donations: [
      {
        id: 1,
        user_name: 'Bo',
        image: '',
        donation: 5,
        created: 'today',
        created_iso: '2026-01-02T10:00:00Z',
        payment_process: 'card',
      },
    ],
    achievements: [{ id: 1, achieved: 1, image: 'https://img.example/10.png' }],
  });

/** Fundraisers 7 and 8 listed, a first nearby page of 6 of 14 and a first search page of 6 of 9. */
export const discovered = (): DiscoveryState =>
  deepFreeze({
    ...initialDiscoveryState,
    campaigns: [listItem(7), listItem(8)],
    near_me: page(1, 6),
    near_me_count: 14,
    fundraisers: page(101, 6),
    fundraisers_count: 9,
  });

/** A draft under way, past both pages of the older flow. */
export const drafted = (): CreationDraftState =>
  deepFreeze({
    ...initialCreationDraftState,
    newCampaign: { title: 'Draft', amount: '500', team_name: 'Old team' },
    secondPage: 1,
    thirdPage: 1,
  });

/** The whole slice: fundraiser 7 open with its team, the discovery lists and a creation draft. */
export const loadedSlice = (): CampaignState =>
  deepFreeze({
    ...initialCampaignState,
    ...shownFundraiser(),
    ...discovered(),
    ...drafted(),
    teams: [{ id: 3, user_name: 'Ann', user_image: '', raised_amount: 5, donations: 1, user_type: 'organizer' }],
  });
