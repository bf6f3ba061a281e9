import { http, HttpResponse } from 'msw';

import { login } from '@/api/session/login';
import { getItem } from '@/platform/keyValueStorage';
import type { AppOperation } from '@/store/AppStore';
import { createAppStore } from '@/api/appStore';
import { initialProfileState } from '@/store/profile';

import { standIn, state, type StandInState } from '@server';
import { api } from '@server/routes/api';
import { answersInvalidToken, standInTokenPolicy } from '@test/serverFailures';
import { personalAccount, signedInStore, storageWritten } from '@test/session';
import { server } from '@test/setup';
import {
  changePassword,
  editProfile,
  fetchAvatars,
  fetchLocation,
  forgotPassword,
  forgotPasswordNewAPI,
  getBadges,
  getSeasonalPackIcons,
  getSeasonalPackTitle,
  getUserDonations,
  maintainWithdrawalState,
  putAvatar,
  requestHelp,
  resetPasswordNewAPI,
  saveCampaignIDjoinTeam,
  saveReportAFundraiserCampaignId,
  saveReportFundrasierData,
  saveSelectedContactForTeamInvite,
  submitDeviceInfo,
  updateImageURL,
  updateNotificationSettings,
} from './ProfileApi';

const USER_ID = 101;
/**
 * A function, so that the hour counts from the moment a test asks for it and not from the loading
 * of the module.
 */
const inAnHour = () => Date.now() + 60 * 60_000;

describe('the requests of the profile calls', () => {
  // `token` says whether the request must carry the access token. A row without `body` expects a
  // request that has none.
  type Case = { name: string; operation: () => AppOperation; method: string; path: string; token: boolean; body?: object };

  it.each<Case>([
    {
      name: 'submitDeviceInfo',
      // Wrapped in a function, so the operation is made inside its own test and not while the
      // table is built.
      operation: () =>
        submitDeviceInfo({ user_id: USER_ID, model: 'Pixel 9', os_type: 'Android', os_version: '16',
          device_token: 'push-1', app_version: '1.35' }),
      method: 'POST', path: '/login/add-mobile-device-info', token: true,
      body: { user_id: USER_ID, model: 'Pixel 9', os_type: 'Android', os_version: '16', device_token: 'push-1',
        app_version: '1.35' },
    },
    {
      name: 'editProfile, with the ZIP code as zipcode',
      // The form's `zip` leaves as `zipcode`, while the other three fields keep their names. The
      // whole body is compared, so a leftover `zip` would fail the row.
      operation: () => editProfile({ first_name: 'Jo', last_name: 'Rivers', zip: '30305', phone: '5550100111' }),
      method: 'PUT', path: '/profile', token: true,
      body: { first_name: 'Jo', last_name: 'Rivers', zipcode: '30305', phone: '5550100111' },
    },
    {
      name: 'updateNotificationSettings, opting out',
      // The boolean travels as a number: true, which opts out, is sent as 1, and false as 0.
      operation: () => updateNotificationSettings(true),
      method: 'PUT', path: '/settings/user-notification-settings', token: true, body: { is_optout_setting: 1 },
    },
    {
      name: 'updateNotificationSettings, opting back in',
      operation: () => updateNotificationSettings(false),
      method: 'PUT', path: '/settings/user-notification-settings', token: true, body: { is_optout_setting: 0 },
    },
    {
      name: 'changePassword',
      // The current password is the last argument, after the new one and its confirmation. All
      // three are strings, so the compiler would not notice a swap; here the differing values of
      // the current and the new password would show it.
      operation: () => changePassword('New#Pass1', 'New#Pass1', personalAccount.password),
      method: 'PUT', path: '/profile/change-password', token: true,
      body: { current_password: personalAccount.password, confirm_password: 'New#Pass1', password: 'New#Pass1' },
    },
    {
      name: 'forgotPassword',
      operation: () => forgotPassword(personalAccount.email),
      method: 'PUT', path: '/login/forgot-password', token: false, body: { email: personalAccount.email },
    },
    {
      name: 'forgotPasswordNewAPI',
      operation: () => forgotPasswordNewAPI({ email: personalAccount.email, source_type: 'mobapp' }),
      method: 'PUT', path: '/login/forgot-password-new', token: false,
      body: { email: personalAccount.email, source_type: 'mobapp' },
    },
    {
      name: 'requestHelp',
      operation: () => requestHelp({ email: 'a@b.example', name: 'Ada', message: 'How do I withdraw?' }),
      method: 'POST', path: '/help', token: false, body: { email: 'a@b.example', name: 'Ada', message: 'How do I withdraw?' },
    },
    { name: 'getSeasonalPackTitle', operation: getSeasonalPackTitle, method: 'GET', path: '/season_packs', token: true },
    { name: 'getSeasonalPackIcons', operation: getSeasonalPackIcons, method: 'GET', path: '/icons/type/season', token: true },
    { name: 'getBadges', operation: () => getBadges(USER_ID, 'unused'), method: 'GET', path: `/badges/${USER_ID}`, token: true },
    { name: 'getUserDonations', operation: getUserDonations, method: 'GET', path: '/profile/donations', token: true },
    { name: 'fetchAvatars', operation: fetchAvatars, method: 'GET', path: '/user/avatars', token: true },
    {
      name: 'putAvatar',
      operation: () => putAvatar('https://pictures.example/avatar-owl.svg'),
      method: 'PUT', path: '/profile/avatar', token: true,
      body: { profile_image: 'https://pictures.example/avatar-owl.svg' },
    },
  ])('$name', async ({ operation, method, path, token, body }) => {
    // Every row runs signed in, also those that expect no token. A missing header therefore shows
    // that the call itself leaves the token out, not that there was none to send.
    const store = await signedInStore();
    await store.dispatch(operation());

    const sent = standIn.requests(path);
    // Exactly one request may reach the path, so a repeated or doubled call fails here before its
    // content is looked at.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(sent[0].headers['x-access-token']).toBe(token ? store.getState().profile.profile.token : undefined);
    // For the GET rows `body` is undefined, so this also checks that they send no body.
    expect(sent[0].body).toEqual(body);
  });

  it('resets a password with the token of the reset link, so the new one signs in', async () => {
    const store = createAppStore();
    // The server knows one reset, `reset-1`, which belongs to user 101 and is good for another
    // hour. The store is a guest's, as it is for someone who follows a reset link without being
    // signed in.
    standIn.set({ passwordResets: new Map([['reset-1', { userId: USER_ID, expiresAt: inAnHour() }]]) });
    const body = { password: 'Fresh#Pass9', confirm_password: 'Fresh#Pass9', reset_token: 'reset-1' };

    const answer = await store.dispatch(resetPasswordNewAPI(body));

    expect(answer).toEqual({ error: 0, message: 'Your password has been reset.' });
    const [request] = standIn.requests('/login/reset-password');
    expect(request).toMatchObject({ method: 'POST', body });
    // A guest sends no token.
    expect(request.headers['x-access-token']).toBeUndefined();
    // The answer alone would not prove a change. Signing in to the same account with the new
    // password does, because the server has to accept it.
    await expect(store.dispatch(login({ ...personalAccount, password: 'Fresh#Pass9' }))).resolves.toHaveProperty('charity_info');
  });

  // The two refusals differ in status: 404 for a token the server does not hold, 410 for one it
  // holds whose time has passed. The expiry lies one millisecond before the building of the table,
  // so it is over by the time the test runs.
  it.each<{ name: string; resets: StandInState['passwordResets']; status: number }>([
    { name: 'is unknown', resets: new Map(), status: 404 },
    { name: 'has expired', resets: new Map([['reset-1', { userId: USER_ID, expiresAt: Date.now() - 1 }]]), status: 410 },
  ])('refuses a reset whose token $name', async ({ resets, status }) => {
    standIn.set({ passwordResets: resets });
    const reset = resetPasswordNewAPI({ password: 'Fresh#Pass9', confirm_password: 'Fresh#Pass9', reset_token: 'reset-1' });
    await expect(createAppStore().dispatch(reset)).rejects.toMatchObject({ response: { status } });
  });

  it('sends the reset link only to a known e-mail', async () => {
    const store = createAppStore();
    const answer = await store.dispatch(forgotPasswordNewAPI({ email: personalAccount.email, source_type: 'mobapp' }));
    expect(answer).toMatchObject({ error: 0 });
    // One reset is waiting, for user 101. Only the map's values are compared, as the test does not
    // know the key the server chose, and the expiry may be any number.
    expect([...state.passwordResets.values()]).toEqual([{ userId: USER_ID, expiresAt: expect.any(Number) }]);

    const unknown = forgotPasswordNewAPI({ email: 'nobody@example.test', source_type: 'mobapp' });
    await expect(store.dispatch(unknown)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('what the profile calls keep in the store', () => {
  it('keeps the avatars as label and value, one for each, in the server order', async () => {
    standIn.set({
      avatars: [
        { cover: 'avatar-fox-cover.svg', image: 'avatar-fox.svg' },
        { cover: 'avatar-owl-cover.svg', image: 'avatar-owl.svg' },
        { cover: 'avatar-bear-cover.svg', image: 'avatar-bear.svg' },
      ],
    });
    const store = await signedInStore();
    await store.dispatch(fetchAvatars());

    // Only the end of the address is compared, so the test does not depend on the host the server
    // puts before the path.
    const picture = (name: string) => expect.stringMatching(new RegExp(`/node/v2/pictures/${name}$`));
    // `cover` becomes the label and `image` the value. The order fox, owl, bear is not
    // alphabetical, so a sorted list would fail.
    expect(store.getState().profile.avatars).toEqual([
      { label: picture('avatar-fox-cover.svg'), value: picture('avatar-fox.svg') },
      { label: picture('avatar-owl-cover.svg'), value: picture('avatar-owl.svg') },
      { label: picture('avatar-bear-cover.svg'), value: picture('avatar-bear.svg') },
    ]);
  });

  it('leaves out the members of the avatar list that are no record', async () => {
    const fox = { cover: 'fox-cover.svg', image: 'fox.svg' };
    server.use(http.get(api('/user/avatars'), () => HttpResponse.json({ message: 'ok', data: [null, fox, 'owl', 3] })));
    const store = await signedInStore();
    await store.dispatch(fetchAvatars());
    expect(store.getState().profile.avatars).toEqual([{ label: 'fox-cover.svg', value: 'fox.svg' }]);
  });

  it('makes a chosen avatar the profile picture', async () => {
    const store = await signedInStore();
    await store.dispatch(putAvatar('https://pictures.example/avatar-owl.svg'));
    // The picture is read from the profile itself, not from the list of avatars: the call changes
    // the store as well as the server, with no new read of the profile.
    expect(store.getState().profile.profile.image).toBe('https://pictures.example/avatar-owl.svg');
  });

  it('keeps the badges, or with return only hands them back and leaves the store as it was', async () => {
    const store = await signedInStore();
    const dispatched = jest.fn();
    // Subscribed after the sign-in, whose own actions would otherwise be counted. A listener runs
    // for each action that reaches the reducers, even one that changes nothing, so no call means
    // that nothing was dispatched to them.
    const unsubscribe = store.subscribe(dispatched);
    const returned = await store.dispatch(getBadges(USER_ID, undefined, true));
    unsubscribe();
    expect(dispatched).not.toHaveBeenCalled();
    expect(store.getState().profile.badges).toEqual([]);
    // Three donations earn the first three steps of the ladder, whose numbers come as text.
    expect(returned?.map(({ slug, achieved }) => [slug, achieved])).toEqual([
      ['1', 1],
      ['2', 1],
      ['3', 1],
      ...['4', '5', '6', '7', '8', '9', '10'].map((step) => [step, 0]),
    ]);
    // Index 2 is the third step of the ladder, hence the ending 'rd'. The optional access is there
    // because the call's result may be undefined, as the next dispatch shows.
    expect(returned?.[2]).toMatchObject({ postfix: 'rd', assign_date: 'Dec 1, 2026' });

    // Without the third argument the same call gives nothing back and fills the store instead. A
    // caller uses either the result or the store, never both.
    await expect(store.dispatch(getBadges(USER_ID))).resolves.toBeUndefined();
    expect(store.getState().profile.badges).toEqual(returned);
  });

  it("keeps the user's own donations", async () => {
    const store = await signedInStore();
    await store.dispatch(getUserDonations());
    const { donations } = store.getState().profile;
    // The third donation is marked as deleted and still stays in the list, so whoever shows the
    // list has to look at `is_deleted`.
    expect(donations.map(({ id, campaign_id, is_deleted }) => ({ id, campaign_id, is_deleted }))).toEqual([
      { id: 9001, campaign_id: 1006, is_deleted: 0 },
      { id: 9002, campaign_id: 1022, is_deleted: 0 },
      { id: 9003, campaign_id: 999, is_deleted: 1 },
    ]);
    expect(donations[0]).toMatchObject({ title: 'Backpacks for every kid at Oakridge Elementary', amount: 25, created: 'Oct 4, 2026' });
  });

  it('keeps whether a profile edit changed the e-mail, and the edited profile is read back', async () => {
    const store = await signedInStore();
    await store.dispatch(editProfile({ first_name: 'Jo', last_name: 'Rivers', zip: '30305', phone: '5550100111' }));
    // The edit sends no e-mail, so the mark stays 0. The server's own record is checked next:
    // first and last name are joined there as 'Jo Rivers'.
    expect(store.getState().profile.is_email_update).toBe(0);
    expect(state.users.find(({ id }) => id === USER_ID)).toMatchObject({ name: 'Jo Rivers', zipcode: '30305' });
  });

  // Both outcomes resolve, so a caller that only awaits the edit cannot tell them apart. It has to
  // check for true before it goes on as if the profile were saved.
  it('a profile edit completes with true once saved, and with nothing after a token failure the policy took', async () => {
    const { policy } = standInTokenPolicy();
    const store = await signedInStore(personalAccount, policy);
    const edit = () => store.dispatch(editProfile({ first_name: 'Jo', last_name: 'Rivers', zip: '30305', phone: '5550100111' }));
    await expect(edit()).resolves.toBe(true);

    // From here the server refuses the token for this path only. The policy given to the store
    // deals with the failure, so the second edit neither rejects nor reports a save.
    answersInvalidToken('put', '/profile');
    await expect(edit()).resolves.toBeUndefined();
  });

  it('passes on the refusal of a wrong current password', async () => {
    const store = await signedInStore();
    // The rejection keeps the server's answer, status and message included, so that a screen can
    // show the server's own words.
    await expect(store.dispatch(changePassword('New#Pass1', 'New#Pass1', 'wrong'))).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Wrong Password. Please enter correct password.' } },
    });
  });
});

describe('the hand-offs between screens', () => {
  const contact = {
    givenName: 'Ada', familyName: 'Byron', displayName: 'Ada Byron', email: 'ada@example.test', checked: true,
    printName: true,
  };

  // `member` is typed as a key of the initial profile state, so renaming a slice member breaks
  // this table at compile time. The names in the slice differ from those of the operations, for
  // example `saveReportAFundraiserCampaignId` fills `campaignData`.
  it.each<{ name: string; operation: AppOperation; member: keyof typeof initialProfileState; value: unknown }>([
    { name: 'saveSelectedContactForTeamInvite', operation: saveSelectedContactForTeamInvite([contact]),
      member: 'selectedContacts', value: [contact] },
    { name: 'saveReportFundrasierData', operation: saveReportFundrasierData({ campaignId: 7, reasonEntered: true }),
      member: 'reportFundraiserEnteredData', value: { campaignId: 7, reasonEntered: true } },
    { name: 'saveReportAFundraiserCampaignId', operation: saveReportAFundraiserCampaignId({ campaignId: 7 }),
      member: 'campaignData', value: { campaignId: 7 } },
    { name: 'saveCampaignIDjoinTeam', operation: saveCampaignIDjoinTeam({ campaignId: 7, teamInviteURL: 'inv-1' }),
      member: 'campaignDataJoinTeam', value: { campaignId: 7, teamInviteURL: 'inv-1' } },
    { name: 'maintainWithdrawalState', operation: maintainWithdrawalState({ CampaignType: 'MYSELF', lastStepCount: 2 }),
      member: 'withdrawalCurrentState', value: { CampaignType: 'MYSELF', lastStepCount: 2 } },
  ])('$name', async ({ operation, member, value }) => {
    const store = createAppStore();
    await store.dispatch(operation);
    expect(store.getState().profile[member]).toEqual(value);
    // Called without a path, this covers requests to any address: a hand-off stays within the app.
    expect(standIn.requests()).toEqual([]);
  });

  it('keeps the position as texts', async () => {
    const store = createAppStore();
    await store.dispatch(fetchLocation(40.7128, -74.006));
    // The numbers become strings and the longitude is kept as `long`: -74.006 turns into
    // '-74.006', with its sign and all its decimals.
    expect(store.getState().profile.profile.geo_location).toEqual({ lat: '40.7128', long: '-74.006' });
  });

  it('a new withdrawal draft replaces the old one whole', async () => {
    const store = createAppStore();
    await store.dispatch(maintainWithdrawalState({ CampaignType: 'MYSELF', userEmail: 'a@b.example' }));
    await store.dispatch(maintainWithdrawalState({ lastStepCount: 3 }));
    // Nothing is merged: `CampaignType` and `userEmail` of the first draft are gone after the
    // second. A step that wants to keep earlier answers has to pass them along again.
    expect(store.getState().profile.withdrawalCurrentState).toEqual({ lastStepCount: 3 });
  });
});

describe('a new profile picture', () => {
  it('is written into the stored sign-in and the store', async () => {
    const store = await signedInStore();
    await store.dispatch(updateImageURL('https://pictures.example/me.jpg'));
    // The assertions below read the storage directly, so the pending writes have to finish first.
    await storageWritten();
    expect(store.getState().profile.profile).toMatchObject({ image: 'https://pictures.example/me.jpg', is_profile_image: 1 });
    // The id is still there, so the picture is merged into the stored record and does not replace
    // it. If nothing were stored, the empty object would fail the match instead of breaking the
    // parse.
    expect(JSON.parse((await getItem('@LoginInfo')) ?? '{}')).toMatchObject({
      id: USER_ID,
      image: 'https://pictures.example/me.jpg',
      is_profile_image: 1,
    });
  });

  it('with no stored sign-in still changes the picture in the store', async () => {
    const store = createAppStore();
    await store.dispatch(updateImageURL('https://pictures.example/me.jpg'));
    // The exact comparison shows that the two picture members are all the profile holds, with no
    // user made up around them.
    expect(store.getState().profile.profile).toEqual({ image: 'https://pictures.example/me.jpg', is_profile_image: 1 });
    // The update changes a stored sign-in but never creates one. A record with only a picture
    // could otherwise pass for a signed-in user at the next start.
    expect(await getItem('@LoginInfo')).toBeNull();
  });
});
