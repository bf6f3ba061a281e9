/*
 * Checks the profile reducer as a plain function: an action goes in with a filled, frozen state,
 * and the resulting state is compared. The table cases name just the members that should change,
 * so a change anywhere else in the slice fails them as well. The later cases cover the merge of a
 * profile read, the reset at sign-out, and broken answers, which must end as an empty list or a
 * guest.
 */
import { deepFreeze } from '@test/deepFreeze';
import { ActionTypes, type AppAction } from './ActionTypes';
import { initialProfileState, profileReducer, type ProfileState } from './profile';
import type { SignedInUser } from '@/records/SignedInUser';

/**
 * Mixes members a profile read leaves alone (ids, tokens, `charity_info`, `geo_location`) with
 * ones it replaces (`email`, `name`, `image`), so one user shows both what stays and what goes.
 */
const user: SignedInUser = {
  id: 12,
  user_id: 12,
  email: 'ann@example.com',
  token: 'access-1',
  refresh_token: 'refresh-1',
  charity_info: { ein: '12-3456789' },
  geo_location: { lat: '40.7', long: '-74.0' },
  name: 'Ann Old',
  image: 'https://img.example/old.png',
};

/** A signed-in user with every draft and hand-off filled. */
const signedIn = (): ProfileState =>
  deepFreeze({
    ...initialProfileState,
    profile: user,
    badges: [
      { slug: 'bronze', postfix: 'st', achieved: 1, image: 'https://img.example/b.png', assign_date: '2026-01-02' },
    ],
    donations: [
      {
        id: 1,
        campaign_id: 7,
        is_deleted: 0,
        cover: '',
        title: 'Roof',
        fundraiser_name: 'Bo',
        amount: 25,
        created: '02/01/2026',
      },
    ],
    avatars: [{ label: 'cat', value: 'https://img.example/cat.png' }],
    is_email_update: true,
    tokenIsValid: true,
    withdrawalCurrentState: { CampaignType: 'MYSELF', lastStepCount: 2 },
    campaignData: { campaignId: '7' },
    reportFundraiserEnteredData: { campaignId: 7, reasonEntered: true },
    campaignDataJoinTeam: { campaignId: '9', teamInviteURL: 'invite-token' },
    selectedContacts: [
      {
        givenName: 'Cy',
        familyName: 'Dee',
        displayName: 'Cy Dee',
        email: 'cy@example.com',
        checked: true,
        printName: true,
      },
    ],
  });

/**
 * Has no name, picture or position, so a sign-in that merged into the earlier user instead of
 * replacing it would leave those members behind and fail.
 */
const otherUser: SignedInUser = { id: 30, email: 'eve@example.com', token: 'access-9', refresh_token: 'refresh-9' };

describe('profile slice', () => {
  it.each<[string, AppAction, Partial<ProfileState>]>([
    ['sign-up stores the new user', { type: ActionTypes.POST_CREATE_PROFILE, data: otherUser }, { profile: otherUser }],
    ['sign-in stores the user', { type: ActionTypes.LOGIN_PROFILE, data: otherUser }, { profile: otherUser }],
    ['a renewed session stores the user', { type: ActionTypes.RE_LOGIN, data: otherUser }, { profile: otherUser }],
    [
      'a renewed token replaces only the access token',
      { type: ActionTypes.REFRESH_TOKEN, data: 'access-2' },
      { profile: { ...user, token: 'access-2' } },
    ],
    [
      'a new picture also marks the picture as the user’s own',
      { type: ActionTypes.UPDATE_PROFILE_IMAGE, data: 'https://img.example/new.png' },
      { profile: { ...user, image: 'https://img.example/new.png', is_profile_image: 1 } },
    ],
    [
      'a chosen avatar becomes the picture',
      { type: ActionTypes.PUT_AVATARS, data: 'https://img.example/cat.png' },
      { profile: { ...user, image: 'https://img.example/cat.png' } },
    ],
    [
      'a position replaces the last one',
      { type: ActionTypes.FETCH_LOCATION, data: { lat: '51.5', long: '-0.1' } },
      { profile: { ...user, geo_location: { lat: '51.5', long: '-0.1' } } },
    ],
    [
      'a profile edit keeps whether the e-mail changed',
      { type: ActionTypes.EDIT_PROFILE, data: { is_email_update: 0 } },
      { is_email_update: 0 },
    ],
    ['own donations are replaced', { type: ActionTypes.MY_DONATIONS, data: [] }, { donations: [] }],
    ['a renewal starts', { type: ActionTypes.REFRESHING_TOKEN }, { pendingRefreshingToken: true, tokenIsValid: false }],
    ['a renewal ends', { type: ActionTypes.TOKEN_REFRESHED }, { pendingRefreshingToken: null, tokenIsValid: true }],
  ])('%s', (_, action, changed) => {
    const before = signedIn();
    // The spread is shallow: a case that changes one member of `profile` has to give the whole
    // profile, as the token case does with `{ ...user, token: 'access-2' }`.
    expect(profileReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('a profile read refreshes its members, keeps the session and works out the personal fundraisers', () => {
    // Name, picture and e-mail differ from the stored user's, so the comparison shows that the
    // read wins. It carries no `personal_campaign_count`; the reducer derives that as 5 - 2 = 3.
    const read = {
      shares: 4,
      invites: 6,
      city: 'Austin',
      country: 'US',
      name: 'Ann New',
      first_name: 'Ann',
      last_name: 'New',
      phone: '5125550100',
      state_code: 'TX',
      zipcode: '78701',
      image: 'https://img.example/new.png',
      email: 'ann.new@example.com',
      is_optout_setting: 1,
      campaign_count: 5,
      is_kyc_complete: 1,
      non_profit_campaign_count: 2,
    } as const;
    const { profile } = profileReducer(signedIn(), { type: ActionTypes.GET_PROFILE, data: read });
    expect(profile).toEqual({
      id: 12,
      user_id: 12,
      token: 'access-1',
      refresh_token: 'refresh-1',
      charity_info: { ein: '12-3456789' },
      geo_location: { lat: '40.7', long: '-74.0' },
      ...read,
      personal_campaign_count: 3,
    });
  });

  it('sign-out empties the whole slice, drafts and hand-offs included', () => {
    // The starting state has entries in its lists and drafts, so a member that the reset left out
    // would show up here.
    expect(profileReducer(signedIn(), { type: ActionTypes.LOGOUT })).toEqual(initialProfileState);
  });

  // The empty object, the text and the number are there because they are not null and yet no list:
  // a mere null check in the reducer would let them through.
  it.each([null, undefined, {}, 'oops', 3])('a list answered with %p stays an empty list', (answer) => {
    // What a broken server answer puts where a list belongs.
    const data = answer as never;
    // One state runs through all four list actions. Each list starts with one entry, so an empty
    // result proves that the broken answer cleared the old content and did not just leave it in
    // place.
    let state = signedIn();
    state = profileReducer(state, { type: ActionTypes.MY_BADGES, data });
    state = profileReducer(state, { type: ActionTypes.MY_DONATIONS, data });
    state = profileReducer(state, { type: ActionTypes.FETCH_AVATARS, data });
    // This action carries its list in `selectedContacts`, not in `data`.
    state = profileReducer(state, { type: ActionTypes.SAVE_SELECTED_CONTACTS_TEAM_INVITE, selectedContacts: data });
    expect(state).toMatchObject({ badges: [], donations: [], avatars: [], selectedContacts: [] });
  });

  it.each([null, 'oops', [user]])('a user answered with %p is a guest', (answer) => {
    // The earlier user must not survive a broken sign-in answer. The array case matters because
    // `typeof` calls an array an object too, so the shape check has to tell the two apart.
    const state = profileReducer(signedIn(), { type: ActionTypes.LOGIN_PROFILE, data: answer as never });
    expect(state.profile).toEqual({});
  });
});
