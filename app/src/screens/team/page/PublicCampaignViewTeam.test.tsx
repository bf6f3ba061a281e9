import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import Toast from 'react-native-toast-message';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import Colors from '@/components/theme/Colors';
import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { setItem } from '@/platform/keyValueStorage';
import { store } from '@/api/appStore';
import type { CampaignTeamMember } from '@/records/Campaign';

import { standIn, state } from '@server';
import type { StandInFundraiser } from '@server/fixtures/fundraisers';
import type { StandInTeamInvite } from '@server/fixtures/teamInvites';
import { api, success } from '@server/routes/api';
import { appState, openedURLs, phoneContacts } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { answersInvalidToken, answersServerError } from '@test/serverFailures';
import { resetAccount, signedInApp, storageWritten } from '@test/session';
import { server } from '@test/setup';
import { shownToasts } from '@test/toasts';

import {
  EDITING_HIDDEN,
  INVITE_CANCELED,
  INVITE_DELETED,
  INVITE_RESENT,
  INVITING_HIDDEN,
  MEMBER_REMOVED,
  RESENDING_HIDDEN,
  TEAM_FULL,
} from './teamToasts';

/** Jordan's "Send the Lincoln High band to nationals": Jordan, Marcus and Tomas, Liam's invitation open, a phone's expired. */
const BAND = 1019;
/**
 * The ids under which requests name the band's two seeded invitations: 501 is open, 502 has
 * expired.
 */
const LIAM = 501;
const THANKS = 'Thanks for Your Donation. You Earned a Donor Badge!';
const EXPIRED_PHONE = 502;

/**
 * Looked up at each call, not once at load, so it gives the record that the state holds at that
 * moment.
 */
const band = (): StandInFundraiser => state.fundraisers.find(({ id }) => id === BAND) as StandInFundraiser;
/**
 * The merge is shallow: a `settings` passed here replaces the whole object, so callers spread the
 * present settings into it.
 */
const change = (fields: Partial<StandInFundraiser>) => Object.assign(band(), fields);

/**
 * The two ids come from separate ranges, so a mix-up would show: member 3 has team_member_id 7003
 * and user_id 7103.
 */
const member = (n: number, changes: Partial<CampaignTeamMember> = {}): CampaignTeamMember => ({
  team_member_id: 7000 + n,
  user_id: 7100 + n,
  user_type: 'member',
  name: `Member ${n}`,
  image: '',
  email: `member${n}@example.test`,
  raised_amount: 10,
  donations: 2,
  ...changes,
});
/** The band's organiser followed by `others` members of its own. */
const teamOf = (others: number) => [band().team_members[0], ...Array.from({ length: others }, (_, n) => member(n + 1))];

/**
 * Whether the invitation counts as expired is told by is_expire alone; the date is two hours ago
 * in both cases. With no phone number, its row goes by the e-mail address.
 */
const invite = (id: number, is_expire: number): StandInTeamInvite => ({
  id,
  campaign_id: BAND,
  email: `invitee${id}@example.com`,
  phone_number: null,
  is_expire,
  send_date: new Date(Date.now() - 2 * 3_600_000).toISOString(),
  token: `invite-${id}`,
});
/**
 * Swaps the band's invitations and leaves those of other fundraisers as they are.
 */
const setInvites = (invites: StandInTeamInvite[]) => {
  state.teamInvites = [...state.teamInvites.filter(({ campaign_id }) => campaign_id !== BAND), ...invites];
};

type Viewer = 'owner' | 'someone else' | 'guest';
type TeamParams = RootStackParamList['PublicCampaignViewTeam'];

/**
 * The viewer's app at home with the band's fundraiser in the store, as its openers leave it, and the team
 * page opened over it, its first loads done.
 */
async function openTeamPage(viewer: Viewer, params: TeamParams = { sender_type: 'privateView' }) {
  // Signing in comes before the read and the rendering, so both run as that viewer. A guest passes
  // both lines without a session.
  if (viewer === 'owner') await signedInApp();
  if (viewer === 'someone else') await signedInApp(resetAccount);
  // Fills the store as an opener would. This request is the first of the two public reads that a
  // later test counts.
  await store.dispatch(fetchCampaignPublic(BAND));
  await renderAppAtHome();
  act(() => rootNavigation.open('PublicCampaignViewTeam', params));
  // The header alone does not mean that the data is drawn, so the team's name from the store is
  // awaited too.
  await screen.findByRole('header', { name: 'Fundraising Team' });
  await screen.findByText(store.getState().campaign.campaign.team_name ?? '');
}

/**
 * getByRole throws when no button or more than one has this name, so a press also proves that
 * there is exactly one.
 */
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const names = () => rootNavigation.stack().map(({ name }) => name);
/** The names of the member rows, top to bottom. */
const rowNames = () => screen.queryAllByText(/^(Jordan Rivers|Marcus Bell|Tomas Reyes|Member \d+)$/).map((node) => node.props.children);
const lastToast = () => shownToasts().at(-1);
/**
 * Looks inside the footer alone, so a button of the same name elsewhere on the page cannot be
 * taken for it.
 */
const footerButton = (name: string) => within(screen.getByTestId('TeamActionsFooter')).getByRole('button', { name });

/** Chooses an entry of an invitation's options sheet; the choice runs once the sheet has gone. */
async function chooseForInvite(who: string, entry: string) {
  await press(`Options for ${who}`);
  await press(entry);
  // The wait belongs to the step: the choice takes effect after the sheet has closed, so a check
  // made sooner could come too early.
  await waitFor(() => expect(screen.queryByRole('button', { name: entry })).not.toBeOnTheScreen());
}

beforeEach(() => {
  // The spy records the calls and still passes them on to the real toast.
  jest.spyOn(Toast, 'show');
});
// Takes the spy off again, so each test starts with a fresh record of calls.
afterEach(() => jest.restoreAllMocks());

describe("the owner's view", () => {
  it('shows the picture, name and place, the members organiser first with their amounts, and the pending invitations', async () => {
    await openTeamPage('owner');
    expect(screen.getByText('Band Boosters')).toBeOnTheScreen();
    expect(screen.getByText(store.getState().campaign.campaign.location ?? '')).toBeOnTheScreen();
    expect(screen.getByLabelText('Team picture')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Jordan Rivers', 'Marcus Bell', 'Tomas Reyes']);
    expect(screen.getAllByText('Organizer')).toHaveLength(1);
    expect(screen.getByText('Raised $1,050 from 14 donations')).toBeOnTheScreen();
    expect(screen.getAllByText('Raised $525 from 6 donations')).toHaveLength(2);
    // Lines stand between rows, not under each: three rows have two lines, and the two invitations
    // further down have one.
    expect(screen.getAllByTestId('TeamPageMemberRow.line')).toHaveLength(2);
    // Every row but the organiser's can be removed.
    expect(screen.queryByRole('button', { name: 'Remove Jordan Rivers' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Marcus Bell' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Tomas Reyes' })).toBeOnTheScreen();
    expect(screen.queryByText('You have no team members yet!')).toBeNull();

    expect(screen.getByText('Pending Invites (2)')).toBeOnTheScreen();
    expect(screen.getByText('liam.ford@example.com')).toBeOnTheScreen();
    expect(screen.getByText('5550100123')).toBeOnTheScreen();
    expect(screen.getAllByText('Expired')).toHaveLength(1);
    expect(screen.getAllByTestId('PendingInvite.line')).toHaveLength(1);
    // The theme colour marks a button as available; the tests of a full team and of a closed
    // fundraiser expect grey in its place.
    expect(footerButton('Edit Team')).toHaveStyle({ borderColor: Colors.appThemeColor });
    expect(footerButton('Invite Member')).toHaveStyle({ backgroundColor: Colors.appThemeColor });
    expect(screen.queryByTestId('DonateFooterButton')).toBeNull();
  });

  it('asks the pending invitations with the token and the fundraiser as a guest, once each per focus', async () => {
    await openTeamPage('owner');
    expect(standIn.requests(`/invite/list/pending/${BAND}`)).toHaveLength(1);
    const publicReads = standIn.requests(`/campaign/${BAND}`);
    // The opener's read, then the page's.
    expect(publicReads).toHaveLength(2);
    // The page's own read goes out as a guest's, without the token, although the owner is signed
    // in. The pending invitations, checked below, do need it.
    expect(publicReads[1].query).toEqual({ isGuest: 'true' });
    expect(publicReads[1].headers['x-access-token']).toBeUndefined();
    expect(standIn.requests(`/invite/list/pending/${BAND}`)[0].headers['x-access-token']).toBeTruthy();

    // Covering the page and uncovering it gives a second focus: one more pending read, from 1 to
    // 2, and one more public read, from 2 to 3.
    act(() => rootNavigation.push('MyBadge'));
    act(() => rootNavigation.goBack());
    await screen.findByText('Band Boosters');
    await waitFor(() => expect(standIn.requests(`/invite/list/pending/${BAND}`)).toHaveLength(2));
    expect(standIn.requests(`/campaign/${BAND}`)).toHaveLength(3);
  });

  it('of a team of the organiser alone shows one row with the tag, no trash icon, and the two lines', async () => {
    // teamOf(0) leaves the organiser alone, who does not count as a team member for the "no team
    // members yet" lines.
    change({ team_members: teamOf(0) });
    setInvites([]);
    await openTeamPage('owner');
    expect(rowNames()).toEqual(['Jordan Rivers']);
    expect(screen.getByText('Organizer')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(screen.queryByTestId('TeamPageMemberRow.line')).toBeNull();
    expect(screen.getByText('You have no team members yet!')).toBeOnTheScreen();
    expect(screen.getByText('Invite team members to make your team public.')).toBeOnTheScreen();
    // With no invitation left the section goes with its heading, instead of showing a count of 0.
    expect(screen.queryByText(/Pending Invites/)).toBeNull();
    expect(footerButton('Invite Member')).toHaveStyle({ backgroundColor: Colors.appThemeColor });
  });

  it('of an empty member list shows the two lines alone', async () => {
    // The organiser has no row either here: the rows come from team_members and not from the
    // fundraiser's owner.
    change({ team_members: [] });
    await openTeamPage('owner');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('You have no team members yet!')).toBeOnTheScreen();
  });
});

describe('who sees the owner\'s view', () => {
  // The owner's view needs both conditions, the owner as viewer and 'privateView' as sender_type.
  // The first two cases miss the one, the third misses the other.
  it.each([
    { viewer: 'someone else' as const, params: { sender_type: 'privateView' as const } },
    { viewer: 'guest' as const, params: { sender_type: 'privateView' as const } },
    { viewer: 'owner' as const, params: {} },
  ])('$viewer opened with $params gets the public view', async ({ viewer, params }) => {
    await openTeamPage(viewer, params);
    expect(rowNames()).toEqual(['Jordan Rivers', 'Marcus Bell', 'Tomas Reyes']);
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(screen.queryByText(/Pending Invites/)).toBeNull();
    expect(screen.queryByText('You have no team members yet!')).toBeNull();
    expect(screen.queryByTestId('TeamActionsFooter')).toBeNull();
    expect(within(screen.getByTestId('DonateFooterButton')).getByRole('button')).toHaveAccessibleName('Donate');
  });
});

describe('the rows', () => {
  it.each([
    { view: 'public', viewer: 'guest' as const, params: {} },
    { view: "owner's", viewer: 'owner' as const, params: { sender_type: 'privateView' as const } },
  ])('show no amounts in the $view view when the fundraiser hides them', async ({ viewer, params }) => {
    // Spreads the present settings first, because `change` replaces the whole object and the other
    // flags would be lost.
    change({ settings: { ...band().settings, is_show_member_amount: 0 } });
    await openTeamPage(viewer, params);
    expect(rowNames()).toHaveLength(3);
    expect(screen.queryByText(/^Raised \$/)).toBeNull();
  });

  it('count one donation in the singular, none in the plural, and draw the avatar for an empty picture', async () => {
    change({
      team_members: [
        band().team_members[0],
        member(1, { donations: 1, raised_amount: 1234.56 }),
        member(2, { donations: 0, raised_amount: 0 }),
      ],
    });
    await openTeamPage('guest', {});
    // The cents are cut off, not rounded: 1234.56 shows as $1,234, where rounding would give
    // $1,235.
    expect(screen.getByText('Raised $1,234 from 1 donation')).toBeOnTheScreen();
    expect(screen.getByText('Raised $0 from 0 donations')).toBeOnTheScreen();
    expect(screen.getAllByTestId('TeamMemberPicture')).toHaveLength(3);
  });

  it('are taken once: a later read of the fundraiser does not change them', async () => {
    await openTeamPage('guest', {});
    // The server now holds six members, the organiser and five others, while the open page has
    // taken its three.
    change({ team_members: teamOf(5) });
    act(() => rootNavigation.push('MyBadge'));
    act(() => rootNavigation.goBack());
    // Waits until the six have reached the store. Without this the rows could look unchanged
    // merely because the second read had not ended.
    await waitFor(() => expect(store.getState().campaign.campaign.team_members).toHaveLength(6));
    await screen.findByText('Band Boosters');
    expect(rowNames()).toEqual(['Jordan Rivers', 'Marcus Bell', 'Tomas Reyes']);
  });
});

describe('the team picture', () => {
  it.each([
    { when: 'it ends in no_image.png', team_image: 'https://pictures.example/no_image.png' },
    { when: 'it is empty', team_image: '' },
  ])('is not asked for when $when: the placeholder stays', async ({ team_image }) => {
    // Neither address leads to an image element, so there is nothing whose loading could remove
    // the placeholder.
    change({ team_image });
    await openTeamPage('guest', {});
    expect(screen.queryByLabelText('Team picture')).toBeNull();
    expect(screen.getByTestId('ShimmerPlaceholder')).toBeOnTheScreen();
  });

  it('shows the placeholder until the picture has loaded', async () => {
    await openTeamPage('guest', {});
    expect(screen.getByTestId('ShimmerPlaceholder')).toBeOnTheScreen();
    // No picture is really fetched in a test run, so the load event is raised by hand.
    act(() => screen.getByLabelText('Team picture').props.onLoad());
    expect(screen.queryByTestId('ShimmerPlaceholder')).toBeNull();
  });
});

describe('Invite Member and Edit Team', () => {
  // `others` leaves out the organiser, so 6 gives 7 members. With three open invitations the sum
  // is 10 and the team is full; expired ones do not count, which leaves 7.
  it.each([
    { case: '7 members and 3 open invitations', others: 6, expiry: 0, full: true },
    { case: '7 members and 3 expired invitations', others: 6, expiry: 1, full: false },
  ])('with $case: full $full', async ({ others, expiry, full }) => {
    change({ team_members: teamOf(others) });
    setInvites([invite(601, expiry), invite(602, expiry), invite(603, expiry)]);
    await openTeamPage('owner');
    await press('Invite Member');
    // The greyed button still takes the press and answers with a warning, while the stack stays as
    // it was.
    if (full) {
      expect(footerButton('Invite Member')).toHaveStyle({ backgroundColor: Colors.grayColor3 });
      expect(lastToast()).toMatchObject({ message: TEAM_FULL, messageType: 'warning', position: 'bottom', offset: 150 });
      expect(names()).toEqual(['Dashboard', 'PublicCampaignViewTeam']);
      return;
    }
    expect(await screen.findByRole('header', { name: 'Add Invite' })).toBeOnTheScreen();
    const opened = rootNavigation.stack().at(-1)?.params as RootStackParamList['InviteMember'];
    expect(opened).toMatchObject({ accessToContacts: true, saveContacts: false });
    expect(opened.campaign.id).toBe(BAND);
    expect(opened.team_members).toHaveLength(7);
    // Expired invitations are handed on as well, although they did not count towards the full
    // team.
    expect(opened.invited_members.map((entry) => ('id' in entry ? entry.id : null))).toEqual([601, 602, 603]);
  });

  it('lists and counts an invitation answered without its expiry mark as an open one', async () => {
    change({ team_members: teamOf(6) });
    // Taking the entry apart drops is_expire from the third invitation, while the first two keep
    // theirs at 0. The token and the fundraiser's id are left out of all three.
    const { is_expire: _mark, token: _token, campaign_id: _campaign, ...unmarked } = invite(603, 0);
    const shown = [invite(601, 0), invite(602, 0)].map(({ token: _t, campaign_id: _c, ...entry }) => entry);
    server.use(http.get(api('/invite/list/pending/:id'), () => success('Success', { data: [...shown, unmarked] })));
    await openTeamPage('owner');
    expect(screen.getByText('Pending Invites (3)')).toBeOnTheScreen();
    expect(screen.getByText('invitee603@example.com')).toBeOnTheScreen();
    expect(screen.queryByText('Expired')).not.toBeOnTheScreen();
    await press('Invite Member');
    // The unmarked invitation counts as open: 7 members and 3 invitations make 10, so the team is
    // full.
    expect(lastToast()).toMatchObject({ message: TEAM_FULL, messageType: 'warning' });
    expect(names()).toEqual(['Dashboard', 'PublicCampaignViewTeam']);
  });

  it('hands InviteMember no access to the contacts when the phone refuses it', async () => {
    // The refusal does not stop the invitation: the screen opens all the same and learns of it
    // through its params.
    phoneContacts.accessGranted = false;
    await openTeamPage('owner');
    await press('Invite Member');
    await screen.findByRole('header', { name: 'Add Invite' });
    expect(rootNavigation.stack().at(-1)?.params).toMatchObject({ accessToContacts: false });
  });

  it('Edit Team opens the team editor for the fundraiser in the store', async () => {
    await openTeamPage('owner');
    await press('Edit Team');
    expect(await screen.findByRole('header', { name: 'Edit Team' })).toBeOnTheScreen();
    expect(rootNavigation.stack().at(-1)?.params).toMatchObject({ sender_type: 'EDIT', campaigns: { id: BAND } });
  });
});

describe('removing a member', () => {
  it('asks first, sends the member, takes the row out, says so and reads the fundraiser again', async () => {
    await openTeamPage('owner');
    await press('Remove Marcus Bell');
    expect(screen.getByRole('header', { name: 'Do you want to remove Marcus Bell from the team?' })).toBeOnTheScreen();
    expect(screen.getByText('Removed team members will be notified.')).toBeOnTheScreen();
    // Cancelling comes first, to show that opening the question sends nothing by itself.
    await press('Cancel');
    await waitFor(() => expect(screen.queryByText(/Do you want to remove/)).not.toBeOnTheScreen());
    expect(standIn.requests('/team-member/delete')).toEqual([]);

    // Taken just before the removal, so the last check asks for one read more, however many went
    // before.
    const readsBefore = standIn.requests(`/campaign/${BAND}`).length;
    await press('Remove Marcus Bell');
    await press('Remove');
    await waitFor(() => expect(lastToast()).toMatchObject({ message: MEMBER_REMOVED }));
    // A success toast carries no messageType, unlike the warnings, which set 'warning'.
    expect(lastToast()?.messageType).toBeUndefined();
    expect(standIn.requests('/team-member/delete').map(({ body }) => body)).toEqual([
      { campaign_id: BAND, campaign_owner_id: 101, member_id: 9206 },
    ]);
    await screen.findByText('Band Boosters');
    expect(rowNames()).toEqual(['Jordan Rivers', 'Tomas Reyes']);
    await waitFor(() => expect(standIn.requests(`/campaign/${BAND}`)).toHaveLength(readsBefore + 1));
  });

  it('keeps the row and shows nothing when the removal fails', async () => {
    // Set before the page opens; the failure concerns the removal alone, so the page loads as
    // usual.
    answersServerError('put', '/team-member/delete');
    await openTeamPage('owner');
    await press('Remove Tomas Reyes');
    await press('Remove');
    await waitFor(() => expect(standIn.requests('/team-member/delete')).toHaveLength(1));
    await screen.findByText('Band Boosters');
    expect(rowNames()).toEqual(['Jordan Rivers', 'Marcus Bell', 'Tomas Reyes']);
    // A failed removal is silent: neither the success toast nor a warning appears.
    expect(shownToasts()).toEqual([]);
  });
});

describe('the pending invitations', () => {
  it('resend an open one: the request, "Invite Resent!" and the invitations read again', async () => {
    await openTeamPage('owner');
    await chooseForInvite('liam.ford@example.com', 'Resend Invite');
    await waitFor(() => expect(lastToast()).toMatchObject({ message: INVITE_RESENT, position: 'bottom' }));
    expect(standIn.requests('/invite/resend-invite').map(({ body }) => body)).toEqual([{ campaign_id: BAND, invite_id: LIAM }]);
    // The opening made the first read, the resend makes the second.
    await waitFor(() => expect(standIn.requests(`/invite/list/pending/${BAND}`)).toHaveLength(2));
  });

  // Cancelling an open invitation and deleting an expired one go to the same path with the same
  // kind of body. The wording of the entry and the toast are what differ.
  it.each([
    { entry: 'Cancel Invite', who: 'liam.ford@example.com', id: LIAM, toast: INVITE_CANCELED },
    { entry: 'Delete Invite', who: '5550100123', id: EXPIRED_PHONE, toast: INVITE_DELETED },
  ])('$entry withdraws it and says "$toast"', async ({ entry, who, id, toast }) => {
    await openTeamPage('owner');
    await chooseForInvite(who, entry);
    await waitFor(() => expect(lastToast()).toMatchObject({ message: toast }));
    expect(standIn.requests('/invite/cancel-invite').map(({ body }) => body)).toEqual([{ campaign_id: BAND, invite_id: id }]);
    expect(await screen.findByText('Pending Invites (1)')).toBeOnTheScreen();
    expect(screen.queryByText(who)).toBeNull();
  });

  it('offer Resend and Cancel for an open invitation, Resend and Delete for an expired one', async () => {
    await openTeamPage('owner');
    await press('Options for liam.ford@example.com');
    expect(screen.getByRole('button', { name: 'Cancel Invite' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete Invite' })).toBeNull();
    await press('Cancel');
    // The first sheet must be gone before the next one opens, or its entries could be found in the
    // checks for the second.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel Invite' })).not.toBeOnTheScreen());
    await press('Options for 5550100123');
    expect(screen.getByRole('button', { name: 'Delete Invite' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel Invite' })).toBeNull();
  });

  // The case names count the expired invitation too, since a resend is about to use its place
  // again: 9 + 2 = 11 is over the limit of 10 and is refused, 8 + 2 = 10 just fits.
  it.each([
    { case: '9 members and 2 invitations (11)', others: 8, sent: false },
    { case: '8 members and 2 invitations (10)', others: 7, sent: true },
  ])('resending an expired one with $case: sent $sent', async ({ others, sent }) => {
    change({ team_members: teamOf(others) });
    await openTeamPage('owner');
    await chooseForInvite('5550100123', 'Resend Invite');
    if (sent) {
      await waitFor(() => expect(lastToast()).toMatchObject({ message: INVITE_RESENT }));
      expect(standIn.requests('/invite/resend-invite').map(({ body }) => body)).toEqual([{ campaign_id: BAND, invite_id: EXPIRED_PHONE }]);
    } else {
      await waitFor(() => expect(lastToast()).toMatchObject({ message: TEAM_FULL, messageType: 'warning' }));
      expect(standIn.requests('/invite/resend-invite')).toEqual([]);
    }
  });

  // A token error is recovered from and ends in the success toast, a server error is not. The busy
  // layer has to go in both cases, or the page would stay covered.
  it.each([
    { failure: 'a token error', fail: answersInvalidToken, toast: true },
    { failure: 'a server error', fail: answersServerError, toast: false },
  ])('after $failure of a resend: toast $toast, the busy layer gone', async ({ fail, toast }) => {
    fail('post', '/invite/resend-invite');
    await openTeamPage('owner');
    await chooseForInvite('liam.ford@example.com', 'Resend Invite');
    // A token error renews the token and sends the call once more.
    await waitFor(() => expect(standIn.requests('/invite/resend-invite').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen());
    if (toast) await waitFor(() => expect(lastToast()).toMatchObject({ message: INVITE_RESENT }));
    else expect(shownToasts().filter(({ message }) => message === INVITE_RESENT)).toEqual([]);
  });
});

describe('when the fundraiser forbids editing', () => {
  // Runs after the outer beforeEach and before the page opens, so the tests of this group load a
  // closed fundraiser.
  beforeEach(() => change({ is_account_status: 'Closed' }));

  it('greys Edit Team and Invite Member, whose presses warn, and refuses a resend', async () => {
    await openTeamPage('owner');
    expect(footerButton('Edit Team')).toHaveStyle({ borderColor: Colors.grayColor3 });
    expect(footerButton('Invite Member')).toHaveStyle({ backgroundColor: Colors.grayColor3 });
    // Grey is a look and not a disabled state: the press arrives and gives the reason. Each action
    // has its own message, so the last toast tells which one was refused.
    await press('Edit Team');
    expect(lastToast()).toMatchObject({ message: EDITING_HIDDEN, messageType: 'warning' });
    await press('Invite Member');
    expect(lastToast()).toMatchObject({ message: INVITING_HIDDEN, messageType: 'warning' });
    await chooseForInvite('liam.ford@example.com', 'Resend Invite');
    await waitFor(() => expect(lastToast()).toMatchObject({ message: RESENDING_HIDDEN, messageType: 'warning' }));
    expect(standIn.requests('/invite/resend-invite')).toEqual([]);
    // Neither the editor nor the invitation screen was opened by the refused presses.
    expect(names()).toEqual(['Dashboard', 'PublicCampaignViewTeam']);
  });

  // A closed fundraiser stops edits, new invitations and resends, but withdrawing an invitation or
  // a member still goes through.
  it('still cancels, deletes and removes', async () => {
    await openTeamPage('owner');
    await chooseForInvite('liam.ford@example.com', 'Cancel Invite');
    await waitFor(() => expect(lastToast()).toMatchObject({ message: INVITE_CANCELED }));
    // Waits for the shortened list before opening the sheet of the invitation that is left.
    await screen.findByText('Pending Invites (1)');
    await chooseForInvite('5550100123', 'Delete Invite');
    await waitFor(() => expect(lastToast()).toMatchObject({ message: INVITE_DELETED }));
    await press('Remove Marcus Bell');
    await press('Remove');
    await waitFor(() => expect(lastToast()).toMatchObject({ message: MEMBER_REMOVED }));
    expect(standIn.requests('/invite/cancel-invite')).toHaveLength(2);
  });
});

describe('giving from the public view', () => {
  // A query, so that a missing bar gives null and can be checked for.
  const bar = () => screen.queryByTestId('DonateFooterButton');

  it.each([
    { case: 'a suspended fundraiser', fields: { is_account_status: 'Suspended' } },
    { case: 'donations switched off', fields: { settings: { donations_enabled: 0 } } },
  ])('has no Donate for $case', async ({ fields }) => {
    // Splits the settings off so that they are laid over the band's own. In the first case there
    // are none, and spreading undefined adds nothing.
    const { settings, ...rest } = fields as Partial<StandInFundraiser>;
    change({ ...rest, settings: { ...band().settings, ...settings } });
    await openTeamPage('guest', {});
    // The rows prove that the page has been drawn, so the missing bar is not just a page still
    // loading.
    expect(rowNames()).toHaveLength(3);
    expect(bar()).toBeNull();
  });

  it('a greyed Donate of a closed fundraiser still opens "Let’s go give!"', async () => {
    change({ is_account_status: 'Closed' });
    await openTeamPage('guest', {});
    // Grey here as well leaves the button working: the press below opens the sheet over a dimmed
    // page.
    expect(within(bar() as never).getByRole('button')).toHaveStyle({ backgroundColor: Colors.grayColor4 });
    await press('Donate');
    expect(screen.getByText('Let’s go give!')).toBeOnTheScreen();
    expect(screen.getByTestId('DimOverlay')).toBeOnTheScreen();
  });

  it("sends a guest to the fundraiser's own payment page unchanged, with no request", async () => {
    await openTeamPage('guest', {});
    await press('Donate');
    await press('Continue');
    await storageWritten();
    // The address is compared whole, so anything added to it for a guest would fail the test.
    expect(openedURLs).toEqual([band().payment_url]);
    expect(standIn.requests('/payment/get-payment-url')).toEqual([]);
  });

  it('asks a signed-in visitor\'s payment page and opens it with "&from=mobile"', async () => {
    standIn.set({ paymentAddressForm: 'paymentToken' });
    await openTeamPage('someone else', {});
    await press('Donate');
    await press('Continue');
    await waitFor(() => expect(openedURLs).toHaveLength(1));
    // This request carries the fundraiser's id as a string, whereas the removal and invitation
    // requests send it as a number.
    expect(standIn.requests('/payment/get-payment-url').map(({ body }) => body)).toEqual([
      expect.objectContaining({ campaign_id: String(BAND) }),
    ]);
    expect(openedURLs[0]).toMatch(/paymentToken=.+&from=mobile$/);
  });
});

describe('the return from the payment page', () => {
  // Goes back to the real clock even after a failed test, so that the waits of later tests do not
  // hang on a stopped one.
  afterEach(() => jest.useRealTimers());
  // The async form lets promises settle between the timers, and act applies the state updates that
  // follow.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Writes the three marks of a payment under way, all as strings, before the page opens. The
  // amount is what the fundraiser had raised when the payment began.
  async function markPayment(campaignId: number, raised: string) {
    await setItem(StoredKeys.paymentToken, 'pay-1');
    await setItem(StoredKeys.previousRaisedAmount, raised);
    await setItem(StoredKeys.paymentCampaignId, String(campaignId));
  }

  // The band has raised 2100, the sum of its rows (1050 + 525 + 525). The same amount in the marks
  // means that no gift has arrived, so the donor is asked to continue; 2000 means that it has
  // grown.
  it.each([
    { case: "this fundraiser's marks and an unchanged amount", campaignId: BAND, raised: '2100', opens: true },
    { case: "another fundraiser's marks", campaignId: 1010, raised: '2100', opens: false },
    { case: 'an amount that has grown since', campaignId: BAND, raised: '2000', opens: false },
  ])('with $case: DontationContiue opens $opens', async ({ campaignId, raised, opens }) => {
    await markPayment(campaignId, raised);
    // Opened on the running clock, the navigator settles its start while the test waits for the page; then
    // the clock stops, and only the test moves it on.
    await openTeamPage('guest', {});
    jest.useFakeTimers();
    // Going to the background and back to active plays the donor's visit to the payment page in
    // the browser and the return to the app.
    act(() => appState.change('background'));
    await wait(0);
    act(() => appState.change('active'));
    await wait(2000);
    if (opens) expect(await screen.findByRole('button', { name: 'Continue Donation' })).toBeOnTheScreen();
    // The whole stack is compared, so the two negative cases also show that no other screen was
    // opened.
    expect(names()).toEqual(opens ? ['Dashboard', 'PublicCampaignViewTeam', 'DontationContiue'] : ['Dashboard', 'PublicCampaignViewTeam']);
  });

  it('opened with isFromPayment reloads the fundraiser, reads the badges, and thanks 3000 ms later', async () => {
    // The clock stops before the page opens here, so the delay of the thanks starts under the
    // test's control.
    jest.useFakeTimers();
    await openTeamPage('owner', { isFromPayment: true });
    await waitFor(() => expect(standIn.requests('/badges/101')).toHaveLength(1));
    // The badges have been asked for, but the thanks must not show before the 3000 ms have passed.
    expect(screen.queryByText(THANKS)).toBeNull();
    await wait(3000);
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    // The flag in the route's params has been turned to false by now, so it no longer marks the
    // page as reached from a payment.
    expect(rootNavigation.stack().at(-1)?.params).toMatchObject({ isFromPayment: false });
    // userEvent waits on timers between its steps. Under the stopped clock it has to move them on
    // itself, or the press would not finish.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync }).press(screen.getByRole('button', { name: 'Share Fundraiser' }));
    await waitFor(() => expect(screen.queryByText(THANKS)).not.toBeOnTheScreen());
  });

  it('opened without it never thanks', async () => {
    jest.useFakeTimers();
    await openTeamPage('owner');
    // Longer than the 3000 ms delay, so thanks started by mistake would be on the screen by now.
    await wait(4000);
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(standIn.requests('/badges/101')).toEqual([]);
  });
});

describe('closing', () => {
  it('the back arrow goes back to the opener', async () => {
    await openTeamPage('guest', {});
    // The app was rendered at home before the page opened, so the Dashboard lies directly below it
    // in the stack.
    await press('Back');
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  });
});
