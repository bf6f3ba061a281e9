import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { saveSelectedContactForTeamInvite } from '@/api/ProfileApi';
import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';
import type { SelectedContact } from '@/records/HandOffs';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { imagePicker, localFiles, permissions, phoneContacts } from '@test/fakes';
import { openedURLs } from '@test/fakes/urlOpener';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownToasts } from '@test/toasts';

// Puts Android's back handler in the place of the module's default, so that the back key pressed
// in the closing test has an implementation to go through. babel-jest lifts this call above the
// imports, so it holds for everything they load.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** Jordan's fundraiser without a team, and the one whose team is "Band Boosters" (3002). */
const RECOVERY = 1004;
const BAND = 1019;
/**
 * The fallback text, expected wherever the failed answer carries no message of its own to show.
 */
const CONTACT_ADMIN = 'There is a problem please contact your administrator.';
/**
 * What the fake picker hands back. The size equals the 600 by 400 the screen asks for, and the
 * filename is what the recorded form shows as team_image.
 */
const PICKED = { path: 'file:///photos/cropped/crew.jpg', mime: 'image/jpeg', filename: 'crew.jpg', width: 600, height: 400 };

/**
 * A contact known by address alone, so the address doubles as the display name. The same builder
 * fills the store and the expectations, which lets tests compare whole contacts.
 */
const invitee = (email: string): SelectedContact => ({
  givenName: '',
  familyName: '',
  displayName: email,
  email,
  checked: true,
  printName: true,
});
/**
 * Addresses numbered from 1: chosen(3) gives friend1, friend2 and friend3, in that order.
 */
const chosen = (count: number) => Array.from({ length: count }, (_, index) => `friend${index + 1}@example.com`);

/**
 * Route names from the bottom of the stack to the top, so a lone 'Dashboard' means the team screen
 * has closed.
 */
const names = () => rootNavigation.stack().map(({ name }) => name);
const nameField = () => screen.getByLabelText('Team Name');
/**
 * Looked up by role because the title "Start a Team" is also the header's text in that mode.
 */
const mainButton = (title: string) => screen.getByRole('button', { name: title });
const press = (name: string, role: 'button' | 'checkbox' | 'link' = 'button') =>
  userEvent.press(screen.getByRole(role, { name }));
const amountsSwitch = () => screen.getByRole('switch', { name: 'Show amount raised by team members' });
/**
 * Sends the opposite of the value now shown, so one call always means a change, whatever the
 * switch started at.
 */
const flipAmounts = () => fireEvent(amountsSwitch(), 'valueChange', !amountsSwitch().props.value);
/**
 * Matches by path alone, so it holds both the POST that starts a team and the PUT that saves one;
 * tests check the method themselves.
 */
const teamRequests = () => standIn.requests('/teams');
const settingsRequests = () => standIn.requests('/settings');
const inviteRequests = () => standIn.requests('/invite/invite-send-users');
/**
 * The number of requests sent before the screen opened. A total still equal to it afterwards
 * proves that opening asked the server for nothing.
 */
let requestsBefore = 0;

let toasts: jest.SpyInstance;
// The spy still calls the real function; it is set anew for each test so that toasts of one test
// are not counted in the next.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => toasts.mockRestore());

/** The bottom toast of the screen, with its text. */
const teamToast = (message: string) =>
  expect.objectContaining({ message, messageType: 'warning', position: 'bottom', offset: 100, style: { borderRadius: 8 } });

/**
 * Jordan signed in, the owner's record of the fundraiser read into the store as the owner's view reads it,
 * the invitees chosen so far in the store, and the team screen opened over home in the mode given.
 */
async function openTeamScreen(sender_type: 'CREATE' | 'EDIT', id: number, invitees: string[] = []) {
  // The order matters: the session must exist before the app renders, and the fundraiser must be
  // in the store before its record can be passed on as the route's parameter.
  await signedInApp();
  await renderAppAtHome();
  await store.dispatch(fetchCampaignPrivate(id));
  await store.dispatch(saveSelectedContactForTeamInvite(invitees.map(invitee)));
  const campaigns = store.getState().campaign.campaign as Campaign;
  // The app's version check is sent by home in its own time. Waiting for it before counting keeps
  // it from landing later and passing for a request of the team screen.
  await waitFor(() => expect(standIn.requests('/force_update_version/last')).toHaveLength(1));
  requestsBefore = standIn.requests().length;
  act(() => rootNavigation.open('StartOrEditTeam', { sender_type, campaigns }));
  await screen.findByRole('header', { name: sender_type === 'EDIT' ? 'Edit Team' : 'Start a Team' });
  // Handed back so that a test can compare the record with what the screen passes on.
  return campaigns;
}

/** The picker's "Upload" pressed after the screen's picture control, answered with the picked picture. */
async function pickPicture(control: string) {
  // The answer and the file's contents are set before the press, since the picker replies as soon
  // as "Upload" is chosen and the form later needs a file at that path.
  imagePicker.answer(PICKED);
  localFiles.set(PICKED.path, 'jpeg bytes');
  await press(control);
  await press('Upload');
  await screen.findByRole('image', { name: 'Team photo' });
}

describe('the team name', () => {
  it('cleans what is typed, counts what is left of 30 characters and refuses a 31st', async () => {
    await openTeamScreen('CREATE', RECOVERY);
    expect(nameField().props).toMatchObject({ placeholder: 'Enter a title', maxLength: 30 });
    expect(screen.queryByText(/characters left/)).not.toBeOnTheScreen();

    // The emoji goes and the two blanks become one, which leaves "Road Crew": 9 characters, so 30
    // - 9 = 21 are left.
    await userEvent.type(nameField(), 'Road  😀Crew');
    expect(nameField().props.value).toBe('Road Crew');
    expect(screen.getByText('21 characters left')).toBeOnTheScreen();

    await userEvent.clear(nameField());
    // 26 letters and 5 digits make 31 characters, so the final "5" is the one that must not
    // arrive.
    await userEvent.type(nameField(), 'abcdefghijklmnopqrstuvwxyz12345');
    expect(nameField().props.value).toBe('abcdefghijklmnopqrstuvwxyz1234');
    expect(screen.getByText('0 characters left')).toBeOnTheScreen();
  });

  // Puts back the Platform.OS replaced below; without it the last value, 'android', would carry
  // over into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { os: 'ios' as const, keyboardType: 'ascii-capable' },
    { os: 'android' as const, keyboardType: 'visible-password' },
  ])('opens the $keyboardType keyboard on $os', async ({ os, keyboardType }) => {
    // Replaced before the screen opens, so that the field is first rendered under this platform.
    jest.replaceProperty(Platform, 'OS', os);
    await openTeamScreen('CREATE', RECOVERY);
    expect(nameField().props.keyboardType).toBe(keyboardType);
  });
});

describe('starting a team', () => {
  it('shows the start form, asks nothing when it opens, and links the terms to the policies page', async () => {
    await openTeamScreen('CREATE', RECOVERY);
    expect(screen.getByText('Add a Photo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload Photo' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Use our default cover photo', checked: false })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Default cover photo' })).toBeOnTheScreen();
    expect(screen.getByText('Add Team Members')).toBeOnTheScreen();
    expect(amountsSwitch().props.value).toBe(true);
    expect(mainButton('Start a Team')).toBeDisabled();
    expect(screen.getByText(/By saving, you agree to Brivane's Terms of Service\. See out Privacy Policy/)).toBeOnTheScreen();
    // Checked before the links are pressed, against the count taken just before the screen opened.
    expect(standIn.requests()).toHaveLength(requestsBefore);

    await press('Terms of Service', 'link');
    await press('Privacy Policy', 'link');
    // Both links lead to the same page, so the address appears twice, once for each press.
    expect(openedURLs).toEqual([
      'https://www.brivane.example/landing/policies-and-legal/',
      'https://www.brivane.example/landing/policies-and-legal/',
    ]);
  });

  it('stays disabled until there is a name and a picture; checking the default drops the picked one', async () => {
    await openTeamScreen('CREATE', RECOVERY);
    await userEvent.type(nameField(), 'Recovery Crew');
    expect(mainButton('Start a Team')).toBeDisabled();

    await pickPicture('Upload Photo');
    expect(mainButton('Start a Team')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Replace' })).toBeOnTheScreen();

    // The checkbox and a picked picture exclude each other, yet either one meets the need for a
    // picture, so the button stays enabled through the change.
    await press('Use our default cover photo', 'checkbox');
    expect(screen.getByRole('checkbox', { name: 'Use our default cover photo', checked: true })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Team photo' })).not.toBeOnTheScreen();
    expect(mainButton('Start a Team')).toBeEnabled();

    // Unchecking does not bring the picked picture back. Neither source is left, so the button is
    // disabled although the name is still there.
    await press('Use our default cover photo', 'checkbox');
    expect(mainButton('Start a Team')).toBeDisabled();
    // With the default checked again only the name is missing, which shows that each condition
    // disables the button by itself.
    await press('Use our default cover photo', 'checkbox');
    await userEvent.clear(nameField());
    expect(mainButton('Start a Team')).toBeDisabled();
  });

  it('sends the picked picture with the team by POST, then the settings, and closes', async () => {
    await openTeamScreen('CREATE', RECOVERY);
    await userEvent.type(nameField(), 'Recovery Crew');
    await pickPicture('Upload Photo');
    expect(imagePicker.requests).toEqual([{ source: 'library', options: { width: 600, height: 400 } }]);
    await press('Start a Team');

    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    const [sent] = teamRequests();
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({ accept: '*/*', 'x-access-token': store.getState().profile.profile.token });
    // Compared as a list of pairs because toEqual ignores the order of an object's keys, and the
    // order of the form's parts is checked here too.
    expect(Object.entries(sent.body as Record<string, string>)).toEqual([
      ['team_image', 'crew.jpg'],
      ['name', 'Recovery Crew'],
      ['has_team', '1'],
      ['campaign_id', '1004'],
    ]);
    // The picture's address holds a name given on upload, not the local path, so the store must
    // have taken it from the server's answer.
    expect(store.getState().campaign.campaign).toMatchObject({
      team_name: 'Recovery Crew',
      team_image: expect.stringMatching(/\/pictures\/upload-\d+-crew\.jpg$/),
    });
    // The stack is already back at home here, so the settings request may still be on its way.
    await waitFor(() => expect(settingsRequests()).toHaveLength(1));
    expect(settingsRequests()[0].body).toEqual({ campaign_id: RECOVERY, is_show_member_amount: 1, is_add_team_member: 1 });
    expect(inviteRequests()).toEqual([]);
  });

  it('with the default picture and three invitees sends no picture, then the settings and one invitation of the three with no team id', async () => {
    await openTeamScreen('CREATE', RECOVERY, chosen(3));
    expect(screen.getByText('Add Team Members (3)')).toBeOnTheScreen();
    await userEvent.type(nameField(), 'Recovery Crew');
    await press('Use our default cover photo', 'checkbox');
    // Turns the switch from its initial true to false, which the settings body below must carry as
    // 0.
    flipAmounts();
    await press('Start a Team');

    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    // The default picture is not uploaded: the body has no team_image, and the server is left to
    // know of it by that absence.
    expect(teamRequests()[0].body).toEqual({ name: 'Recovery Crew', has_team: '1', campaign_id: '1004' });
    await waitFor(() => expect(inviteRequests()).toHaveLength(1));
    // All addresses travel in a single request. The team was only just started, and its id goes
    // out as null; campaign_id ties the invitations to the fundraiser.
    expect(inviteRequests()[0].body).toEqual({
      members: chosen(3),
      campaign_id: RECOVERY,
      team_id: null,
      invite_via: 'email',
      invite_type: 'team',
    });
    expect(settingsRequests().map(({ body }) => body)).toEqual([
      { campaign_id: RECOVERY, is_show_member_amount: 0, is_add_team_member: 1 },
    ]);
    // An entry without an email maps to false, so a list with any other kind of invitation in it
    // would not match. The store gets these entries from the pending list, read once after the
    // invitations are sent.
    await waitFor(() =>
      expect(store.getState().campaign.invitedContacts.map((entry) => 'email' in entry && entry.email)).toEqual(chosen(3)),
    );
    expect(standIn.requests('/invite/list/pending/1004')).toHaveLength(1);
    expect(teamRequests()).toHaveLength(1);
  });

  // Only the first case has text to show. The last one has status 200 and still counts as a
  // failure, since an answer without data does not confirm a saved team.
  it.each([
    { what: 'a 500 with a message', answer: () => HttpResponse.json({ message: 'Teams are resting.' }, { status: 500 }), shown: 'Teams are resting.' },
    { what: 'a 500 without an answer', answer: () => new HttpResponse(null, { status: 500 }), shown: CONTACT_ADMIN },
    { what: 'a lost connection', answer: () => HttpResponse.error(), shown: CONTACT_ADMIN },
    { what: 'a 200 without data', answer: () => HttpResponse.json({ message: '' }), shown: CONTACT_ADMIN },
  ])('after $what stays with its entries, sends nothing else and shows the failure', async ({ answer, shown }) => {
    server.use(http.post(api('/teams'), answer));
    await openTeamScreen('CREATE', RECOVERY, chosen(2));
    await userEvent.type(nameField(), 'Recovery Crew');
    await press('Use our default cover photo', 'checkbox');
    await press('Start a Team');

    await waitFor(() => expect(shownToasts()).toEqual([teamToast(shown)]));
    // The screen must stay open with its spinner gone; otherwise the second press at the end could
    // not reach the button.
    expect(names()).toEqual(['Dashboard', 'StartOrEditTeam']);
    expect(nameField().props.value).toBe('Recovery Crew');
    expect(screen.getByText('Add Team Members (2)')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen();
    // The settings and invitations depend on a saved team, so neither may go out after a failed
    // save.
    expect(settingsRequests()).toEqual([]);
    expect(inviteRequests()).toEqual([]);

    // The entries are still there to send again.
    await press('Start a Team');
    await waitFor(() => expect(teamRequests()).toHaveLength(2));
  });

  it('refuses a name of blanks only (kept as one blank) with "Please enter valid team name" and sends nothing', async () => {
    await openTeamScreen('CREATE', RECOVERY);
    await userEvent.type(nameField(), '   ');
    // Three blanks collapse to one rather than to nothing. The name is therefore not empty and the
    // button is enabled, so the refusal comes only on the press.
    expect(nameField().props.value).toBe(' ');
    await press('Use our default cover photo', 'checkbox');
    await press('Start a Team');
    await waitFor(() => expect(shownToasts()).toEqual([teamToast('Please enter valid team name')]));
    expect(teamRequests()).toEqual([]);
  });

  it('shows the blocked-access dialog in place of the picker when the camera is refused', async () => {
    // Set before the press, because the screen looks at the permission when a picture is asked
    // for.
    permissions.statuses.camera = 'blocked';
    await openTeamScreen('CREATE', RECOVERY);
    await press('Upload Photo');
    expect(await screen.findByRole('header', { name: 'Allow Access to Your Photos and Camera' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Add Photo' })).not.toBeOnTheScreen();
  });

  it('closes by the back arrow and the back key without saving or touching the invitees', async () => {
    await openTeamScreen('CREATE', RECOVERY, chosen(1));
    await userEvent.type(nameField(), 'Recovery Crew');
    await press('Back');
    await waitFor(() => expect(names()).toEqual(['Dashboard']));

    // Opened directly, not through openTeamScreen, which would sign in again and rewrite the
    // invitees whose survival is checked at the end.
    act(() => rootNavigation.open('StartOrEditTeam', { sender_type: 'CREATE', campaigns: store.getState().campaign.campaign as Campaign }));
    await screen.findByRole('header', { name: 'Start a Team' });
    act(() => pressBackKey());
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    expect(teamRequests()).toEqual([]);
    expect(store.getState().profile.selectedContacts).toEqual([invitee('friend1@example.com')]);
  });
});

describe('the chosen invitees', () => {
  it("lists each address; a row's close icon removes that address from the choice", async () => {
    await openTeamScreen('CREATE', RECOVERY, chosen(3));
    expect(screen.getAllByLabelText('Invitee').map((row) => row.props.value)).toEqual(chosen(3));
    expect(screen.getAllByLabelText('Invitee').every((row) => row.props.editable === false)).toBe(true);

    await press('Remove friend2@example.com');
    // The store is changed by the press itself, not on saving, and the remaining addresses keep
    // their order.
    expect(store.getState().profile.selectedContacts.map(({ email }) => email)).toEqual(['friend1@example.com', 'friend3@example.com']);
    expect(await screen.findByText('Add Team Members (2)')).toBeOnTheScreen();
  });

  // The two counts sit on either side of the limit: the eighth invitee still leaves room for
  // another, the ninth does not.
  it.each([
    { count: 8, shown: true },
    { count: 9, shown: false },
  ])('with $count chosen shows "Add Invite": $shown', async ({ count, shown }) => {
    await openTeamScreen('CREATE', RECOVERY, chosen(count));
    expect(screen.queryByRole('link', { name: 'Add Invite' }) !== null).toBe(shown);
  });

  // Refused access does not stop the picker from opening; the answer is only passed along as
  // accessToContacts.
  it.each([true, false])(
    '"Add Invite" asks for the contacts (access %p) and opens the contact picker to hand the choice back',
    async (granted) => {
      phoneContacts.accessGranted = granted;
      const campaigns = await openTeamScreen('CREATE', RECOVERY, chosen(1));
      await press('Add Invite', 'link');
      await waitFor(() => expect(names()).toEqual(['Dashboard', 'StartOrEditTeam', 'InviteMember']));
      // Index 2 is the top of the three routes just checked. saveContacts is true here, and the
      // invitees already chosen go along as invited_members.
      const params = rootNavigation.stack()[2].params as RootStackParamList['InviteMember'];
      expect(params).toEqual({
        campaign: campaigns,
        team_members: campaigns.team_members,
        invited_members: [invitee('friend1@example.com')],
        accessToContacts: granted,
        saveContacts: true,
      });
    },
  );

  it('follows the choice that the contact picker writes back', async () => {
    await openTeamScreen('CREATE', RECOVERY, chosen(1));
    await press('Add Invite', 'link');
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'StartOrEditTeam', 'InviteMember']));
    // Written while the picker lies over the team screen. The new count after going back shows
    // that the screen follows the store and not the choice it was opened with.
    await act(() => store.dispatch(saveSelectedContactForTeamInvite(chosen(3).map(invitee))));
    act(() => rootNavigation.goBack());

    expect(await screen.findByText('Add Team Members (3)')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Invitee').map((row) => row.props.value)).toEqual(chosen(3));
  });
});

describe('the requests that land after the screen has closed', () => {
  it("show the settings failure's server message in the app's toast", async () => {
    // Only the settings call is made to fail. The team is saved by then, so the screen closes as
    // usual and the toast appears over home.
    server.use(http.put(api('/settings'), () => HttpResponse.json({ message: 'Settings are locked.' }, { status: 500 })));
    await openTeamScreen('CREATE', RECOVERY);
    await userEvent.type(nameField(), 'Recovery Crew');
    await press('Use our default cover photo', 'checkbox');
    await press('Start a Team');
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    await waitFor(() => expect(shownToasts()).toEqual([teamToast('Settings are locked.')]));
  });

  it("show the invitations failure's own text and keep the invitees chosen", async () => {
    server.use(http.post(api('/invite/invite-send-users'), () => HttpResponse.json({ message: 'Not now.' }, { status: 500 })));
    await openTeamScreen('CREATE', RECOVERY, chosen(2));
    await userEvent.type(nameField(), 'Recovery Crew');
    await press('Use our default cover photo', 'checkbox');
    await press('Start a Team');
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    // Unlike the settings failure, this one shows the request error's own text and not the
    // server's "Not now.".
    await waitFor(() => expect(shownToasts()).toEqual([teamToast('Request failed with status code 500')]));
    // A failed sending neither empties the choice nor reads the pending list again, so the same
    // people can still be invited.
    expect(store.getState().profile.selectedContacts.map(({ email }) => email)).toEqual(chosen(2));
    expect(standIn.requests('/invite/list/pending/1004')).toEqual([]);
  });
});

describe('editing a team', () => {
  it('shows the team as it is, with its picture and settings, and the button disabled', async () => {
    // Two invitees are left in the store on purpose: the edit form must show nothing of them.
    await openTeamScreen('EDIT', BAND, chosen(2));
    expect(nameField().props.value).toBe('Band Boosters');
    expect(screen.getByText('Team Photo')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Team photo' }).props.source).toEqual({
      uri: (store.getState().campaign.campaign as Campaign).team_image,
    });
    expect(amountsSwitch().props.value).toBe(true);
    // These controls belong to starting a team, so each is looked up by its label and must be
    // absent.
    for (const startOnly of ['Upload Photo', 'Use our default cover photo', 'Add Invite']) {
      expect(screen.queryByLabelText(startOnly)).not.toBeOnTheScreen();
    }
    expect(screen.queryByText(/Add Team Members/)).not.toBeOnTheScreen();
    expect(mainButton('Save')).toBeDisabled();
    expect(standIn.requests()).toHaveLength(requestsBefore);
  });

  // Each change is made alone to show that any one of them is enough. Pressing Replace counts
  // before a picture has been picked, and the switch's change is wrapped as async so that every
  // entry can be awaited.
  it.each([
    { change: 'a change of the name', make: () => userEvent.type(nameField(), '!') },
    { change: 'a press of Replace', make: () => press('Replace') },
    { change: 'a press of the switch', make: async () => flipAmounts() },
  ])('is enabled by $change', async ({ make }) => {
    await openTeamScreen('EDIT', BAND);
    await make();
    expect(mainButton('Save')).toBeEnabled();
  });

  it('sends the team by PUT with its id and the new picture, then the settings, never invitations', async () => {
    await openTeamScreen('EDIT', BAND, chosen(2));
    await userEvent.clear(nameField());
    // Clearing the name is a change too, but an empty name outweighs it and keeps the button
    // disabled.
    expect(mainButton('Save')).toBeDisabled();
    await userEvent.type(nameField(), 'Band  Parents');
    await pickPicture('Replace');
    await press('Save');

    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    const [sent] = teamRequests();
    expect(sent.method).toBe('PUT');
    // The parts match those of a new team with team_id added at the end, and the two blanks typed
    // in the name arrive as one.
    expect(Object.entries(sent.body as Record<string, string>)).toEqual([
      ['team_image', 'crew.jpg'],
      ['name', 'Band Parents'],
      ['has_team', '1'],
      ['campaign_id', '1019'],
      ['team_id', '3002'],
    ]);
    expect(store.getState().campaign.campaign.team_name).toBe('Band Parents');
    await waitFor(() => expect(settingsRequests()).toHaveLength(1));
    // is_add_team_member is 0 when a team is edited and 1 when one is started; the amounts value
    // is the switch's, left untouched at true.
    expect(settingsRequests()[0].body).toEqual({ campaign_id: BAND, is_show_member_amount: 1, is_add_team_member: 0 });
    expect(inviteRequests()).toEqual([]);
  });
});
