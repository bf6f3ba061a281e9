/*
 * Serves the requests for finding fundraisers as msw handlers: ready-made lists, a word search, a
 * filtered and paged list, ZIP lookup and the categories. The lists start from publicFundraisers
 * or trendingFundraisers, are narrowed or ordered, and leave through listAnswer, which shapes each
 * record with listItem for the current request. The paged list runs its query through filtered,
 * then sorted, then a slice, so its total counts matches before paging. Nothing here changes
 * stored records.
 */
import { http, HttpResponse } from 'msw';

import type { StandInFundraiser } from '../fixtures/fundraisers';
import { distanceKm, NEAR_ME_KM, placeOfZip } from '../fixtures/places';
import { sixPillars } from '../fixtures/sixPillars';
import {
  byRaisedAmount,
  listItem,
  publicFundraisers,
  success,
  trendingFundraisers,
} from '../fundraisers';
import { pictureAddress } from '../pictures';
import { refusal } from '../sessions';
import { state } from '../state';
import { api } from './api';

const listAnswer = (fundraisers: StandInFundraiser[], request: Request) =>
  HttpResponse.json(success({ data: fundraisers.map((fundraiser) => listItem(fundraiser, request)) }));

/** Every word of the search appears in the fundraiser's title, story, category, place or organiser. */
function matchesWords(fundraiser: StandInFundraiser, words: string): boolean {
  // The fields are joined into one lower-case text, so the words of a search may be found in
  // different fields: one in the title, another in the place.
  const text = [fundraiser.title, fundraiser.story, fundraiser.category_name, fundraiser.location, fundraiser.fundraiser_name]
    .join(' ')
    .toLowerCase();
  const wanted = words.toLowerCase().split(/\s+/).filter(Boolean);
  // Words match as substrings, so "art" also finds "heart". A blank search has no words and
  // matches nothing; without the length check, every() on the empty list would match all
  // fundraisers.
  return wanted.length > 0 && wanted.every((word) => text.includes(word));
}

/** The position a near-me request measures from: its `lat` and `long`, else its `zip_code`. */
function nearMeOrigin(query: URLSearchParams): { lat: number; long: number } | undefined {
  // A missing parameter becomes NaN on purpose: Number(null) would be 0, a valid coordinate. One
  // coordinate without the other is not enough and falls through to the ZIP code.
  const lat = Number(query.get('lat') ?? NaN);
  const long = Number(query.get('long') ?? NaN);
  if (Number.isFinite(lat) && Number.isFinite(long)) return { lat, long };
  return placeOfZip(query.get('zip_code') ?? '');
}

/** The fundraisers a filtered list request picks: by `keyword`, by `fields` "category_id:<id>", or near me. */
function filtered(query: URLSearchParams): StandInFundraiser[] {
  // Each filter narrows the result of the one before, so keyword, category and distance must all
  // hold. An empty `keyword` still counts as given and leaves no matches.
  let picked = publicFundraisers();
  const keyword = query.get('keyword');
  if (keyword !== null) picked = picked.filter((fundraiser) => matchesWords(fundraiser, keyword));
  // Without `fields` the split yields one empty part, whose key matches nothing, so the list stays
  // as it is. Keys other than category_id are ignored; ids are compared as text because the query
  // value is text.
  for (const field of (query.get('fields') ?? '').split(',')) {
    const [key, value] = field.split(':');
    if (key === 'category_id') picked = picked.filter((fundraiser) => String(fundraiser.category_id) === value);
  }
  if (query.get('near_me') === '1') {
    const origin = nearMeOrigin(query);
    // When no position can be found the answer is an empty list, not the unfiltered one.
    picked = origin ? picked.filter((fundraiser) => distanceKm(origin, fundraiser) <= NEAR_ME_KM) : [];
  }
  return picked;
}

const SORTABLE = ['raised_amount', 'amount', 'donors', 'views', 'id'] as const;
type SortKey = (typeof SORTABLE)[number];

/** `sort` names a field, with "-" in front for the highest first. */
function sorted(fundraisers: StandInFundraiser[], sort: string | null): StandInFundraiser[] {
  // "-donors" gives descending true and the key "donors"; "donors" alone sorts the lowest first.
  const descending = sort?.startsWith('-') ?? false;
  const key = (descending ? sort?.slice(1) : sort) as SortKey;
  // The cast above proves nothing at run time; this check does. A null or unlisted name keeps the
  // order the fundraisers came in.
  if (!SORTABLE.includes(key)) return fundraisers;
  // Sorting works in place, so a copy is sorted and the caller's array keeps its order.
  // Subtraction needs numeric fields, which a new entry in SORTABLE must respect.
  return [...fundraisers].sort((a, b) => (descending ? b[key] - a[key] : a[key] - b[key]));
}

/** A whole number of at least 1 from the query, or the default. */
function positive(value: string | null, otherwise: number): number {
  // Null turns into 0 and text into NaN; both fail the check, as do "2.5" and "-1", and give the
  // default.
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : otherwise;
}

export const discoveryHandlers = [
  http.get(api('/campaign/filter/recommended'), ({ request }) =>
    listAnswer(publicFundraisers().filter((fundraiser) => fundraiser.recommended), request),
  ),

  http.get(api('/campaign/filter/trending'), ({ request }) => listAnswer(trendingFundraisers(), request)),

  http.get(api('/campaign/filter/category/:categoryId'), ({ request, params }) =>
    listAnswer(
      publicFundraisers().filter((fundraiser) => String(fundraiser.category_id) === String(params.categoryId)),
      request,
    ),
  ),

  // The fundraisers that reached their goal.
  http.get(api('/campaign/successful'), ({ request }) =>
    listAnswer(
      publicFundraisers()
        .filter((fundraiser) => fundraiser.raised_amount >= fundraiser.amount)
        .sort(byRaisedAmount),
      request,
    ),
  ),

  http.get(api('/campaign/six-pillars/all'), () => HttpResponse.json(success({ data: sixPillars }))),

  // The cards of the home screen's featured swiper.
  http.get(api('/badges/featured'), ({ request }) =>
    HttpResponse.json(
      success({
        sorvel: publicFundraisers().flatMap(({ id, title, featured }) =>
          featured
            ? [{ campaign_id: id, title, description: featured.description, wide_image: pictureAddress(request, featured.wide_image) }]
            : [],
        ),
      }),
    ),
  ),

  http.post(api('/search'), async ({ request }) => {
    // A body that is not valid JSON is treated as an empty record, so the search answers an empty
    // list instead of failing.
    const body = (await request.json().catch(() => ({}))) as { keyword?: unknown };
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    const found = publicFundraisers().filter((fundraiser) => matchesWords(fundraiser, keyword));
    return listAnswer(found.sort(byRaisedAmount), request);
  }),

  // One page of a filtered list, with the number of matches on all pages.
  http.get(api('/campaign/filters/all'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = positive(query.get('page'), 1);
    // The default is 6 per page and the cap 50: a limit of 200 becomes 50, a limit of 0 becomes 6.
    const limit = Math.min(positive(query.get('limit'), 6), 50);
    const matches = sorted(filtered(query), query.get('sort'));
    // Page 2 with a limit of 6 takes indexes 6 to 11. A page past the end is empty, while
    // total_count still tells the full number.
    const onPage = matches.slice((page - 1) * limit, page * limit);
    return HttpResponse.json(
      success({ data: onPage.map((fundraiser) => listItem(fundraiser, request)), total_count: matches.length }),
    );
  }),

  http.get(api('/campaign/zipcode/:zip'), ({ params }) => {
    const place = placeOfZip(String(params.zip));
    if (!place) return refusal(404, 'Please enter a valid US ZIP code.');
    // The coordinates are taken out, so the answer holds just the remaining members of the place.
    const { lat: _lat, long: _long, ...address } = place;
    return HttpResponse.json(success({ data: address }));
  }),

  // The category list, each with how many public fundraisers it holds.
  http.get(api('/categories/'), ({ request }) => {
    const listed = publicFundraisers();
    return HttpResponse.json(
      success({
        categories: state.categories.map((category) => ({
          ...category,
          image: pictureAddress(request, category.image),
          campaign_count: listed.filter((fundraiser) => fundraiser.category_id === category.id).length,
        })),
      }),
    );
  }),
];
