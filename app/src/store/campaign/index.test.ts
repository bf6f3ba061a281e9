/*
 * Exercises the assembled campaign reducer rather than one concern, for behaviour that depends on
 * several of them together. It checks that the concerns share no member, that clearing touches
 * only part of the slice, that one count action reaches both the open fundraiser and the
 * recommended list, and that malformed answers still leave lists behind. Most cases start from
 * `loadedSlice()` and compare against it, so an unexpected change elsewhere shows up too.
 */
import { listItem, loadedSlice, media } from '@test/campaignSlice';
import { deepFreeze } from '@test/deepFreeze';
import { ActionTypes, type AppAction } from '../ActionTypes';
import type { ServerId } from '@/records/ServerId';
import { initialCreationDraftState } from './creationDraft';
import { initialDiscoveryState } from './discovery';
import { initialGivingState } from './giving';
import { campaignReducer, initialCampaignState } from './index';
import { initialInvitationsState } from './invitations';
import { initialOwnListsState } from './ownLists';
import { initialShownFundraiserState } from './shownFundraiser';
import { initialTeamState } from './team';
import { initialWithdrawalsState } from './withdrawals';

describe('campaign slice', () => {
  it('is made of concerns that each keep members of their own', () => {
    const concerns = [
      initialShownFundraiserState,
      initialTeamState,
      initialInvitationsState,
      initialWithdrawalsState,
      initialCreationDraftState,
      initialDiscoveryState,
      initialOwnListsState,
      initialGivingState,
    ];
    const members = concerns.flatMap((concern) => Object.keys(concern));
    // A name used by two concerns would be overwritten by the later one when the slice is built. A
    // set drops repeats, so one shared name makes its size one less than the array's length.
    expect(new Set(members).size).toBe(members.length);
    // The list above is written by hand, so a concern added to the slice must be added there as
    // well or the names differ here. Sorting takes key order out of the comparison.
    expect(members.sort()).toEqual(Object.keys(initialCampaignState).sort());
  });

  it('clearing empties the fundraiser and its comments, updates and donations, but keeps its team and badges', () => {
    const before = loadedSlice();
    expect(campaignReducer(before, { type: ActionTypes.CLEAR_CAMPAIGN, data: {} })).toEqual({
      ...before,
      campaign: {},
      comments: [],
      updates: [],
      donations: [],
    });
  });

  describe('love, prayer and share counts', () => {
    // Each row holds a label, a builder that aims the action at a given id, and the counts
    // expected afterwards. The builder lets the same row serve for '7', 7 and 8.
    const counted: [string, (id: ServerId) => AppAction, object][] = [
      ['loves', (id) => ({ type: ActionTypes.POST_LOVE, data: { campaign_id: id, loves: 11 } }), { loves: 11 }],
      ['prayers', (id) => ({ type: ActionTypes.POST_PRAYER, data: { campaign_id: id, prayers: 12 } }), { prayers: 12 }],
      [
        'shares and invites',
        (id) => ({ type: ActionTypes.UPDATE_SHARE_COUNT, data: { campaign_id: id, shares: 13, invites: 14 } }),
        { shares: 13, invites: 14 },
      ],
    ];

    // Three actions by two spellings of the id give six cases.
    const byEitherId = counted.flatMap(([what, action, counts]) =>
      (['7', 7] as const).map((id) => [what, id, action, counts] as const),
    );

    it.each(byEitherId)(
      '%s for fundraiser %p reach the current fundraiser 7 and only its entry of the list',
      (_, id, action, counts) => {
        const before = loadedSlice();
        const after = campaignReducer(before, action(id));
        // Two reducers answer the same action: the shown fundraiser's updates this record, and
        // discovery's updates the list checked next.
        expect(after.campaign).toEqual({ ...before.campaign, ...counts });
        expect(after.campaigns).toEqual([{ ...listItem(7), ...counts }, listItem(8)]);
      },
    );

    it.each(counted)('%s of another fundraiser leave the current one as it was', (_, action, counts) => {
      const before = loadedSlice();
      const after = campaignReducer(before, action(8));
      // Identity, not equality: a record the counts don't belong to must not even be copied, so a
      // selector of it keeps yielding the same reference.
      expect(after.campaign).toBe(before.campaign);
      expect(after.campaigns).toEqual([listItem(7), { ...listItem(8), ...counts }]);
    });

    it('a count with no fundraiser open leaves the empty record empty', () => {
      const before = deepFreeze({ ...initialCampaignState, campaigns: [listItem(7)] });
      const after = campaignReducer(before, { type: ActionTypes.POST_LOVE, data: { campaign_id: 7, loves: 3 } });
      // The empty record has no id and so must not match 7; gaining `loves: 3` would stop it from
      // meaning that no fundraiser is loaded.
      expect(after.campaign).toEqual({});
      expect(after.campaigns).toEqual([{ ...listItem(7), loves: 3 }]);
    });
  });

  describe('broken answers', () => {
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

    // Eleven list actions by three broken answers make 33 cases. `{ data: [] }` does contain a
    // list, but one level too deep for these actions, and it is not unwrapped.
    const brokenLists = listTypes.flatMap(([type, member]) =>
      [null, { data: [] }, 'oops'].map((answer) => [type, answer, member] as const),
    );

    it.each(brokenLists)(
      '%s answered with %p keeps %s a list',
      (type, answer, member) => {
        // What a broken server answer puts where a list belongs.
        const after = campaignReducer(loadedSlice(), { type, data: answer } as never);
        // The broken answer empties the member; it does not leave the previously loaded list
        // standing.
        expect(after[member]).toEqual([]);
      },
    );

    it('a list keeps only the members that are records, so counts still reach its entries', () => {
      const before = deepFreeze({ ...initialCampaignState, campaign: { id: 7, media: [null, media(8)] as never } });
      const listed = campaignReducer(before, { type: ActionTypes.FETCH_RECOMMENDED, data: [null, listItem(7), 'oops'] as never });
      // The null has to go when the list is stored, because the count action that follows reads
      // `id` from each entry and would throw on it.
      expect(listed.campaigns).toEqual([listItem(7)]);
      const loved = campaignReducer(listed, { type: ActionTypes.POST_LOVE, data: { campaign_id: 7, loves: 3 } });
      expect(loved.campaigns).toEqual([{ ...listItem(7), loves: 3 }]);
      // Media 8 is deleted by its id and the null beside it is dropped before the filter looks at
      // ids, so nothing remains.
      expect(campaignReducer(before, { type: ActionTypes.DELETE_MEDIA_FILE, data: 8 }).campaign.media).toEqual([]);
    });
  });
});
