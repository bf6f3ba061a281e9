import { ActionTypes } from './ActionTypes';

describe('action types', () => {
  it('are the 78 names, each equal to itself, in their order', () => {
    const names = Object.keys(ActionTypes);
    expect(names).toHaveLength(78);
    expect(Object.values(ActionTypes)).toEqual(names);
    expect(names.slice(0, 3)).toEqual(['POST_CREATE_PROFILE', 'LOGIN_PROFILE', 'DEVICE_INFO']);
    expect(names.slice(-3)).toEqual(['SHOW_MORE_NEAR_ME', 'FETCH_LOCATION', 'PATCH_NEW_CAMPAIGN']);
  });

  it('keep their spellings', () => {
    expect(ActionTypes.REPORT_FUNDRAISER_ENTERE_DATA).toBe('REPORT_FUNDRAISER_ENTERE_DATA');
    expect(ActionTypes.JOIN_TEAM_CAMPIAGN_ID).toBe('JOIN_TEAM_CAMPIAGN_ID');
  });
});
