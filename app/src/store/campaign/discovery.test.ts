/*
 * Checks discoveryReducer on the swiper cards, the statistics, the search results and the nearby
 * list. A table covers answers that replace members, a second test covers later pages that are
 * appended, and a last group sends answers of the wrong shape. Expected states are built from the
 * discovered state that was passed in.
 */
import { discovered, listItem, page } from '@test/campaignSlice';
import { ActionTypes, type AppAction } from '../ActionTypes';
import type { SorvelToRescueItem } from '@/records/Discovery';
import { discoveryReducer, type DiscoveryState } from './discovery';

const swiperCard: SorvelToRescueItem = { campaign_id: 7, wide_image: 'w.jpg', title: 'T', description: 'D' };

describe('the discovery lists', () => {
  // A row lists just the members that change. The first nearby page therefore names its list, its
  // count and the query it was asked by, since all three are set together.
  it.each<[string, AppAction, Partial<DiscoveryState>]>([
    [
      'the swiper takes the answer’s cards',
      { type: ActionTypes.FETCH_SORVEL_TO_RESCUE_CAMPAIGN, data: { sorvel: [swiperCard] } },
      { sorvel_to_rescue_campaign: [swiperCard] },
    ],
    [
      'statistics give both counts',
      { type: ActionTypes.FETCH_STATISTICS, data: { trending_count: 5, near_by_count: 8 } },
      { trendingCount: 5, nearByCount: 8 },
    ],
    [
      'a first search page replaces the results and their count',
      { type: ActionTypes.FETCH_FUNDRAISER, data: { data: page(1, 2), total_count: 2 } },
      { fundraisers: page(1, 2), fundraisers_count: 2 },
    ],
    [
      'the search empties its results',
      { type: ActionTypes.FETCH_FUNDRAISER, data: { data: [], total_count: 0 } },
      { fundraisers: [], fundraisers_count: 0 },
    ],
    [
      'a first nearby page replaces the list and its count, and keeps what it was asked by',
      { type: ActionTypes.FETCH_NEAR_ME, data: { data: page(50, 3), total_count: 3, query: { lat: '33.7', long: '-84.3' } } },
      { near_me: page(50, 3), near_me_count: 3, near_me_query: { lat: '33.7', long: '-84.3' } },
    ],
  ])('%s', (_, action, changed) => {
    const before = discovered();
    expect(discoveryReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it.each([
    { more: ActionTypes.SHOW_MORE_NEAR_ME, list: 'near_me', count: 'near_me_count' },
    { more: ActionTypes.SHOW_MORE_FUNDRAISERS, list: 'fundraisers', count: 'fundraisers_count' },
  ] as const)('$more appends a later page in page order and keeps the count', ({ more, list, count }) => {
    // Kept in a variable, as the old list and the old count are both needed again after the
    // reducer has run.
    const before = discovered();
    const first = before[list];
    // The total of 99 is there to be ignored: the count belongs to the first page.
    const after = discoveryReducer(before, { type: more, data: { data: page(200, 6), total_count: 99 } });
    // Six new entries make twelve, so the discovered lists have to start with six each.
    expect(after[list]).toHaveLength(12);
    expect(after[list]).toEqual([...first, ...page(200, 6)]);
    expect(after[count]).toBe(before[count]);
  });

  describe('broken answers', () => {
    it.each([null, { data: null }, { data: 'oops' }, 'oops'])('pages answered with %p keep the lists', (answer) => {
      const data = answer as never;
      const before = discovered();
      const appended = discoveryReducer(before, { type: ActionTypes.SHOW_MORE_NEAR_ME, data });
      // A broken later page adds nothing and costs none of the entries already loaded.
      expect(appended.near_me).toEqual(before.near_me);
      const replaced = discoveryReducer(before, { type: ActionTypes.FETCH_NEAR_ME, data });
      // A broken first page still replaces the list, so the old entries do not remain as if they
      // were the answer.
      expect(replaced.near_me).toEqual([]);
      expect(discoveryReducer(before, { type: ActionTypes.FETCH_FUNDRAISER, data }).fundraisers).toEqual([]);
      const cards = discoveryReducer(before, { type: ActionTypes.FETCH_SORVEL_TO_RESCUE_CAMPAIGN, data });
      expect(cards.sorvel_to_rescue_campaign).toEqual([]);
    });

    // Neither the text '12' nor a record holding a 12 is converted, and NaN counts as none as
    // well.
    it.each(['12', { count: 12 }, null, Number.NaN])('a count answered with %p counts none', (count) => {
      const before = discovered();
      const statistics = { type: ActionTypes.FETCH_STATISTICS, data: { trending_count: count, near_by_count: count } };
      expect(discoveryReducer(before, statistics as never)).toMatchObject({ trendingCount: 0, nearByCount: 0 });
      // The list is well formed here, so just the count decides the outcome.
      const answer = { data: [listItem(1)], total_count: count } as never;
      expect(discoveryReducer(before, { type: ActionTypes.FETCH_NEAR_ME, data: answer }).near_me_count).toBe(0);
      expect(discoveryReducer(before, { type: ActionTypes.FETCH_FUNDRAISER, data: answer }).fundraisers_count).toBe(0);
    });
  });
});
