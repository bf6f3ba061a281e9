import { fallback, fixedValue, passedOn, plainCall, silent, storeOperation, tokenPolicyThenFallback, tokenPolicyThenValue, type FailureMode, type FallbackFailureMode, type PathSegment, type Query } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { ActionTypes, type DataOf } from '@/store/ActionTypes';
import type {
  Category,
  FeaturedCardsAnswer,
  FundraiserListItem,
  NearMeQuery,
  PagedFundraiserList,
  ZipCodeAddress,
} from '@/records/Discovery';
import type { ServerId } from '@/records/ServerId';

// Every discovery call goes without a token.

/** A list read that replaces one list of the store. */
const listRead = <Type extends 'FETCH_RECOMMENDED' | 'FETCH_FEATURED_CAMPAIGN' | 'FETCH_SIX_PILLARS'>(
  path: readonly PathSegment[],
  type: Type,
  failure: FallbackFailureMode<DataOf<Type>>,
) =>
  storeOperation({
    method: 'GET',
    path,
    headers: 'publicJson',
    type,
    data: (answer: ApiAnswer<DataOf<Type>>) => answer.data,
    failure,
  });

export const fetchRecommended = () =>
  listRead(
    ['campaign', 'filter', 'recommended'],
    ActionTypes.FETCH_RECOMMENDED,
    tokenPolicyThenFallback([]),
  );

/**
 * The successful fundraisers, kept as the featured list.
 * The spelling of the name is part of the contract: the callers use it letter for letter.
 */
export const fetchfeaturedRecommended = () =>
  listRead(['campaign', 'successful'], ActionTypes.FETCH_FEATURED_CAMPAIGN, tokenPolicyThenFallback([]));

export const fetchTrending = () =>
  listRead(['campaign', 'filter', 'trending'], ActionTypes.FETCH_RECOMMENDED, fallback([]));

export const fetchCampaignByCategory = (categoryId: ServerId) =>
  listRead(['campaign', 'filter', 'category', categoryId], ActionTypes.FETCH_RECOMMENDED, fallback([]));

export const fetchSixPillars = () =>
  listRead(['campaign', 'six-pillars', 'all'], ActionTypes.FETCH_SIX_PILLARS, fallback([]));

const noFeaturedCards: FeaturedCardsAnswer = { sorvel: [] };

/**
 * The cards of the home screen's featured swiper; the store takes them from the answer's `sorvel`.
 * The spelling of the name is part of the contract: the callers use it letter for letter.
 */
export const fetchSorveTotheRescueCampaign = () =>
  storeOperation({
    method: 'GET',
    path: ['badges', 'featured'],
    headers: 'publicJson',
    type: ActionTypes.FETCH_SORVEL_TO_RESCUE_CAMPAIGN,
    data: (answer: ApiAnswer & FeaturedCardsAnswer): FeaturedCardsAnswer => answer,
    failure: tokenPolicyThenFallback(noFeaturedCards),
  });

/** Fails the call once its answer is in the store: the search screen shows its not-found texts for it. */
function failWhenEmpty(list: unknown, message: string): void {
  if (!Array.isArray(list) || list.length === 0) throw new Error(message);
}

/** The fundraisers matching a word, in place of the recommended list. */
export const search = (word: string) =>
  storeOperation({
    method: 'POST',
    path: ['search'],
    headers: 'publicJson',
    json: { keyword: word },
    type: ActionTypes.FETCH_RECOMMENDED,
    data: (answer: ApiAnswer<FundraiserListItem[]>) => answer.data,
    result: (answer) => failWhenEmpty(answer.data, 'No data found!'),
    failure: passedOn(),
  });

const PAGE_SIZE = 6;

/** The page a paged list asks for next while it holds fewer entries than the count; none once it holds them all. */
export function nextPage(held: number, totalCount: number): number | undefined {
  return held < totalCount ? Math.floor(held / PAGE_SIZE) + 1 : undefined;
}

/**
 * Whether a page's answer goes to the store: page 1 always does; a later page only while it is not
 * beyond the pages `total_count` makes (none when the count is no number).
 */
function pageIsWithin(page: number, totalCount: unknown): boolean {
  if (page === 1) return true;
  const pageCount = typeof totalCount === 'number' ? Math.ceil(totalCount / PAGE_SIZE) : 0;
  return Number.isInteger(page) && page > 1 && page <= pageCount;
}

type PagedAnswer = ApiAnswer<FundraiserListItem[]> & Pick<PagedFundraiserList, 'total_count'>;

type PagedRead<Carried extends object> = {
  page: number;
  /** What picks the fundraisers, after the page keys. */
  filter: Query;
  /** Kept in the store with the page. */
  carried: Carried;
  /** The page-1 action replaces the list and its count; the other appends a page. */
  firstPage: 'FETCH_FUNDRAISER' | 'FETCH_NEAR_ME';
  morePages: 'SHOW_MORE_FUNDRAISERS' | 'SHOW_MORE_NEAR_ME';
  failure: FailureMode<undefined> | FallbackFailureMode<PagedFundraiserList & Carried>;
  result?: (answer: PagedAnswer) => void;
};

/** One page of six of the fundraisers the filter picks, highest amount raised first. */
const pagedRead = <Carried extends object>({
  page,
  filter,
  carried,
  firstPage,
  morePages,
  failure,
  result,
}: PagedRead<Carried>) =>
  storeOperation({
    method: 'GET',
    path: ['campaign', 'filters', 'all'],
    query: { page, limit: PAGE_SIZE, sort: '-raised_amount', ...filter },
    headers: 'publicJson',
    type: page === 1 ? firstPage : morePages,
    data: (answer: PagedAnswer): PagedFundraiserList & Carried => ({ ...answer, ...carried }),
    dispatchWhen: (answer) => pageIsWithin(page, answer.total_count),
    result,
    failure,
  });

/** A page of the fundraisers matching a word, or of one category when `byCategory` (the term is then its id). */
export const searchFundraiser = (term: string | number, page: number, byCategory = false) =>
  pagedRead({
    page,
    filter: byCategory ? { fields: `category_id:${term}` } : { keyword: term },
    carried: {},
    firstPage: ActionTypes.FETCH_FUNDRAISER,
    morePages: ActionTypes.SHOW_MORE_FUNDRAISERS,
    result: (answer) => failWhenEmpty(answer.data, 'No fundraisers found.'),
    failure: passedOn(),
  });

type Coordinate = string | number | null | undefined;

const isGiven = (coordinate: Coordinate): coordinate is string | number => coordinate != null && coordinate !== '';

/**
 * A page of the fundraisers near the user: by position when both coordinates are known, else by ZIP
 * code. The store keeps the query with the page, so that later pages can be asked by the same. It never
 * fails: a failed first page leaves an empty list, a failed later page changes nothing.
 */
export const nearBy = (zipCode: string | undefined, latitude: Coordinate, longitude: Coordinate, page: number) => {
  const query: NearMeQuery =
    isGiven(latitude) && isGiven(longitude) ? { lat: latitude, long: longitude } : { zip_code: zipCode ?? '' };
  return pagedRead({
    page,
    filter: { near_me: 1, ...query },
    carried: { query },
    firstPage: ActionTypes.FETCH_NEAR_ME,
    morePages: ActionTypes.SHOW_MORE_NEAR_ME,
    failure: page === 1 ? fallback({ data: [], total_count: 0, query }) : silent(),
  });
};

const noAddress: Partial<ZipCodeAddress> = {};

/** The place a ZIP code names; an empty record after a token failure. */
export const fetchAddress = (zipCode: string) =>
  plainCall({
    method: 'GET',
    path: ['campaign', 'zipcode', zipCode],
    headers: 'publicJson',
    result: ({ data }: { data: ApiAnswer<ZipCodeAddress> }) => data.data,
    failure: tokenPolicyThenValue(noAddress),
  });

/**
 * The category list, on the plain client without headers; nothing when the answer has none. A failed read
 * gives nothing as well, so the screen keeps the options it has, unless the caller asks it to `fail`.
 */
export const fetchCategories = (failedRead: 'nothing' | 'fail' = 'nothing') =>
  plainCall({
    method: 'GET',
    path: ['categories'],
    trailingSlash: true,
    base: 'uploadUrl',
    headers: 'bare',
    result: ({ data }: { data: { categories?: Category[] } | null }) =>
      Array.isArray(data?.categories) ? data.categories : undefined,
    failure: failedRead === 'fail' ? passedOn() : fixedValue(undefined),
  });
