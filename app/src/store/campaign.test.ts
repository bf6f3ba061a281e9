/*
 * Checks campaignReducer by giving it one action at a time and comparing the state that comes back
 * with the one that went in. A builder makes a loaded state around fundraiser 7, and a table pairs
 * an action with the members it may change, so the rest must come out equal. Further groups follow
 * counts to the open fundraiser and its list entry, then send answers of the wrong shape, after
 * which the state must still hold lists, records and numbers. Small factories build entries from
 * an id, so expected values are rebuilt rather than copied.
 */
import { deepFreeze } from '@test/deepFreeze';
import { ActionTypes, type AppAction } from './ActionTypes';
import { campaignReducer, initialCampaignState, type CampaignState } from './campaign';
import type { CampaignSettings } from './types/Campaign';
import type { FundraiserListItem, SorvelToRescueItem } from './types/Discovery';
import type { CampaignUpdate } from './types/FundraiserLists';
import type { MediaItem } from './types/MediaItem';
import type { ServerId } from './types/ServerId';

/**
 * The figures follow from the id: listItem(7) has raised_amount 70 and 7 donors. Each call makes a
 * new object, so entries are compared by content.
 */
const listItem = (id: number): FundraiserListItem => ({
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

/**
 * Consecutive ids from first on: page(200, 6) holds ids 200 to 205, in that order.
 */
const page = (first: number, count: number) => Array.from({ length: count }, (_, n) => listItem(first + n));

const media = (id: number, media_type: MediaItem['media_type'] = 'media'): MediaItem => ({
  id,
  file: `https://img.example/${id}.jpg`,
  type: 'image',
  media_type,
});

/**
 * Only id and message vary. The dates are equal, so the order of updates shows in the ids alone.
 */
const update = (id: number): CampaignUpdate => ({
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

const settings: CampaignSettings = {
  donations_enabled: 1,
  donor_comments: 1,
  visitor_comments: 1,
  is_show_member_amount: 0,
  is_add_team_member: 0,
  is_remove_public: 0,
  is_optout_setting: 0,
};

const swiperCard: SorvelToRescueItem = { campaign_id: 7, wide_image: 'w.jpg', title: 'T', description: 'D' };

/** Fundraiser 7 is open, with its lists, discovery lists and a creation draft. */
const loaded = (): CampaignState =>
  deepFreeze({
    ...initialCampaignState,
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
    teams: [{ id: 3, user_name: 'Ann', user_image: '', raised_amount: 5, donations: 1, user_type: 'organizer' }],
    achievements: [{ id: 1, achieved: 1, image: 'https://img.example/10.png' }],
    campaigns: [listItem(7), listItem(8)],
    near_me: page(1, 6),
    near_me_count: 14,
    fundraisers: page(101, 6),
    fundraisers_count: 9,
    newCampaign: { title: 'Draft', amount: '500', team_name: 'Old team' },
    secondPage: 1,
    thirdPage: 1,
  });

describe('campaign slice', () => {
  // A row gives a title, the action and the members that differ afterwards. It also fails when its
  // action touches a member it does not list: CLEAR_CAMPAIGN names four, so teams and achievements
  // must survive.
  it.each<[string, AppAction, Partial<CampaignState>]>([
    ['a failed read leaves an empty fundraiser', { type: ActionTypes.FETCH_CAMPAIGN, data: {} }, { campaign: {} }],
    [
      'a created fundraiser becomes the current one',
      { type: ActionTypes.CREATE_CAMPAIGN, data: { id: 10 } },
      { campaign: { id: 10 } },
    ],
    [
      'a story merges its cover and story',
      { type: ActionTypes.ADD_STORY, data: { cover: 'new.jpg', story: 'New story' } },
      { campaign: { ...loaded().campaign, cover: 'new.jpg', story: 'New story' } },
    ],
    [
      'team information merges its name and picture',
      { type: ActionTypes.UPDATE_TEAM_INFO, data: { team_name: 'Roofers', team_image: 'team.jpg' } },
      { campaign: { ...loaded().campaign, team_name: 'Roofers', team_image: 'team.jpg' } },
    ],
    [
      'settings merge whole',
      { type: ActionTypes.UPDATE_SETTINGS, data: settings },
      { campaign: { ...loaded().campaign, settings } },
    ],
    [
      'an uploaded item goes to the end of the media',
      { type: ActionTypes.UPDATE_MEDIA_IMAGE, data: media(20) },
      { campaign: { ...loaded().campaign, media: [media(7, 'cover'), media(8), media(20)] } },
    ],
    [
      'updates are replaced in the server’s order',
      { type: ActionTypes.FETCH_UPDATES, data: [update(5), update(3)] },
      { updates: [update(5), update(3)] },
    ],
    [
      'a new update comes before all others',
      { type: ActionTypes.ADD_UPDATE, data: update(9) },
      { updates: [update(9), update(1), update(2)] },
    ],
    [
      'the swiper takes the answer’s cards',
      { type: ActionTypes.FETCH_SORVEL_TO_RESCUE_CAMPAIGN, data: { sorvel: [swiperCard] } },
      { sorvel_to_rescue_campaign: [swiperCard] },
    ],
    [
      'marking all read empties the notifications',
      { type: ActionTypes.UPDATE_NOTIFICATION, data: [] },
      { notifications: [] },
    ],
    [
      'statistics give both counts',
      { type: ActionTypes.FETCH_STATISTICS, data: { trending_count: 5, near_by_count: 8 } },
      { trendingCount: 5, nearByCount: 8 },
    ],
    [
      'a donor comment keeps the badge it reached',
      { type: ActionTypes.CREATE_COMMENT, data: { badgeInfo: { image: 'gold.png' }, is_badge_achieved: 1 } },
      { donorBadge: 'gold.png', is_badge_achieved: 1 },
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
    [
      'starting a fundraiser empties the draft and both page marks',
      { type: ActionTypes.CREATE_CAMPAIGN_1, data: {} },
      { newCampaign: {}, secondPage: 0, thirdPage: 0 },
    ],
    [
      'the draft is replaced whole, page marks kept',
      { type: ActionTypes.CREATE_CAMPAIGN_2, data: { title: 'Other' } },
      { newCampaign: { title: 'Other' } },
    ],
    [
      'the group step merges the team into the draft',
      { type: ActionTypes.CREATE_CAMPAIGN_3, data: { team_name: 'Roofers', team_image: 'team.jpg', has_team: true } },
      { newCampaign: { title: 'Draft', amount: '500', team_name: 'Roofers', team_image: 'team.jpg', has_team: true } },
    ],
    [
      'a patch merges every member it gives',
      { type: ActionTypes.PATCH_NEW_CAMPAIGN, data: { title: 'Better', city: 'Austin' } },
      { newCampaign: { title: 'Better', amount: '500', team_name: 'Old team', city: 'Austin' } },
    ],
    ['the second page is marked done', { type: ActionTypes.CREATE_CAMPAIGN_4 }, { secondPage: 1 }],
    ['the third page is marked done', { type: ActionTypes.CREATE_CAMPAIGN_5 }, { thirdPage: 1 }],
    [
      'clearing empties the fundraiser and its comments, updates and donations, but keeps its team and badges',
      { type: ActionTypes.CLEAR_CAMPAIGN, data: {} },
      { campaign: {}, comments: [], updates: [], donations: [] },
    ],
  ])('%s', (_, action, changed) => {
    // Taken once, because the expected state is built from the very state the reducer was given.
    const before = loaded();
    // The spread replaces whole members, so a row that changes one field of campaign has to spread
    // loaded().campaign itself.
    expect(campaignReducer(before, action)).toEqual({ ...before, ...changed });
  });

  // The literal member names let one body read either list together with its own count.
  it.each([
    { more: ActionTypes.SHOW_MORE_NEAR_ME, list: 'near_me', count: 'near_me_count' },
    { more: ActionTypes.SHOW_MORE_FUNDRAISERS, list: 'fundraisers', count: 'fundraisers_count' },
  ] as const)('$more appends a later page in page order and keeps the count', ({ more, list, count }) => {
    const before = loaded();
    const first = before[list];
    // The later page claims a total of 99, unlike the loaded counts of 14 and 9, so a count taken
    // from it would be noticed.
    const after = campaignReducer(before, { type: more, data: { data: page(200, 6), total_count: 99 } });
    expect(after[list]).toHaveLength(12);
    expect(after[list]).toEqual([...first, ...page(200, 6)]);
    expect(after[count]).toBe(before[count]);
  });

  // Ids come as text or as numbers. Both '7' and 7 have to take out item 7, the cover, and leave
  // item 8; a strict comparison would miss the text.
  it.each<ServerId>(['7', 7])('deleting media %p removes the item with that id, however it is written', (mediaId) => {
    const after = campaignReducer(loaded(), { type: ActionTypes.DELETE_MEDIA_FILE, data: mediaId });
    expect(after.campaign.media).toEqual([media(8)]);
  });

  describe('love, prayer and share counts', () => {
    // A row holds a title, a function that builds the action for a given id, and the counts
    // expected. Leaving the id open lets the same rows serve for the open fundraiser and for
    // another one. The new counts differ from the loaded ones, such as 11 loves against 1, so an
    // ignored answer shows.
    const counted: [string, (id: ServerId) => AppAction, object][] = [
      ['loves', (id) => ({ type: ActionTypes.POST_LOVE, data: { campaign_id: id, loves: 11 } }), { loves: 11 }],
      ['prayers', (id) => ({ type: ActionTypes.POST_PRAYER, data: { campaign_id: id, prayers: 12 } }), { prayers: 12 }],
      [
        'shares and invites',
        (id) => ({ type: ActionTypes.UPDATE_SHARE_COUNT, data: { campaign_id: id, shares: 13, invites: 14 } }),
        { shares: 13, invites: 14 },
      ],
    ];

    // Three rows with two spellings of the id give six cases. The tuple order must match the
    // title's placeholders and the parameters of the test that uses it.
    const byEitherId = counted.flatMap(([what, action, counts]) =>
      (['7', 7] as const).map((id) => [what, id, action, counts] as const),
    );

    it.each(byEitherId)(
      '%s for fundraiser %p reach the current fundraiser 7 and only its entry of the list',
      (_, id, action, counts) => {
        const before = loaded();
        const after = campaignReducer(before, action(id));
        expect(after.campaign).toEqual({ ...before.campaign, ...counts });
        // Entry 7 gains the counts, while entry 8 must stay as it was built.
        expect(after.campaigns).toEqual([{ ...listItem(7), ...counts }, listItem(8)]);
      },
    );

    // The action is now for fundraiser 8, which is in the list but not open.
    it.each(counted)('%s of another fundraiser leave the current one as it was', (_, action, counts) => {
      const before = loaded();
      const after = campaignReducer(before, action(8));
      // toBe asks for the same object, not an equal copy, so a comparison by reference sees no
      // change in the open fundraiser. This works because before is the one state passed in; a
      // second loaded() would hold another object.
      expect(after.campaign).toBe(before.campaign);
      expect(after.campaigns).toEqual([listItem(7), { ...listItem(8), ...counts }]);
    });

    it('a count with no fundraiser open leaves the empty record empty', () => {
      // The empty record has no id, so it must not match fundraiser 7. Otherwise a love would turn
      // it into a record with loves and nothing else.
      const before = deepFreeze({ ...initialCampaignState, campaigns: [listItem(7)] });
      const after = campaignReducer(before, { type: ActionTypes.POST_LOVE, data: { campaign_id: 7, loves: 3 } });
      expect(after.campaign).toEqual({});
      expect(after.campaigns).toEqual([{ ...listItem(7), loves: 3 }]);
    });
  });

  describe('broken answers', () => {
    // Pairs actions whose answer is itself the list with the member they fill. Answers that carry
    // their list inside a record are tested separately.
    const listTypes = [
      [ActionTypes.MY_CAMPAIGNS, 'myCampaigns'],
      [ActionTypes.FETCH_INVITED_CONTACT, 'invitedContacts'],
      [ActionTypes.FETCH_DONORS, 'donations'],
      [ActionTypes.FETCH_COMMENTS, 'comments'],
      [ActionTypes.FETCH_UPDATES, 'updates'],
      [ActionTypes.FETCH_TEAMS, 'teams'],
      [ActionTypes.FETCH_ACHIEVEMENT, 'achievements'],
      [ActionTypes.FETCH_RECOMMENDED, 'campaigns'],
      [ActionTypes.FETCH_FEATURED_CAMPAIGN, 'featuredCampaigns'],
      [ActionTypes.FETCH_SIX_PILLARS, 'sixPillars'],
      [ActionTypes.FETCH_NOTIFICATION, 'notifications'],
    ] as const;

    // Eleven actions with three wrong answers make 33 cases. { data: [] } is the near miss: its
    // list sits one level too deep and must not be unwrapped.
    const brokenLists = listTypes.flatMap(([type, member]) =>
      [null, { data: [] }, 'oops'].map((answer) => [type, answer, member] as const),
    );

    it.each(brokenLists)(
      '%s answered with %p keeps %s a list',
      (type, answer, member) => {
        // What a broken server answer puts where a list belongs.
        const after = campaignReducer(loaded(), { type, data: answer } as never);
        // The old entries must go too: the two loaded updates do not outlive a broken
        // FETCH_UPDATES.
        expect(after[member]).toEqual([]);
      },
    );

    // The answers break at two depths: no record at all, or a record whose data is not a list.
    // Appending nothing leaves the loaded pages, while a first page replaces them and so leaves an
    // empty list.
    it.each([null, { data: null }, { data: 'oops' }, 'oops'])('pages answered with %p keep the lists', (answer) => {
      const data = answer as never;
      const before = loaded();
      const appended = campaignReducer(before, { type: ActionTypes.SHOW_MORE_NEAR_ME, data });
      expect(appended.near_me).toEqual(before.near_me);
      const replaced = campaignReducer(before, { type: ActionTypes.FETCH_NEAR_ME, data });
      expect(replaced.near_me).toEqual([]);
      expect(campaignReducer(before, { type: ActionTypes.FETCH_FUNDRAISER, data }).fundraisers).toEqual([]);
      // The cards are read from sorvel, which none of these answers has.
      const cards = campaignReducer(before, { type: ActionTypes.FETCH_SORVEL_TO_RESCUE_CAMPAIGN, data });
      expect(cards.sorvel_to_rescue_campaign).toEqual([]);
    });

    it('a list keeps only the members that are records, so counts still reach its entries', () => {
      const before = deepFreeze({ ...initialCampaignState, campaign: { id: 7, media: [null, media(8)] as never } });
      const listed = campaignReducer(before, { type: ActionTypes.FETCH_RECOMMENDED, data: [null, listItem(7), 'oops'] as never });
      expect(listed.campaigns).toEqual([listItem(7)]);
      const loved = campaignReducer(listed, { type: ActionTypes.POST_LOVE, data: { campaign_id: 7, loves: 3 } });
      expect(loved.campaigns).toEqual([{ ...listItem(7), loves: 3 }]);
      expect(campaignReducer(before, { type: ActionTypes.DELETE_MEDIA_FILE, data: 8 }).campaign.media).toEqual([]);
    });

    // In the first answer the picture is a number; in the second badgeInfo is a text, which has no
    // image to read. Neither a list nor the text '1' counts as a reached badge.
    it.each([
      { badgeInfo: { image: 5 }, is_badge_achieved: [] },
      { badgeInfo: 'badge.png', is_badge_achieved: '1' },
    ])('a donor comment answered with %p names no badge', (answer) => {
      const after = campaignReducer(loaded(), { type: ActionTypes.CREATE_COMMENT, data: answer as never });
      expect(after).toMatchObject({ donorBadge: '', is_badge_achieved: 0 });
    });

    // A numeric text such as '12' is not converted, and NaN is refused although its type is
    // number, because it is not finite.
    it.each(['12', { count: 12 }, null, Number.NaN])('a count answered with %p counts none', (count) => {
      const before = loaded();
      const statistics = { type: ActionTypes.FETCH_STATISTICS, data: { trending_count: count, near_by_count: count } };
      expect(campaignReducer(before, statistics as never)).toMatchObject({ trendingCount: 0, nearByCount: 0 });
      // Hides the page helper inside this test. The list is well formed, so just the count is
      // wrong.
      const page = { data: [listItem(1)], total_count: count } as never;
      expect(campaignReducer(before, { type: ActionTypes.FETCH_NEAR_ME, data: page }).near_me_count).toBe(0);
      expect(campaignReducer(before, { type: ActionTypes.FETCH_FUNDRAISER, data: page }).fundraisers_count).toBe(0);
    });

    it('a fundraiser without a media list still takes and loses media', () => {
      // Both steps start from this state. Adding gives a list of one, and deleting gives an empty
      // list rather than null.
      const before = deepFreeze({ ...loaded(), campaign: { id: 7, media: null as never } });
      const added = campaignReducer(before, { type: ActionTypes.UPDATE_MEDIA_IMAGE, data: media(1) });
      expect(added.campaign.media).toEqual([media(1)]);
      const deleted = campaignReducer(before, { type: ActionTypes.DELETE_MEDIA_FILE, data: 1 });
      expect(deleted.campaign.media).toEqual([]);
    });

    // To typeof a list is an object too, so [listItem(1)] checks that it is not taken for a
    // fundraiser. The loaded fundraiser 7 must not remain either.
    it.each([null, 'oops', [listItem(1)]])('a fundraiser answered with %p is an empty record', (answer) => {
      const after = campaignReducer(loaded(), { type: ActionTypes.FETCH_CAMPAIGN, data: answer as never });
      expect(after.campaign).toEqual({});
    });
  });
});
