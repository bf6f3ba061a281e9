/*
 * Pins two unusually spelled action types, so correcting either spelling fails the test.
 */
import { ActionTypes } from './ActionTypes';

it('action types keep the spellings the rest of the app depends on', () => {
  expect(ActionTypes.REPORT_FUNDRAISER_ENTERE_DATA).toBe('REPORT_FUNDRAISER_ENTERE_DATA');
  expect(ActionTypes.JOIN_TEAM_CAMPIAGN_ID).toBe('JOIN_TEAM_CAMPIAGN_ID');
});
