import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import * as contactsService from '@/platform/contacts';
import type { DeviceContact } from '@/records/DeviceContact';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { clipboard, openedURLs, phoneContacts } from '@test/fakes';
import { server } from '@test/setup';
import { openOlderTeamScreen, readMail } from '@test/teamScreens';
import { shownPlainToasts } from '@test/toasts';

/** Jordan's band fundraiser, whose team link carries a base64 token ending in "==". */
const BAND = 1019;
const LINK = 'https://links.brivane.example/user/accepted?token=dGVhbWxpbmstMzAwMg==&fid=1019';
/**
 * The same link as it appears in the mail: a single `=` turns into the marker ending in `_s@`, and
 * the `==` that closes the token into the one ending in `_d@`. The `?` and the `&` stay as they
 * are.
 */
const ESCAPED = 'https://links.brivane.example/user/accepted?token@brivane_s@dGVhbWxpbmstMzAwMg@brivane_d@&fid@brivane_s@1019';

/**
 * Gives one address entry per e-mail, in the order passed in, which is also the order of the
 * contact's rows.
 */
const contact = (givenName: string, familyName: string, emails: string[]): DeviceContact => ({
  givenName,
  familyName,
  displayName: `${givenName} ${familyName}`,
  emailAddresses: emails.map((email) => ({ email })),
  phoneNumbers: [],
});

/**
 * Four contacts make five rows: 3 for Ben, 1 for Zoe, 1 for maya and none for Nobody. The small
 * "m" tests the sorting and the capitals in Ben's third address test the search.
 */
const CONTACTS = [
  contact('maya', 'Okafor', ['maya@home.example']),
  contact('Ben', 'Carter', ['ben@work.example', 'ben@home.example', 'Ben.Carter@Mail.example']),
  contact('Nobody', 'Mailable', []),
  contact('Zoe', 'Adams', ['zoe@adams.example']),
];

/**
 * Throws when two rows carry the same address, so the test with a shared address picks its rows by
 * index.
 */
const box = (address: string) => screen.getByRole('checkbox', { name: address });
const ticked = () => screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel as string);
/**
 * The addresses in the order shown on the screen, read from the rows' accessibility labels.
 */
const addresses = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
const searchField = () => screen.getByLabelText('Search contacts');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const invitesSent = () => standIn.requests('/invite/send');

let toasts: jest.SpyInstance;
beforeEach(() => {
  // A spy without its own implementation still calls the real `show`, so toasts are recorded and
  // shown as usual.
  toasts = jest.spyOn(Toast, 'show');
  phoneContacts.list = CONTACTS;
});
afterEach(() => {
  toasts.mockRestore();
  // Also puts back properties changed with `jest.replaceProperty`; otherwise the `Platform.OS` of
  // one test would carry over into the next.
  jest.restoreAllMocks();
});

async function openTeam() {
  await openOlderTeamScreen('Team', BAND);
  // This caption is drawn only once the fundraiser is loaded and the user may invite, so finding
  // it proves both.
  await screen.findByText('Team Invite Link');
}

/** The team screen with its e-mail invitations up (they are up while their "Refresh" shows) and the contacts listed. */
async function openInvitations() {
  await openTeam();
  await userEvent.press(screen.getByRole('button', { name: 'Send Requests via Email' }));
  await screen.findByRole('button', { name: 'Refresh' });
  // Waits for exactly the five rows of `CONTACTS`. Tests with another list or with refused
  // contacts therefore open the modal step by step instead.
  await waitFor(() => expect(addresses()).toHaveLength(5));
}

describe('Team', () => {
  it('shows the plain invitation link inside the frame without share and edit buttons, and copies the link as it stands', async () => {
    await openTeam();
    expect(screen.getByTestId('Team.frame')).toBeOnTheScreen();
    expect(screen.getByText('Send the Lincoln High band to nationals')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeOnTheScreen();
    expect(screen.getByText('First ask others to join your team.')).toBeOnTheScreen();
    expect(screen.getByText('Send a request via email or by sharing the link below.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Team invite link')).toHaveTextContent(LINK);

    await userEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(clipboard.text).toBe(LINK));
    expect(shownPlainToasts()).toEqual([{ text: 'Copied!', position: 'top', offset: 150 }]);
    // Requests under `/notification` are left out of the comparison; beyond those, showing the
    // screen and copying the link must ask the server nothing.
    expect(standIn.requests().filter(({ path }) => !path.startsWith('/notification'))).toEqual([]);
  });
});

describe('the e-mail invitations', () => {
  it('lists one row per address, the name over a contact’s first, sorted by code units; a contact without an address is left out', async () => {
    await openInvitations();
    // By code units capitals come before small letters, "B" (66), "Z" (90), "m" (109), so maya is
    // last. Ben's addresses keep the order they have in the contact.
    expect(addresses()).toEqual(['ben@work.example', 'ben@home.example', 'Ben.Carter@Mail.example', 'zoe@adams.example', 'maya@home.example']);
    // Ben has three rows, yet his name is drawn once, above the first of them.
    expect(screen.getAllByText('Ben  Carter')).toHaveLength(1);
    expect(screen.queryByText(/Nobody/)).not.toBeOnTheScreen();
    expect(sendButton()).toHaveStyle({ backgroundColor: '#BDBDBD' });
  });

  it('starts a search at the fourth character, 500 ms later: names in any case, addresses exactly', async () => {
    await openInvitations();
    const readsBefore = phoneContacts.reads;
    // Three characters stay below the search's minimum length of 4; the "." typed next is appended
    // and reaches it.
    await userEvent.type(searchField(), 'BEN');
    await userEvent.type(searchField(), '.');
    await waitFor(() => expect(addresses()).toEqual([]));
    // Only the fourth character started a read: "BEN." holds no name and no address as typed.
    expect(phoneContacts.reads).toBe(readsBefore + 1);

    await userEvent.clear(searchField());
    await userEvent.type(searchField(), 'Ben.Carter');
    // Only the third address contains "Ben.Carter", but all three are listed: a match on one
    // address brings in the whole contact.
    await waitFor(() => expect(addresses()).toEqual(['ben@work.example', 'ben@home.example', 'Ben.Carter@Mail.example']));

    await userEvent.clear(searchField());
    await userEvent.type(searchField(), 'ADAMS');
    // Found by the name "Adams" whatever its case. The address alone would not match, since it
    // holds "adams" in small letters.
    await waitFor(() => expect(addresses()).toEqual(['zoe@adams.example']));

    await userEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(addresses()).toHaveLength(5));
    expect(searchField().props.value).toBe('');
  });

  it.each([
    { os: 'android' as const, lineBroken: true },
    { os: 'ios' as const, lineBroken: false },
  ])('on $os sends one invitation for the chosen addresses and opens one mail to them all', async ({ os, lineBroken }) => {
    // Replaced before the screen opens, because the platform decides both how access to the
    // contacts is requested and whether the mail body has line breaks.
    jest.replaceProperty(Platform, 'OS', os);
    await openInvitations();
    // Maya is pressed first though her row is listed last, so the order expected further down is
    // that of choosing, not that of the list.
    await userEvent.press(box('maya@home.example'));
    await userEvent.press(box('ben@home.example'));
    // Unticked and ticked again, it is still chosen once, now after Maya.
    await userEvent.press(box('ben@home.example'));
    await userEvent.press(box('ben@home.example'));
    expect(sendButton()).toHaveStyle({ backgroundColor: '#54e9f4' });
    await userEvent.press(sendButton());

    await waitFor(() => expect(invitesSent()).toHaveLength(1));
    expect(invitesSent()[0].body).toEqual({
      data: [
        { email: 'maya@home.example', phone: '', first_name: 'maya', last_name: 'Okafor', type: 'email' },
        { email: 'ben@home.example', phone: '', first_name: 'Ben', last_name: 'Carter', type: 'email' },
      ],
      campaign_id: BAND,
      invite_type: 'team',
    });
    expect(openedURLs).toHaveLength(1);
    const mail = readMail(openedURLs[0]);
    // One mail goes to both people, their addresses joined by a comma in the order chosen.
    expect(mail.recipients).toBe('maya@home.example,ben@home.example');
    expect(mail.subject).toBe('Jordan Rivers is inviting you to join their team to fundraise for :"Send the Lincoln High band to nationals"');
    expect(mail.body).toContain(ESCAPED);
    expect(mail.body.includes('\n')).toBe(lineBroken);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Refresh' })).not.toBeOnTheScreen());
    // The markers belong to the mail alone; the link in the store keeps its `=` signs, so the
    // screen still shows and copies the plain one.
    expect(store.getState().campaign.campaign.new_team_invite_url).toBe(LINK);
  });

  it('ticks only the first row of an address two contacts share, and a second press unticks it', async () => {
    // Both contacts have the same address, so the list has two rows whose labels cannot be told
    // apart.
    phoneContacts.list = [contact('Ana', 'Lee', ['lees@home.example']), contact('Bo', 'Lee', ['lees@home.example'])];
    await openTeam();
    await userEvent.press(screen.getByRole('button', { name: 'Send Requests via Email' }));
    await waitFor(() => expect(addresses()).toEqual(['lees@home.example', 'lees@home.example']));
    const ticks = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState.checked as boolean);

    await userEvent.press(screen.getAllByRole('checkbox')[1]);
    // The second row was pressed, but the tick appears on the first row with that address.
    // Pressing the second row again finds the address chosen and removes it.
    expect(ticks()).toEqual([true, false]);
    expect(sendButton()).toHaveStyle({ backgroundColor: '#54e9f4' });
    await userEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(ticks()).toEqual([false, false]);
    expect(sendButton()).toHaveStyle({ backgroundColor: '#BDBDBD' });

    await userEvent.press(screen.getAllByRole('checkbox')[1]);
    await userEvent.press(sendButton());
    await waitFor(() => expect(invitesSent()).toHaveLength(1));
    // The invitation carries the name of the row that was pressed, Bo, even though the tick is
    // drawn on Ana's row.
    expect(invitesSent()[0].body).toMatchObject({ data: [{ email: 'lees@home.example', first_name: 'Bo', last_name: 'Lee' }] });
  });

  it('opens the mail also when the invitations are refused', async () => {
    // Overrides the invitation route with a 500, so that the mail can be seen to open regardless
    // of the server's answer.
    server.use(http.post(api('/invite/send'), () => HttpResponse.json({ message: 'No.' }, { status: 500 })));
    await openInvitations();
    await userEvent.press(box('zoe@adams.example'));
    await userEvent.press(sendButton());
    await waitFor(() => expect(openedURLs).toHaveLength(1));
    expect(readMail(openedURLs[0]).recipients).toBe('zoe@adams.example');
  });

  it('"Send" with nothing chosen does nothing and the modal stays', async () => {
    await openInvitations();
    await userEvent.press(sendButton());
    // A press that went through would have closed the modal, so "Refresh" still being there shows
    // that it stopped before that step.
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
    expect(invitesSent()).toEqual([]);
    expect(openedURLs).toEqual([]);
  });

  it('closing keeps the search text and the rows shown, with nothing ticked', async () => {
    await openInvitations();
    // "maya" has exactly four characters, just enough to start a search.
    await userEvent.type(searchField(), 'maya');
    await waitFor(() => expect(addresses()).toEqual(['maya@home.example']));
    await userEvent.press(box('maya@home.example'));
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Refresh' })).not.toBeOnTheScreen());

    await userEvent.press(screen.getByRole('button', { name: 'Send Requests via Email' }));
    await screen.findByRole('button', { name: 'Refresh' });
    // The text and the rows survive because `Team` keeps the modal mounted and only changes its
    // visibility; closing empties the selection and nothing else.
    expect(searchField().props.value).toBe('maya');
    expect(addresses()).toEqual(['maya@home.example']);
    expect(ticked()).toEqual([]);
    await userEvent.press(sendButton());
    expect(invitesSent()).toEqual([]);
  });

  it.each([
    { os: 'android' as const, asked: 1 },
    { os: 'ios' as const, asked: 0 },
  ])('on $os asks for the contacts $asked time(s) however often they are read', async ({ os, asked }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The spy is set up before the modal opens, so a request for access made at the very first
    // reading is counted too.
    const access = jest.spyOn(contactsService, 'requestContactsAccess');
    await openInvitations();
    await userEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // One read comes from opening the modal and one from "Refresh". On Android only the first may
    // ask for access, which is why 1 is expected and not 2.
    await waitFor(() => expect(phoneContacts.reads).toBe(2));
    expect(access).toHaveBeenCalledTimes(asked);
  });

  it('leaves the list empty when the phone refuses the contacts', async () => {
    phoneContacts.deniedWhileReading = true;
    await openTeam();
    await userEvent.press(screen.getByRole('button', { name: 'Send Requests via Email' }));
    await screen.findByRole('button', { name: 'Refresh' });
    // Waiting for the read to be counted matters: before it, the list would be empty anyway and
    // the next check would prove nothing.
    await waitFor(() => expect(phoneContacts.reads).toBe(1));
    expect(addresses()).toEqual([]);
  });
});
