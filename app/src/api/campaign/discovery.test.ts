/*
 * Checks the reads behind the home lists, the searches, the near-me list, the ZIP code lookup and
 * the categories. List reads are dispatched and judged by what they leave in the campaign slice;
 * `fetchAddress` and `fetchCategories` hand their result straight to the caller. Much of the work
 * is telling failures apart: a token failure, any other failure and an answer with no matches can
 * each empty a list, leave it alone or reject. Overrides set by `failWith` or `server.use` stay in
 * force for later reads of the same test, so the order of the steps matters.
 */
import { http, HttpResponse } from 'msw';

import {
  fetchAddress,
  fetchCampaignByCategory,
  fetchCategories,
  fetchfeaturedRecommended,
  fetchRecommended,
  fetchSixPillars,
  fetchSorveTotheRescueCampaign,
  fetchTrending,
  nearBy,
  nextPage,
  search,
  searchFundraiser,
} from '@/api/CampaignApi';
import type { StoreOperation } from '@/api/request';
import { createAppStore } from '@/api/appStore';
import { type AppStore } from '@/store/AppStore';
import type { CampaignState } from '@/store/campaign';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { standInTokenPolicy } from '@test/serverFailures';
import { signedInStore } from '@test/session';
import { server } from '@test/setup';

/**
 * Gives the slice as it is at this moment. A test can hold on to it and later compare with `toBe`
 * to prove that nothing was written in between.
 */
const campaignSlice = (store: AppStore) => store.getState().campaign;

/** The server answers the path with this status and message from now on. */
const failWith = (path: string, status: number, message: string) =>
  server.use(http.all(api(path), () => HttpResponse.json({ error: 1, message, data: null }, { status })));

/** A guest's store whose token policy takes "INVALID_TOKEN" as dealt with and passes every other failure on. */
const guestStore = (): AppStore => createAppStore(standInTokenPolicy().policy);

describe('home lists', () => {
  it('fills the recommended, successful and featured lists without a token', async () => {
    // This store has a token it could send, so the missing header checked below shows that these
    // reads leave it out.
    const store = await signedInStore();
    // The three reads fill three different fields of the slice, so they can run at once in any
    // order.
    await Promise.all([
      store.dispatch(fetchRecommended()),
      store.dispatch(fetchfeaturedRecommended()),
      store.dispatch(fetchSorveTotheRescueCampaign()),
    ]);

    const { campaigns, featuredCampaigns, sorvel_to_rescue_campaign } = campaignSlice(store);
    expect(campaigns.map(({ id }) => id)).toEqual([1001, 1002, 1006, 1008, 1010, 1012, 1018]);
    expect(campaigns[0]).toMatchObject({
      title: 'Help Mom beat her heart surgery bills',
      thumbnail: expect.stringMatching(/\/pictures\/hospital-hope-thumb\.jpg$/),
      raised_percentage: 61,
    });
    // The "featured" field holds the successful fundraisers: each one has raised at least its
    // goal.
    expect(featuredCampaigns.every(({ raised_amount, amount }) => raised_amount >= amount)).toBe(true);
    expect(featuredCampaigns.map(({ id }) => id)).toEqual([1014, 1002, 1005, 1009, 1020]);
    expect(sorvel_to_rescue_campaign).toContainEqual({
      campaign_id: 1012,
      title: 'Storm relief for the Miller family',
      description: 'A tornado took their home; help them start again.',
      wide_image: expect.stringMatching(/\/pictures\/storm-relief-wide\.jpg$/),
    });
    for (const path of ['/campaign/filter/recommended', '/campaign/successful', '/badges/featured']) {
      expect(standIn.requests(path)[0].headers).toMatchObject({ 'content-type': 'application/json' });
      expect(standIn.requests(path)[0].headers['x-access-token']).toBeUndefined();
    }
  });

  type ListCase = {
    name: string;
    /**
     * A function and not a finished operation, because the test dispatches the read several times
     * and builds a new one for each.
     */
    read: () => StoreOperation<unknown>;
    path: string;
    kept: (slice: CampaignState) => unknown;
    /** What a token failure leaves; the same for any other failure when `emptiedByAny`. */
    empty: unknown;
    /**
     * True when the read swallows every failure and empties its list; false when a failure other
     * than a token failure rejects and leaves the list as it was.
     */
    emptiedByAny: boolean;
  };

  // The recommended, trending and per-category reads share the field `campaigns` but not their
  // handling of failures: a 500 leaves the recommended list standing, while the other two empty
  // it.
  it.each<ListCase>([
    { name: 'recommended', read: fetchRecommended, path: '/campaign/filter/recommended',
      kept: (slice) => slice.campaigns, empty: [], emptiedByAny: false },
    { name: 'successful', read: fetchfeaturedRecommended, path: '/campaign/successful',
      kept: (slice) => slice.featuredCampaigns, empty: [], emptiedByAny: false },
    { name: 'featured cards', read: fetchSorveTotheRescueCampaign, path: '/badges/featured',
      kept: (slice) => slice.sorvel_to_rescue_campaign, empty: [], emptiedByAny: false },
    { name: 'trending', read: fetchTrending, path: '/campaign/filter/trending',
      kept: (slice) => slice.campaigns, empty: [], emptiedByAny: true },
    { name: 'per-category', read: () => fetchCampaignByCategory(1), path: '/campaign/filter/category/1',
      kept: (slice) => slice.campaigns, empty: [], emptiedByAny: true },
    { name: 'six pillars', read: fetchSixPillars, path: '/campaign/six-pillars/all',
      kept: (slice) => slice.sixPillars, empty: [], emptiedByAny: true },
  ])('the $name list after a token failure and after another failure', async ({ read, path, kept, empty, emptiedByAny }) => {
    const store = guestStore();
    await store.dispatch(read());
    const loaded = kept(campaignSlice(store));
    // Without a filled list to start from, an emptied one could not be told from one that was
    // never loaded.
    expect(loaded).not.toEqual(empty);

    failWith(path, 500, 'Server down');
    const otherFailure = store.dispatch(read());
    if (emptiedByAny) await expect(otherFailure).resolves.toBeUndefined();
    else await expect(otherFailure).rejects.toMatchObject({ response: { status: 500 } });
    expect(kept(campaignSlice(store))).toEqual(emptiedByAny ? empty : loaded);

    // Drops the 500 override so that the next read fills the list again. Otherwise the reads that
    // empty on any failure would enter the token check with a list that is empty already.
    server.resetHandlers();
    await store.dispatch(read());
    failWith(path, 401, 'INVALID_TOKEN');
    // The store's policy takes "INVALID_TOKEN" as dealt with, so the dispatch completes with
    // nothing in all six cases, including those that rejected after the 500.
    await expect(store.dispatch(read())).resolves.toBeUndefined();
    expect(kept(campaignSlice(store))).toEqual(empty);
  });

  it('the category read for the per-category list names the category in its path', async () => {
    const store = guestStore();
    await store.dispatch(fetchCampaignByCategory(3));
    expect(campaignSlice(store).campaigns.map(({ category_name }) => category_name)).toEqual(['Animals', 'Animals', 'Animals']);
  });
});

describe('search by word', () => {
  it('sends the word in the body and replaces the list with the matches', async () => {
    const store = guestStore();
    await store.dispatch(search('shelter'));
    expect(standIn.requests('/search')[0]).toMatchObject({ method: 'POST', body: { keyword: 'shelter' } });
    expect(campaignSlice(store).campaigns.map(({ id }) => id)).toEqual([1022, 1008, 1009]);
  });

  it('stores an empty list and fails with "No data found!" when nothing matches', async () => {
    const store = guestStore();
    // Fills the list first, so that the empty one at the end must come from the search without
    // matches. That search does two things: it stores the empty list and it rejects.
    await store.dispatch(search('shelter'));
    await expect(store.dispatch(search('zebra'))).rejects.toThrow('No data found!');
    expect(campaignSlice(store).campaigns).toEqual([]);
  });
});

describe('paged search', () => {
  it('asks for a page of six, highest amount raised first, with the word as one query value', async () => {
    const store = guestStore();
    // Unencoded, the "&" would end the value and the "#" would cut off the rest of the address.
    // The word has to come back whole from the recorded query.
    const word = 'rent & food #2';
    await expect(store.dispatch(searchFundraiser(word, 1))).rejects.toThrow('No fundraisers found.');

    expect(standIn.requests('/campaign/filters/all')[0].query).toEqual({
      page: '1',
      limit: '6',
      sort: '-raised_amount',
      keyword: word,
    });
    expect(campaignSlice(store)).toMatchObject({ fundraisers: [], fundraisers_count: 0 });
  });

  it('finds a category by its id', async () => {
    const store = guestStore();
    // The first 1 is the category and the second the page. The `true` turns the first from a
    // search word into an id, sent as "category_id:1" in `fields`.
    await store.dispatch(searchFundraiser(1, 1, true));

    expect(standIn.requests('/campaign/filters/all')[0].query).toMatchObject({ fields: 'category_id:1' });
    const { fundraisers, fundraisers_count } = campaignSlice(store);
    expect(fundraisers_count).toBe(5);
    // Five matches fit on one page of six, and their falling amounts show the order asked for by
    // "-raised_amount".
    expect(fundraisers.map(({ raised_amount }) => raised_amount)).toEqual([26350, 12800, 12000, 9200, 2150]);
    expect(fundraisers.every(({ category_name }) => category_name === 'Medical')).toBe(true);
  });

  it('with 13 matches appends pages 2 and 3 and asks for no page 4', async () => {
    const [seed] = state.fundraisers;
    // Thirteen copies of one fundraiser all match the same word. Their amounts fall from 100 to 88
    // as the ids rise from 5000 to 5012, so sorting by amount gives exactly the order of the ids.
    standIn.set({
      fundraisers: Array.from({ length: 13 }, (_, index) => ({ ...seed, id: 5000 + index, raised_amount: 100 - index })),
    });
    const store = guestStore();

    // Each page is awaited because the next one depends on what is loaded: 6 of 13 gives page 2,
    // 12 of 13 gives page 3, and 13 of 13 gives `undefined`, which ends the loop.
    for (let page: number | undefined = 1; page !== undefined; ) {
      await store.dispatch(searchFundraiser('surgery', page));
      const { fundraisers, fundraisers_count } = campaignSlice(store);
      page = nextPage(fundraisers.length, fundraisers_count);
    }

    expect(standIn.requests('/campaign/filters/all').map(({ query }) => query.page)).toEqual(['1', '2', '3']);
    const { fundraisers, fundraisers_count } = campaignSlice(store);
    expect(fundraisers_count).toBe(13);
    expect(fundraisers.map(({ id }) => id)).toEqual(Array.from({ length: 13 }, (_, index) => 5000 + index));
  });

  // With six to a page, 13 matches end on page 3, so page 4 lies beyond them. An undefined count
  // is left out of the JSON altogether, so the answer arrives without `total_count`.
  it.each([
    ['a page beyond the count', 4, 13],
    ['page 0', 0, 13],
    ['a count that is no number', 2, undefined],
  ])('drops %s', async (_name, page, totalCount) => {
    const store = guestStore();
    await store.dispatch(searchFundraiser('medical', 1));
    const before = campaignSlice(store);
    // Answers with a fundraiser the list already holds; if the page were not dropped, it would be
    // appended a second time or replace the list.
    server.use(
      http.get(api('/campaign/filters/all'), () =>
        HttpResponse.json({ error: 0, message: 'Success', data: [before.fundraisers[0]], total_count: totalCount }),
      ),
    );

    await store.dispatch(searchFundraiser('medical', page));
    // `toBe` asks for the very same object, so even a new slice with equal contents would fail.
    expect(campaignSlice(store)).toBe(before);
  });

  it('passes a failed page on to the search screen', async () => {
    const store = guestStore();
    failWith('/campaign/filters/all', 500, 'Server down');
    await expect(store.dispatch(searchFundraiser('medical', 1))).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('near me', () => {
  const nearMeKeys = { limit: '6', sort: '-raised_amount', near_me: '1' };

  // The first row pairs a Denver ZIP code with a position near Atlanta, and the third a ZIP code
  // in Georgia with a lone longitude. As all rows must find fundraisers in Georgia, a read that
  // went by the wrong one would show. An empty text counts as no coordinate.
  it.each([
    ['both coordinates: by position', '80202', 33.77, -84.3, { lat: '33.77', long: '-84.3' }],
    ['only a latitude: by ZIP code', '30301', 39.75, undefined, { zip_code: '30301' }],
    ['only a longitude: by ZIP code', '30301', '', '-104.99', { zip_code: '30301' }],
  ])('%s', async (_name, zipCode, latitude, longitude, place) => {
    const store = guestStore();
    await store.dispatch(nearBy(zipCode, latitude, longitude, 1));
    await store.dispatch(nearBy(zipCode, latitude, longitude, 2));

    const queries = standIn.requests('/campaign/filters/all').map(({ query }) => query);
    expect(queries).toEqual([
      { page: '1', ...nearMeKeys, ...place },
      { page: '2', ...nearMeKeys, ...place },
    ]);
    // The ten seeded fundraisers around Atlanta, on two pages.
    const { near_me, near_me_count, near_me_query } = campaignSlice(store);
    // The query sent holds text, but the store keeps the coordinates as they were given: 33.77
    // stays a number here.
    expect(near_me_query).toEqual(
      'zip_code' in place ? { zip_code: zipCode } : { lat: latitude, long: longitude },
    );
    expect(near_me_count).toBe(10);
    expect(near_me).toHaveLength(10);
    // Takes the state out of a location such as "City, GA"; the set then holds a single entry if
    // every result lies there.
    expect(new Set(near_me.map(({ location }) => location.split(', ')[1]))).toEqual(new Set(['GA']));
  });

  it('never fails: a failed first page leaves an empty list and count 0, a failed later page changes nothing', async () => {
    const store = guestStore();
    await store.dispatch(nearBy('30301', undefined, undefined, 1));
    expect(campaignSlice(store).near_me).toHaveLength(6);

    failWith('/campaign/filters/all', 500, 'Server down');
    // The later page has to fail first: the failing first page below empties the list, and there
    // would be nothing left to show as unchanged.
    const before = campaignSlice(store);
    await expect(store.dispatch(nearBy('30301', undefined, undefined, 2))).resolves.toBeUndefined();
    expect(campaignSlice(store)).toBe(before);

    await expect(store.dispatch(nearBy('30301', undefined, undefined, 1))).resolves.toBeUndefined();
    // The place asked for is still recorded after the failure; only the results and their count go
    // back to nothing.
    expect(campaignSlice(store)).toMatchObject({ near_me: [], near_me_count: 0, near_me_query: { zip_code: '30301' } });
  });
});

describe('ZIP codes and categories', () => {
  it('looks a ZIP code up, and passes a refusal on', async () => {
    await expect(fetchAddress('80202')).resolves.toEqual({
      zipcode: '80202',
      city: 'Denver',
      state: 'Colorado',
      state_code: 'CO',
      country: 'United States',
      country_code: 'US',
    });
    await expect(fetchAddress('00000')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('gives an empty record after a token failure', async () => {
    guestStore();
    // The `:zip` in the path matches any ZIP code. After a token failure the lookup completes with
    // an empty record, whereas the 404 of an unknown code rejects.
    failWith('/campaign/zipcode/:zip', 401, 'INVALID_TOKEN');
    await expect(fetchAddress('80202')).resolves.toEqual({});
  });

  it('reads the categories on the plain client, with how many fundraisers each holds', async () => {
    await signedInStore();
    const categories = await fetchCategories();

    // The store is signed in, yet neither a token nor a content type is sent, which sets this read
    // apart from the home lists with their JSON header.
    const [request] = standIn.requests('/categories/');
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    expect(categories).toContainEqual({
      id: 1,
      name: 'Medical',
      image: expect.stringMatching(/\/pictures\/category-medical\.jpg$/),
      campaign_count: 5,
    });
  });

  // By default both cases end in `undefined`, so a caller cannot tell them apart; the "fail"
  // argument tested below is what separates them.
  it.each([
    ['an answer without categories', () => HttpResponse.json({ error: 0, message: 'Success' })],
    ['a failed read', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })],
  ])('gives nothing after %s, so the screen keeps its options', async (_name, answer) => {
    server.use(http.get(api('/categories/'), answer));
    await expect(fetchCategories()).resolves.toBeUndefined();
  });

  it('tells a failed read from an answer without categories when asked to fail', async () => {
    server.use(http.get(api('/categories/'), () => HttpResponse.json({ error: 0, message: 'Success' })));
    await expect(fetchCategories('fail')).resolves.toBeUndefined();
    // The handler added last is asked first, so this 500 takes over from the empty answer without
    // a reset.
    server.use(http.get(api('/categories/'), () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    await expect(fetchCategories('fail')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
