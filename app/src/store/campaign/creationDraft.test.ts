/*
 * Checks creationDraftReducer with a table of actions, each beside the members it should change in
 * a drafted state. The expected state is the one passed in with those members laid over it, so an
 * unlisted change fails the row.
 */
import { drafted } from '@test/campaignSlice';
import { ActionTypes, type AppAction } from '../ActionTypes';
import { creationDraftReducer, type CreationDraftState } from './creationDraft';

describe('the creation draft', () => {
  // Rows that merge spell out the whole draft, because newCampaign is compared as one member. The
  // patch row shows it: title changes, city is added, and amount and team_name come from the
  // drafted state.
  it.each<[string, AppAction, Partial<CreationDraftState>]>([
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
      { type: ActionTypes.CREATE_CAMPAIGN_3, data: { team_name: 'Roofers', team_image: { path: 'file:///team.jpg', mime: 'image/jpeg', filename: null, width: 600, height: 400 }, has_team: 1 } },
      { newCampaign: { title: 'Draft', amount: '500', team_name: 'Roofers', team_image: { path: 'file:///team.jpg', mime: 'image/jpeg', filename: null, width: 600, height: 400 }, has_team: 1 } },
    ],
    [
      'a patch merges every member it gives',
      { type: ActionTypes.PATCH_NEW_CAMPAIGN, data: { title: 'Better', city: 'Austin' } },
      { newCampaign: { title: 'Better', amount: '500', team_name: 'Old team', city: 'Austin' } },
    ],
    ['the second page is marked done', { type: ActionTypes.CREATE_CAMPAIGN_4 }, { secondPage: 1 }],
    ['the third page is marked done', { type: ActionTypes.CREATE_CAMPAIGN_5 }, { thirdPage: 1 }],
  ])('%s', (_, action, changed) => {
    const before = drafted();
    expect(creationDraftReducer(before, action)).toEqual({ ...before, ...changed });
  });
});
