import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { fetchCampaignPrivate, fetchInvitedContacts } from '@/api/CampaignApi';
import { height as windowHeight } from '@/components/theme/ScaleMetrics';
import { showActiveSession } from '@/navigation/flowFlags';
import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import type { DeviceContact } from '@/records/DeviceContact';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';
import type { PendingInvite } from '@/records/FundraiserLists';
import type { SelectedContact } from '@/records/HandOffs';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { permissions, phoneContacts } from '@test/fakes';
import { contact } from '@test/invites';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownToasts } from '@test/toasts';

// Jest lifts this call above the imports, so modules that load BackHandler get the Android
// implementation. The back key test relies on it, whatever `Platform.OS` says.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const BAND = 1019;
/**
 * Must equal the signed-in user's own address, or the case about inviting oneself would test an
 * ordinary contact.
 */
const OWN_ADDRESS = 'jordan.rivers@example.test';
type Params = RootStackParamList['InviteMember'];

let person: ReturnType<typeof userEvent.setup>;
// The order counts: the clock is faked before `person` is set up, and `person` is told how to
// advance it. Its pauses between key strokes would otherwise wait on a clock that stands still.
// The session mark outlives a test, so it is cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  person = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  showActiveSession.clear();
});
// Restoring also undoes the replaced `Platform.OS` and the spy on the toasts, so neither reaches
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the panel's slides and the pending requests end. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(700));

/** Jordan's band fundraiser as the owner reads it, with its pending invitations. */
async function bandFundraiser(): Promise<{ campaign: Campaign; invites: PendingInvite[] }> {
  // Both reads are awaited before the state is taken, so the one snapshot holds the fundraiser and
  // its invitations together.
  await store.dispatch(fetchCampaignPrivate(BAND));
  await store.dispatch(fetchInvitedContacts(BAND, true));
  const { campaign, invitedContacts } = store.getState().campaign;
  return { campaign: campaign as Campaign, invites: invitedContacts as PendingInvite[] };
}

/**
 * Jordan, signed in, opens the screen over home for the band's team (Jordan, Marcus and Tomas, Liam's
 * invitation pending and a phone number's expired), over the given contacts; `params` changes what the opener hands.
 */
async function openInviteMember(contacts: DeviceContact[], params: Partial<Params> = {}) {
  // The list is in place before anything renders, because the screen reads the phone's contacts
  // when it opens.
  phoneContacts.list = contacts;
  await signedInApp();
  const { campaign, invites } = await bandFundraiser();
  await renderAppAtHome();
  // `params` is spread last, so a test can replace any of these values, such as an empty
  // invitation list or a refused contacts access.
  const opened: Params = {
    campaign,
    team_members: campaign.team_members,
    invited_members: invites,
    accessToContacts: true,
    saveContacts: false,
    ...params,
  };
  act(() => rootNavigation.open('InviteMember', opened));
  // Waits for the screen's own title before settling, so that the first look at the rows doesn't
  // fall in the middle of the opening.
  await screen.findByRole('header', { name: 'Add Invite' });
  await settle();
  return opened;
}

/** The organiser alone, with no invitation: nine places to fill. */
async function openForOrganiserAlone(contacts: DeviceContact[], params: Partial<Params> = {}) {
  // The team has to be cut down to its first member before the screen opens, so the sign-in and
  // the read happen here and once more inside `openInviteMember`. With a limit of ten, one member
  // leaves 10 - 1 = 9 places.
  await signedInApp();
  const { campaign } = await bandFundraiser();
  return openInviteMember(contacts, { team_members: campaign.team_members.slice(0, 1), invited_members: [], ...params });
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const press = async (name: string) => {
  await person.press(row(name));
  await settle();
};
/**
 * Clears the field first, so the text replaces the earlier search instead of adding to it; an
 * empty text brings the contacts list back. Settling gives a delayed search time to show its rows.
 */
const search = async (text: string) => {
  await person.clear(screen.getByPlaceholderText('Search for email'));
  if (text !== '') await person.type(screen.getByPlaceholderText('Search for email'), text);
  await settle();
};
/** The rows listed, top to bottom: letters and list headings, each row with its box ([-] grey, [x] ticked, [ ] open). */
const listed = () =>
  screen.queryAllByRole(/header|checkbox/).flatMap((node) => {
    // Headers count as rows too, which lets a test check letters and order in one comparison. The
    // titles of this screen and of home, still mounted beneath it, are dropped.
    if (node.props.accessibilityRole === 'header') {
      const text = node.props.children as string;
      return text === 'Add Invite' || text === 'Dashboard' ? [] : [text];
    }
    // Grey is looked up first and wins over ticked. It is found by its picture because a grey row
    // is not a dead one: pressing it still brings a toast that gives the reason.
    const grey = within(node).queryByTestId('CheckPicture.unavailable') !== null;
    const box = grey ? '[-]' : node.props.accessibilityState.checked ? '[x]' : '[ ]';
    return [`${box} ${node.props.accessibilityLabel}`];
  });
const doneButton = () => screen.getByRole('button', { name: 'Done' });
/**
 * Names run from the bottom of the stack to the top, so `.at(-1)` is the screen in front and
 * `['Dashboard']` alone means the invite screen has closed.
 */
const onScreen = () => rootNavigation.stack().map(({ name }) => name);
/**
 * The count is part of the button's name, so finding the button also proves how many addresses are
 * chosen.
 */
const panelTitle = (count: number) => screen.getByRole('button', { name: `Selected Contacts (${count})` });

/**
 * The sample contacts differ in what matters to the list: two addresses, a lower-case name, a name
 * starting with a digit, and no address at all.
 */
const ann = contact('Ann', 'Lee', { emails: ['ann@x.org', 'ann.lee@work.example'] });
const bea = contact('bea', 'Moss', { emails: ['bea@x.org'] });
const ben = contact('Ben', 'Carter', { emails: ['ben@x.org'] });
const digit = contact('7th', 'Street', { emails: ['street@x.org'] });
const noAddress = contact('Nell', 'Park', { numbers: ['555 0100'] });

describe('the contacts', () => {
  it('lists one row per address under its letter, names sorted code unit by code unit, and reads them once', async () => {
    await openInviteMember([bea, ann, ben, digit, noAddress]);
    // Ben comes before bea because "B" is code unit 66 and "b" is 98; an order ignoring case would
    // put bea first. The letter heading does ignore case, so both stand under B. Nell Park has
    // only a phone number and gets no row.
    expect(listed()).toEqual([
      'A',
      '[ ] Ann Lee, ann@x.org',
      '[ ] Ann Lee, ann.lee@work.example',
      'B',
      '[ ] Ben Carter, ben@x.org',
      '[ ] bea Moss, bea@x.org',
    ]);
    expect(phoneContacts.reads).toBe(1);

    // A name beginning with a digit is in no section, but the search finds it.
    await search('street');
    expect(listed()).toEqual(['Search Results', '[ ] street@x.org']);

    // Choosing one address of a contact leaves the other.
    await search('');
    await press('Ann Lee, ann@x.org');
    expect(listed()).toContain('[ ] Ann Lee, ann.lee@work.example');
    // Still one read after two searches and a choice: the screen works on the list it took at
    // opening.
    expect(phoneContacts.reads).toBe(1);
  });

  // The same three contacts give different letters. The first has the names Zed Young but is shown
  // as "Ann Z.", so it is filed under Z on iOS and under A on Android.
  it.each([
    { os: 'ios' as const, rows: ['B', '[ ] Bob Stone, bob@x.org', 'N', '[ ] No Name, anon@x.org', 'Z', '[ ] Zed Young, zed@x.org'] },
    { os: 'android' as const, rows: ['A', '[ ] Ann Z., zed@x.org', 'B', '[ ] Bob Stone, bob@x.org', 'N', '[ ] No Name, anon@x.org'] },
  ])('on $os names and files a contact by its own rule', async ({ os, rows }) => {
    // Replaced before the screen opens, since the contacts are named and filed as they are read.
    jest.replaceProperty(Platform, 'OS', os);
    // iOS goes by the given and family names ("No" and "Name" for none), Android by the name shown ("No Name").
    const zed = { ...contact('Zed', 'Young', { emails: ['zed@x.org'] }), displayName: 'Ann Z.' };
    const nameless = { ...contact('', '', { emails: ['anon@x.org'] }), displayName: '' };
    await openInviteMember([zed, nameless, contact('Bob', 'Stone', { emails: ['bob@x.org'] })]);
    expect(listed()).toEqual(rows);
  });

  it('says there are no contacts when none has an address, on two lines', async () => {
    // The phone does hold a contact here, but one without an address: the message depends on rows,
    // not on contacts.
    await openInviteMember([noAddress]);
    expect(await screen.findByText('Oh no! You don\u2019t have any contacts in the\ncontact list.')).toBeOnTheScreen();
  });

  // Access can fail at two points. A refusal known to the opener keeps the screen from reading at
  // all (0 reads); otherwise it tries once and is refused then (1 read). Both must end in the same
  // message.
  it.each([
    { case: 'the opener was refused access', params: { accessToContacts: false }, denied: false, reads: 0 },
    { case: 'the phone refuses access while reading', params: {}, denied: true, reads: 1 },
  ])('shows the way to the settings when $case, and the search still takes a typed address', async ({ params, denied, reads }) => {
    phoneContacts.deniedWhileReading = denied;
    await openInviteMember([ann], params);
    expect(screen.getByText('Search an email to invite OR allow Brivane\naccess to your contact list in Settings!')).toBeOnTheScreen();
    expect(phoneContacts.reads).toBe(reads);
    await person.press(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(permissions.settingsOpened).toBe(1);

    // The typed address becomes a row of its own, so inviting works with no contacts at all.
    await search('new.friend@x.org');
    expect(listed()).toEqual(['Search Results', '[ ] new.friend@x.org']);
  });
});

describe('the search', () => {
  const stored = contact('Cal', 'Stone', { emails: ['Ann@x.org'] });

  it.each([
    { typed: 'ANN', rows: ['Search Results', '[ ] ann@x.org', '[ ] ann.lee@work.example'] },
    { typed: 'Ann@', rows: ['Search Results', '[ ] ann@x.org'] },
    { typed: 'nn@x', rows: ['Search Results', '[ ] ann@x.org', '[ ] Ann@x.org'] },
    { typed: 'friend@new.example', rows: ['Search Results', '[ ] friend@new.example'] },
    { typed: 'friend@', rows: ['No Results'] },
  ])('"$typed" lists $rows', async ({ typed, rows }) => {
    await openInviteMember([ann, stored]);
    await search(typed);
    expect(listed()).toEqual(rows);
  });

  it('chooses a typed address as it stands, and a found row shows the same choice as the contacts list', async () => {
    await openInviteMember([ann]);
    await search('friend@new.example');
    await press('friend@new.example');
    expect(listed()).toEqual(['Search Results', '[x] friend@new.example']);

    await search('ann@');
    await press('ann@x.org');
    await search('');
    expect(listed()).toContain('[x] Ann Lee, ann@x.org');
    await person.press(panelTitle(2));
    await settle();
    expect(screen.getByText('friend@new.example')).toBeOnTheScreen();
  });
});

describe('who may be chosen', () => {
  const ten = Array.from({ length: 10 }, (_, index) => contact('Guest', `No${index}`, { emails: [`guest${index}@x.org`] }));

  it('lets the organiser alone choose nine; the tenth press only tells the limit, and every other box greys', async () => {
    // The spy lets the real call through, so the toast is drawn for `findByText` while its
    // arguments can be checked as well.
    jest.spyOn(Toast, 'show');
    await openForOrganiserAlone(ten);
    // Search rows are named by the address alone, which keeps the names for the presses short.
    await search('guest');
    for (let index = 0; index < 9; index += 1) await press(`guest${index}@x.org`);
    expect(panelTitle(9)).toBeOnTheScreen();
    // Grey already before it is pressed: the organiser and nine guests make ten, so the last free
    // place is gone.
    expect(listed()).toContain('[-] guest9@x.org');

    await press('guest9@x.org');
    expect(await screen.findByText('You are only allowed to have 10\nteam members')).toBeOnTheScreen();
    expect(panelTitle(9)).toBeOnTheScreen();
    expect(shownToasts().at(-1)).toMatchObject({ messageType: 'warning', position: 'bottom', offset: windowHeight / 4 });

    // Taking one out frees its place.
    await press('guest0@x.org');
    // Eight guests and the organiser make nine, so one place is open again and the box loses its
    // grey.
    expect(listed()).toContain('[ ] guest9@x.org');
  });

  it.each([
    { case: 'the user\u2019s own address', address: OWN_ADDRESS, toast: 'You are not able to invite yourself!', box: '[ ]' },
    { case: 'a member\u2019s address in other case', address: 'Marcus@Example.test', toast: 'You have already invited this person to your team.', box: '[-]' },
    { case: 'a pending invitation\u2019s address in other case', address: 'LIAM.FORD@example.com', toast: 'You have already invited this person to your team.', box: '[-]' },
    { case: 'an entry that is no e-mail address', address: 'not an address', toast: 'This contact has no valid email address.', box: '[-]' },
  ])('$case is not chosen', async ({ address, toast, box }) => {
    await openInviteMember([contact('Some', 'One', { emails: [address] })]);
    expect(listed()).toEqual(['S', `${box} Some One, ${address}`]);
    await press(`Some One, ${address}`);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The panel exists only with something chosen, so its absence proves the press chose nothing.
    expect(screen.queryByRole('button', { name: /Selected Contacts/ })).not.toBeOnTheScreen();
  });

  // Three members and one open invitation take four places, and 10 - 4 = 6. Counting the expired
  // invitation too would leave five. Seven presses are made: six are accepted and the seventh
  // brings the toast.
  it('counts an expired invitation as no place: six more for the band, whose team holds three and one open invitation', async () => {
    await openInviteMember(ten);
    await search('guest');
    for (let index = 0; index < 7; index += 1) await press(`guest${index}@x.org`);
    expect(panelTitle(6)).toBeOnTheScreen();
    expect(await screen.findByText('You are only allowed to have 10\nteam members')).toBeOnTheScreen();
  });

  // Two contacts, one address: ticking either row ticks both, and the panel counts 1. The
  // comparison at the end expects exactly one request with the address in it once.
  it('takes two contacts sharing an address as one choice: one place, sent once', async () => {
    const twice = [contact('Ben', 'Carter', { emails: ['ben@x.org'] }), contact('Dana', 'Weiss', { emails: ['ben@x.org'] })];
    await openForOrganiserAlone(twice);
    await press('Ben Carter, ben@x.org');
    expect(listed()).toEqual(['B', '[x] Ben Carter, ben@x.org', 'D', '[x] Dana Weiss, ben@x.org']);
    expect(panelTitle(1)).toBeOnTheScreen();

    // Pressing the other row of the address takes the one choice back.
    await press('Dana Weiss, ben@x.org');
    expect(listed()).toEqual(['B', '[ ] Ben Carter, ben@x.org', 'D', '[ ] Dana Weiss, ben@x.org']);
    await press('Dana Weiss, ben@x.org');
    await person.press(doneButton());
    await settle();
    expect(standIn.requests('/invite/invite-send-users').map(({ body }) => body)).toEqual([
      expect.objectContaining({ members: ['ben@x.org'] }),
    ]);
  });
});

describe('the selected invitees panel', () => {
  it('counts the choice, unfolds to number the addresses, removes one by its icon, and folds when typing starts or a list scrolls', async () => {
    await openInviteMember([ann, ben]);
    expect(screen.queryByRole('button', { name: /Selected Contacts/ })).not.toBeOnTheScreen();
    await press('Ben Carter, ben@x.org');
    await press('Ann Lee, ann@x.org');
    await person.press(panelTitle(2));
    await settle();
    // Reads the unfolded rows through their remove buttons. Folded, the panel gives an empty list,
    // which is how the steps below tell the two states apart.
    const panelRows = () => screen.queryAllByRole('button', { name: /^Remove / }).map(({ props }) => props.accessibilityLabel);
    // The panel keeps the order of choosing, not of the alphabet: Ben was pressed first.
    expect(panelRows()).toEqual(['Remove ben@x.org', 'Remove ann@x.org']);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();

    await person.press(screen.getByRole('button', { name: 'Remove ben@x.org' }));
    await settle();
    expect(panelRows()).toEqual(['Remove ann@x.org']);
    // Removal in the panel reaches the contacts list too, as both show the same choice.
    expect(listed()).toContain('[ ] Ben Carter, ben@x.org');

    await person.type(screen.getByPlaceholderText('Search for email'), 'a');
    await settle();
    expect(panelRows()).toEqual([]);

    await search('');
    // Clearing the search does not unfold the panel by itself, so it is opened again, now with one
    // address left.
    await person.press(panelTitle(1));
    await settle();
    const list = screen.getByRole('checkbox', { name: 'Ann Lee, ann@x.org' });
    // The event is fired on a row and climbs to the list's scroll handler, so the test needs no
    // handle on the list itself.
    const scrolled = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
      });
    // The two offsets mark the boundary: 10 leaves the panel unfolded and 11 folds it, so a small
    // shift of the list doesn't close it.
    scrolled(10);
    expect(panelRows()).toEqual(['Remove ann@x.org']);
    scrolled(11);
    await settle();
    expect(panelRows()).toEqual([]);

    // Taking the last one out takes the panel away.
    await press('Ann Lee, ann@x.org');
    await waitFor(() => expect(screen.queryByRole('button', { name: /Selected Contacts/ })).not.toBeOnTheScreen());
  });
});

describe('Done', () => {
  // The first half proves that a press without a choice sends no request; the second, that a
  // single choice is enough to turn the button on.
  it('is grey and does nothing while nothing is chosen', async () => {
    await openInviteMember([ann]);
    expect(doneButton()).toBeDisabled();
    expect(within(doneButton()).getByText('Done')).toHaveStyle({ color: '#BDBDBD' });
    await person.press(doneButton());
    await settle();
    expect(standIn.requests('/invite/invite-send-users')).toEqual([]);
    await press('Ann Lee, ann@x.org');
    expect(doneButton()).toBeEnabled();
    expect(within(doneButton()).getByText('Done')).toHaveStyle({ color: '#4ed7e1' });
  });

  it('sends the team invitations, tells the answer and closes a second later', async () => {
    await openInviteMember([ann, ben]);
    await press('Ben Carter, ben@x.org');
    await press('Ann Lee, ann.lee@work.example');
    await person.press(doneButton());
    expect(await screen.findByText('Invitations sent.')).toBeOnTheScreen();
    // Compares the whole body, so an extra field would fail the test too. Addresses go out in the
    // order they were chosen. Of the token only its presence is checked.
    expect(standIn.requests('/invite/invite-send-users').map(({ body, headers }) => [body, !!headers['x-access-token']])).toEqual([
      [{ members: ['ben@x.org', 'ann.lee@work.example'], campaign_id: BAND, team_id: 3002, invite_via: 'email', invite_type: 'team' }, true],
    ]);
    // The toast is found within a few moments of the answer.
    await act(() => jest.advanceTimersByTimeAsync(900));
    // The two looks enclose the one-second delay: at 900 ms the screen is still in front, and 200
    // ms later it is gone.
    expect(onScreen().at(-1)).toBe('InviteMember');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(onScreen()).toEqual(['Dashboard']);
    // Closing after a successful send leaves the session unmarked, unlike leaving by the Close
    // button.
    expect(showActiveSession.get()).toBe(false);
  });

  it.each([
    {
      case: 'a refusal past the team limit tells the server\u2019s message',
      // A refusal comes as a successful response with `error` set, so the screen has to look into
      // the body and not only at the status.
      answer: () => HttpResponse.json({ error: true, message: 'A team can have at most 10 members.' }),
      toast: 'A team can have at most 10 members.',
    },
    {
      case: 'a failed request tells the client\u2019s message',
      // Here the body's own message is passed over: the toast carries the text the HTTP client
      // makes from the status code.
      answer: () => HttpResponse.json({ message: 'Something broke' }, { status: 500 }),
      toast: 'Request failed with status code 500',
    },
  ])('$case and stays with the choice', async ({ answer, toast }) => {
    await openInviteMember([ann]);
    // Installed after the screen has opened and for this one path, so sign-in and the earlier
    // reads keep their usual answers.
    server.use(http.post(api('/invite/invite-send-users'), answer));
    await press('Ann Lee, ann@x.org');
    await person.press(doneButton());
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // Two seconds is well past the one-second close of a successful send, so a screen still in
    // front was not merely waiting to go.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(onScreen().at(-1)).toBe('InviteMember');
    expect(listed()).toContain('[x] Ann Lee, ann@x.org');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen();
  });

  it('sends nothing and stays while the record it was opened with names no team', async () => {
    await signedInApp();
    const { campaign } = await bandFundraiser();
    // The record is copied with its `team_id` taken out, which leaves the fundraiser in the store
    // as it was.
    await openInviteMember([ann], { campaign: { ...campaign, team_id: undefined } });
    await press('Ann Lee, ann@x.org');
    await person.press(doneButton());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(standIn.requests('/invite/invite-send-users')).toEqual([]);
    expect(onScreen().at(-1)).toBe('InviteMember');
    expect(listed()).toContain('[x] Ann Lee, ann@x.org');
  });

  // The three already chosen arrive as `invited_members` and take places like invitations do: 1
  // organiser + 3 = 4, which leaves 6. With `saveContacts` set, Done writes to the store instead
  // of sending.
  it('from the team being started: three chosen already leave six, and the choice goes back after them', async () => {
    const chosen: SelectedContact[] = ['kim@x.org', 'lou@x.org', 'mo@x.org'].map((email) => ({
      givenName: 'No',
      familyName: 'Name',
      displayName: 'No Name',
      email,
      checked: true,
      printName: true,
    }));
    const guests = ['kim@x.org', 'g1@x.org', 'g2@x.org', 'g3@x.org', 'g4@x.org', 'g5@x.org', 'g6@x.org', 'g7@x.org'];
    await signedInApp();
    const { campaign } = await bandFundraiser();
    await openInviteMember([contact('Guest', 'Row', { emails: guests })], {
      team_members: campaign.team_members.slice(0, 1),
      invited_members: chosen,
      saveContacts: true,
    });
    expect(listed()).toContain('[-] Guest Row, kim@x.org');
    for (const address of guests.slice(1)) await press(`Guest Row, ${address}`);
    expect(panelTitle(6)).toBeOnTheScreen();
    // Counted just before Done, so the last check covers requests to any path and not only the
    // invite call.
    const requestsBefore = standIn.requests().length;

    await person.press(doneButton());
    await settle();
    // `slice(1, 7)` is g1 to g6, and they must follow the three earlier addresses: the new choice
    // is added to the old one, not put in its place.
    expect(store.getState().profile.selectedContacts.map(({ email }) => email)).toEqual([
      'kim@x.org',
      'lou@x.org',
      'mo@x.org',
      ...guests.slice(1, 7),
    ]);
    expect(onScreen()).toEqual(['Dashboard']);
    expect(standIn.requests()).toHaveLength(requestsBefore);
  });
});

describe('leaving', () => {
  it('with a choice asks first; both ways of closing mark the session, Cancel stays', async () => {
    await openInviteMember([ann]);
    await press('Ann Lee, ann@x.org');
    await person.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('header', { name: 'Do you want to go back?' })).toBeOnTheScreen();
    expect(screen.getByText('Your invite won’t be sent.')).toBeOnTheScreen();
    // The mark is set by pressing Close, before the dialog is answered, and Cancel doesn't take it
    // back.
    expect(showActiveSession.get()).toBe(true);

    // The search bar has a Cancel of its own, beneath the dialog.
    await person.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await settle();
    expect(screen.queryByRole('header', { name: 'Do you want to go back?' })).not.toBeOnTheScreen();
    expect(onScreen().at(-1)).toBe('InviteMember');
    expect(showActiveSession.get()).toBe(true);

    // Cleared between the two ways out, so the last check can't pass on the mark left by the
    // first.
    showActiveSession.clear();
    await person.press(screen.getByRole('button', { name: 'Close' }));
    await person.press(await screen.findByRole('button', { name: 'Go Back' }));
    await settle();
    expect(onScreen()).toEqual(['Dashboard']);
    expect(showActiveSession.get()).toBe(true);
  });

  it('without a choice closes at once, marking the session', async () => {
    await openInviteMember([ann]);
    await person.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await settle();
    expect(onScreen()).toEqual(['Dashboard']);
    expect(showActiveSession.get()).toBe(true);
  });

  // A choice is made first because that is when Close would ask; the back key must skip the
  // question even so.
  it('by the back key closes without asking or marking', async () => {
    await openInviteMember([ann]);
    await press('Ann Lee, ann@x.org');
    // True means the app handled the key itself instead of leaving it to the system.
    expect(pressBackKey()).toBe(true);
    await settle();
    expect(onScreen()).toEqual(['Dashboard']);
    expect(showActiveSession.get()).toBe(false);
  });
});
