/*
 * Renders the owner's team section over a seeded fundraiser in a real store, presses its buttons
 * by accessible name, and checks the rows, the route on top of the stack and the toasts. Each test
 * picks a fundraiser with or without a team, overrides single fields through `changes`, and passes
 * status flags that allow or forbid editing. Expected route parameters are taken from the store
 * after rendering, so the tests check that the record is handed on unaltered.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Images } from '@/components/assets/images';
import Colors from '@/components/theme/Colors';
import { withdrawalDeterminor, type FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { useAppSelector } from '@/store/hooks';
import type { CampaignTeamMember } from '@/records/Campaign';
import type { PendingInvite } from '@/records/FundraiserLists';

import { phoneContacts } from '@test/fakes';
import { topRoute } from '@test/linkContext';
import { renderOwnerPart } from '@test/ownerView';
import { shownToasts } from '@test/toasts';
import { MyTeamBody } from './MyTeamBody';

/**
 * The seeded fundraiser with a team of three; the tests that need another team replace its
 * `team_members`.
 */
const BAND = 1019;
/**
 * The seeded fundraiser without a team, which leads to the start card or the hidden message.
 */
const ROOFS = 1036;

/**
 * The flags come from the real function, so these tests follow its rules. The assertion is for the
 * type only: a status without a result would leave the flags empty at run time.
 */
const active = withdrawalDeterminor('Active', 40, 0)!;
const inactive = withdrawalDeterminor('Inactive', 12, 0)!;
/**
 * The case that may not be edited: it disables inviting and replaces the start card with a
 * message.
 */
const failed = withdrawalDeterminor('Failed', 1111, 0)!;

/**
 * Every value follows from `n`, so a row can be recognised by its number: `member(1)` raised 25
 * from 1 donation, `member(2)` raised 50 from 2.
 */
const member = (n: number, user_type = 'member'): CampaignTeamMember => ({
  team_member_id: 5600 + n,
  user_id: 5650 + n,
  user_type,
  name: `Member ${n}`,
  image: '',
  email: `member${n}@example.test`,
  raised_amount: 25 * n,
  donations: n,
});

/**
 * `is_expire` is 0 for an open invitation, which takes a place in the team, and 1 for an expired
 * one, which does not.
 */
const invitation = (id: number, is_expire: number): PendingInvite => ({
  id,
  email: `invitee${id}@example.test`,
  phone_number: null,
  is_expire,
  send_date: '2026-01-05T10:00:00.000Z',
});

/** The body over the fundraiser in the store, as the owner's view hands it. */
function StoredTeamBody({ flags }: { flags: Partial<FundraiserStatusFlags> }) {
  // Reading through the selector makes the body see the seeded record with the test's `changes`,
  // and redraw if the store changes.
  const campaign = useAppSelector(selectShownFundraiser);
  return <MyTeamBody campaign={campaign} flags={flags} navigation={rootNavigation} />;
}

/**
 * The default flags still allow inviting, so a test that leaves them out meets no editing limit.
 */
const body = (flags: Partial<FundraiserStatusFlags> = inactive) => <StoredTeamBody flags={flags} />;
/**
 * `getByRole` throws when the button is missing or its name occurs twice, so each press also
 * checks that there is exactly one.
 */
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const rows = () => screen.getAllByTestId('TeamMemberRow');
/**
 * The whole stack, for tests that must show nothing was opened: it then still holds `Dashboard`
 * alone.
 */
const routeNames = () => rootNavigation.stack().map(({ name }) => name);

// Spying again on a method already spied on gives back the same mock with its old calls, so they
// are cleared to keep one test's toasts out of the next.
beforeEach(() => jest.spyOn(Toast, 'show').mockClear());

describe('the team', () => {
  it("shows the seeded band's team: picture, name, place, each member with what they raised", async () => {
    await renderOwnerPart(body(), { fundraiserId: BAND });
    expect(screen.getByText('Band Boosters')).toBeOnTheScreen();
    expect(screen.getByText('Atlanta, GA')).toBeOnTheScreen();
    // Collects the non-empty texts of each row in order, which also proves that the second and
    // third rows carry no organiser tag. The place is the number 1 and not a string, since
    // `children` holds the raw value.
    expect(rows().map((row) => within(row).queryAllByText(/./).map((text) => text.props.children))).toEqual([
      [1, 'Jordan Rivers', 'Organizer', 'Raised $1050 from 14 donations.'],
      [2, 'Marcus Bell', 'Raised $525 from 6 donations.'],
      [3, 'Tomas Reyes', 'Raised $525 from 6 donations.'],
    ]);
    // Three members fill the three rows exactly: 3 - 3 = 0, so there is no line beneath.
    expect(screen.queryByText(/more team member|no team members/)).not.toBeOnTheScreen();
  });

  // One member gets the line about being alone; four leave 4 - 3 = 1, in the singular; five leave
  // 2, in the plural.
  it.each([
    { count: 1, shown: 1, line: 'You have no team members yet!' },
    { count: 4, shown: 3, line: '1 more team member' },
    { count: 5, shown: 3, line: '2 more team members' },
  ])('a team of $count: $shown rows and "$line", which opens the team page', async ({ count, shown, line }) => {
    const members = Array.from({ length: count }, (_, n) => member(n + 1, n === 0 ? 'organizer' : 'member'));
    await renderOwnerPart(body(), { fundraiserId: BAND, changes: { team_members: members } });
    expect(rows()).toHaveLength(shown);
    expect(within(rows()[0]).getByText('Organizer')).toBeOnTheScreen();
    await press(line);
    await waitFor(() => expect(topRoute()?.name).toBe('PublicCampaignViewTeam'));
  });

  it('shows a team listing nobody as its first place alone, with no member details', async () => {
    await renderOwnerPart(body(), { fundraiserId: BAND, changes: { team_members: [] } });
    // The single `[1]` is the place number by itself: the row is drawn without a member, so it has
    // no name, tag or amount.
    expect(rows().map((row) => within(row).queryAllByText(/./).map((text) => text.props.children))).toEqual([[1]]);
    expect(screen.getByText('You have no team members yet!')).toBeOnTheScreen();
  });

  it('puts the last organiser first, and counts one donation without a plural', async () => {
    // Members 2 and 4 are both marked as organiser. The last one moves to the front and the others
    // keep their order, giving 4, 1, 2, 3, of which three are shown.
    const members = [member(1), member(2, 'organizer'), member(3), member(4, 'organizer')];
    await renderOwnerPart(body(), { fundraiserId: BAND, changes: { team_members: members } });
    expect(rows().map((row) => within(row).getByText(/^Member/).props.children)).toEqual(['Member 4', 'Member 1', 'Member 2']);
    expect(within(rows()[1]).getByText('Raised $25 from 1 donation.')).toBeOnTheScreen();
    expect(within(rows()[1]).queryByText('Organizer')).not.toBeOnTheScreen();
  });

  it('keeps the first entry first without an organiser, and hides the amounts when the fundraiser does', async () => {
    // The first render serves only to read the seeded settings, so that the second can switch off
    // one flag and keep the rest. It is unmounted so that the queries see only the second.
    const { settings } = (await renderOwnerPart(body(), { fundraiserId: BAND })).getState().campaign.campaign;
    screen.unmount();
    await renderOwnerPart(body(), {
      fundraiserId: BAND,
      changes: { team_members: [member(1), member(2)], settings: { ...settings!, is_show_member_amount: 0 } },
    });
    expect(within(rows()[0]).getByText('Member 1')).toBeOnTheScreen();
    expect(screen.queryByText(/^Raised/)).not.toBeOnTheScreen();
  });

  it.each([
    { label: 'its own picture', team_image: 'https://img.example/team.jpg', source: { uri: 'https://img.example/team.jpg' } },
    { label: 'the placeholder for "no_image.png"', team_image: 'https://img.example/no_image.png', source: Images.no_image },
    { label: 'the placeholder without one', team_image: undefined, source: Images.no_image },
  ])('shows $label', async ({ team_image, source }) => {
    await renderOwnerPart(body(), { fundraiserId: BAND, changes: { team_image } });
    // The team picture is the one image here that sets `resizeMode`; the members' pictures do not,
    // so the first match is the right one.
    expect(screen.UNSAFE_getAllByProps({ resizeMode: 'cover' })[0].props.source).toEqual(source);
  });

  it('"View Details" opens the team page as the owner sees it', async () => {
    const store = await renderOwnerPart(body(), { fundraiserId: BAND });
    const { team_id, team_image, team_invite_url, team_members, team_name, location } = store.getState().campaign.campaign;
    await press('View Details');
    // Equality is checked on the whole route, so a parameter added to or dropped from the team
    // page fails here.
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'PublicCampaignViewTeam',
        params: { team_id, team_image, team_invite_url, team_members, team_name, location, sender_type: 'privateView' },
      }),
    );
  });
});

describe('Invite Member', () => {
  // One short of the limit of ten, so a single invitation decides whether the team is full.
  const nine = Array.from({ length: 9 }, (_, n) => member(n + 1, n === 0 ? 'organizer' : 'member'));

  it('warns that the team is full: nine members and one open invitation', async () => {
    // Nine members and one open invitation make ten.
    await renderOwnerPart(body(), { fundraiserId: BAND, changes: { team_members: nine }, invitations: [invitation(5601, 0)] });
    // The button only looks disabled: the press below still reaches the handler, which is what
    // shows the warning.
    expect(screen.getByRole('button', { name: 'Invite Member' })).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });
    await press('Invite Member');
    expect(shownToasts()).toEqual([
      expect.objectContaining({ message: 'You already have 10 team members', messageType: 'warning', position: 'bottom' }),
    ]);
    expect(routeNames()).toEqual(['Dashboard']);
  });

  it.each([
    { label: 'contacts granted', granted: true },
    { label: 'contacts refused', granted: false },
  ])('with an expired invitation not counted, opens the invitation screen: $label', async ({ granted }) => {
    // The fake's answer must be set before the press, since the handler asks for access then.
    // Refusal does not stop the screen from opening; it only changes `accessToContacts`.
    phoneContacts.accessGranted = granted;
    // The expired invitation is not counted, leaving nine of ten, yet it is still passed on in
    // `invited_members`.
    const invitations = [invitation(5601, 1)];
    const store = await renderOwnerPart(body(), { fundraiserId: BAND, changes: { team_members: nine }, invitations });
    expect(screen.getByRole('button', { name: 'Invite Member' })).toHaveStyle({ backgroundColor: Colors.appThemeColor });
    await press('Invite Member');
    await waitFor(() => expect(topRoute()?.name).toBe('InviteMember'));
    const campaign = store.getState().campaign.campaign;
    expect(topRoute()).toEqual({
      name: 'InviteMember',
      params: {
        campaign,
        team_members: campaign.team_members,
        invited_members: invitations,
        accessToContacts: granted,
        saveContacts: false,
      },
    });
  });

  // Each case isolates one reason: the first keeps flags that allow editing and sets only
  // `is_hide`, the second changes nothing in the record and relies on the flags.
  it.each([
    { label: 'a hidden fundraiser', flags: active, changes: { is_hide: 1 as const } },
    { label: 'a fundraiser that may not be edited', flags: failed, changes: {} },
  ])('does nothing on $label, and looks disabled', async ({ flags, changes }) => {
    await renderOwnerPart(body(flags), { fundraiserId: BAND, changes });
    expect(screen.getByRole('button', { name: 'Invite Member' })).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });
    await press('Invite Member');
    expect(routeNames()).toEqual(['Dashboard']);
    // Unlike a full team, these cases give no message at all.
    expect(shownToasts()).toEqual([]);
  });
});

describe('without a team', () => {
  it('"Start a Team" empties the chosen invitees and starts a team for the fundraiser', async () => {
    const store = await renderOwnerPart(body(active), { fundraiserId: ROOFS });
    // A contact is put into the store first, since otherwise the empty list at the end would prove
    // nothing.
    store.dispatch({
      type: ActionTypes.SAVE_SELECTED_CONTACTS_TEAM_INVITE,
      selectedContacts: [{ givenName: 'Liam', familyName: 'Ford', displayName: 'Liam Ford', email: 'liam@example.com', checked: true, printName: true }],
    });
    expect(screen.getByText('You haven’t created a team yet, start one now!')).toBeOnTheScreen();
    await press('Start a Team');
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'StartOrEditTeam',
        params: { sender_type: 'CREATE', campaigns: store.getState().campaign.campaign },
      }),
    );
    expect(store.getState().profile.selectedContacts).toEqual([]);
  });

  it('says that a hidden fundraiser cannot start a team', async () => {
    // What decides here is the flags and not `is_hide`, which this test leaves as seeded.
    await renderOwnerPart(body(failed), { fundraiserId: ROOFS });
    expect(screen.getByText('Your fundraiser has been hidden. You are not able to start a team.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start a Team' })).not.toBeOnTheScreen();
  });
});
