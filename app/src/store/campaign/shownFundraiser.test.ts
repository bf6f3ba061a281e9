/*
 * Runs the shown fundraiser's reducer on its own, without the rest of the slice. A table covers
 * the ordinary answers, and separate cases cover media ids written as text or number and answers
 * of the wrong shape.
 */
import { listItem, media, shownFundraiser, update } from '@test/campaignSlice';
import { deepFreeze } from '@test/deepFreeze';
import { ActionTypes, type AppAction } from '../ActionTypes';
import type { CampaignSettings } from '@/records/Campaign';
import type { ServerId } from '@/records/ServerId';
import { shownFundraiserReducer, type ShownFundraiserState } from './shownFundraiser';

/**
 * Complete on purpose: the reducer puts the answer in place of the old settings and does not merge
 * flag by flag.
 */
const settings: CampaignSettings = {
  donations_enabled: 1,
  donor_comments: 1,
  visitor_comments: 1,
  is_show_member_amount: 0,
  is_add_team_member: 0,
  is_remove_public: 0,
  is_optout_setting: 0,
};

describe('the fundraiser shown', () => {
  // Each row gives a title, an action and only the members expected to change. `campaign` is
  // compared whole, so a row about a merge has to spread the old record, while a read or a
  // creation expects nothing of it to survive.
  it.each<[string, AppAction, Partial<ShownFundraiserState>]>([
    ['a failed read leaves an empty fundraiser', { type: ActionTypes.FETCH_CAMPAIGN, data: {} }, { campaign: {} }],
    [
      'a created fundraiser becomes the current one',
      { type: ActionTypes.CREATE_CAMPAIGN, data: { id: 10 } },
      { campaign: { id: 10 } },
    ],
    [
      'a story merges its cover and story',
      { type: ActionTypes.ADD_STORY, data: { cover: 'new.jpg', story: 'New story' } },
      { campaign: { ...shownFundraiser().campaign, cover: 'new.jpg', story: 'New story' } },
    ],
    [
      'team information merges its name and picture',
      { type: ActionTypes.UPDATE_TEAM_INFO, data: { team_name: 'Roofers', team_image: 'team.jpg' } },
      { campaign: { ...shownFundraiser().campaign, team_name: 'Roofers', team_image: 'team.jpg' } },
    ],
    [
      'settings merge whole',
      { type: ActionTypes.UPDATE_SETTINGS, data: settings },
      { campaign: { ...shownFundraiser().campaign, settings } },
    ],
    [
      'an uploaded item goes to the end of the media',
      { type: ActionTypes.UPDATE_MEDIA_IMAGE, data: media(20) },
      { campaign: { ...shownFundraiser().campaign, media: [media(7, 'cover'), media(8), media(20)] } },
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
  ])('%s', (_, action, changed) => {
    const before = shownFundraiser();
    // Spreading `before` also asserts that the members a row doesn't name are unchanged.
    expect(shownFundraiserReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it.each<ServerId>(['7', 7])('deleting media %p removes the item with that id, however it is written', (mediaId) => {
    const after = shownFundraiserReducer(shownFundraiser(), { type: ActionTypes.DELETE_MEDIA_FILE, data: mediaId });
    // The fixture holds media 7 and 8, and both '7' and 7 must take away the first.
    expect(after.campaign.media).toEqual([media(8)]);
  });

  describe('broken answers', () => {
    it('a fundraiser without a media list still takes and loses media', () => {
      // Spreading or filtering null would throw, so the reducer has to read it as an empty list:
      // adding gives one item, and deleting writes back [] in place of the null.
      const before = deepFreeze({ ...shownFundraiser(), campaign: { id: 7, media: null as never } });
      const added = shownFundraiserReducer(before, { type: ActionTypes.UPDATE_MEDIA_IMAGE, data: media(1) });
      expect(added.campaign.media).toEqual([media(1)]);
      const deleted = shownFundraiserReducer(before, { type: ActionTypes.DELETE_MEDIA_FILE, data: 1 });
      expect(deleted.campaign.media).toEqual([]);
    });

    // An array is an object too in JavaScript, so it needs turning away as much as null or text.
    // The result is exactly `{}`, with no empty `media` or `sliders` added.
    it.each([null, 'oops', [listItem(1)]])('a fundraiser answered with %p is an empty record', (answer) => {
      const after = shownFundraiserReducer(shownFundraiser(), { type: ActionTypes.FETCH_CAMPAIGN, data: answer as never });
      expect(after.campaign).toEqual({});
    });
  });
});
