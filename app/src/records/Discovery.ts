import type { Campaign, EngagementCounts } from './Campaign';

/** One fundraiser of a discovery list; love, prayer and share answers may add their counts. */
export type FundraiserListItem = EngagementCounts & {
  id: number;
  title: string;
  /** When empty the card shows a stock picture. */
  cover: string;
  thumbnail: string;
  category_name: string;
  location: string;
  story: string;
  amount: number;
  raised_amount: number;
  raised_percentage: number;
  donors: number;
};

/** One of the signed-in user's own fundraisers. */
export type MyCampaignItem = FundraiserListItem & Pick<Campaign, 'is_account_status' | 'campaign_review'>;

/** A page of at most six fundraisers with the number of matches on all pages. */
export type PagedFundraiserList = {
  data: FundraiserListItem[];
  total_count: number;
};

/** What a near-me page was asked by: the phone's position, or a ZIP code. */
export type NearMeQuery = { lat: string | number; long: string | number } | { zip_code: string };

/** A near-me page, with the query it was asked by. */
export type NearMePage = PagedFundraiserList & { query: NearMeQuery };

/** A card of the home screen's featured swiper. */
export type SorvelToRescueItem = {
  /** The fundraiser it opens. */
  campaign_id: number;
  wide_image: string;
  title: string;
  description: string;
};

/** The answer that brings the featured swiper's cards. */
export type FeaturedCardsAnswer = {
  sorvel: SorvelToRescueItem[];
};

export type Statistics = {
  trending_count: number;
  near_by_count: number;
};

/** A category of fundraisers, as the category list brings it. */
export type Category = {
  id: number;
  name: string;
  /** The category's picture. */
  image: string;
  /** How many fundraisers are in it. */
  campaign_count: number;
};

/** The place a US ZIP code names. */
export type ZipCodeAddress = {
  zipcode: string;
  city: string;
  state: string;
  state_code: string;
  country: string;
  country_code: string;
};
