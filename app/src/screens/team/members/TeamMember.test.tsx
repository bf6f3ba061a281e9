import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { rootNavigation } from '@/navigation/navigation';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { alerts, openedURLs } from '@test/fakes';
import { holdAnswers } from '@test/heldAnswers';
import { resetAccount } from '@test/session';
import { server } from '@test/setup';
import { openOlderTeamScreen, readMail, seededFundraiser } from '@test/teamScreens';

/** Jordan's band fundraiser (team 3002 with Marcus and Tomas), and the garden of Grace's team, which Riley helps. */
const BAND = 1019;
const GARDEN = 1010;

/**
 * Stack entries are cut down to name and params, so toEqual is not disturbed by whatever else an
 * entry holds.
 */
const routes = () => rootNavigation.stack().map(({ name, params }) => ({ name, params }));
/**
 * A query, not a get: it gives null for a missing button, so the same helper serves the checks for
 * absence and the presses, which add "!".
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Counts the requests so far for the screen's two reads of the band, the members of team 3002 and
 * the pending invitations.
 */
const reads = () => ({
  teams: standIn.requests(`/teams/${BAND}/3002`).length,
  pending: standIn.requests(`/invite/list/pending/${BAND}`).length,
});

/**
 * The heading shows once the first of the two reads has ended, so on return the other one may
 * still be running and the list may still be empty.
 */
async function openTeamMembers(id = BAND, account?: Parameters<typeof openOlderTeamScreen>[2]) {
  await openOlderTeamScreen('TeamMember', id, account);
  await screen.findByText('Members');
}

/** The member rows as a person reads them: name, raised and donors. */
function rowTexts() {
  // Gives an empty list while no row is drawn, so it can be polled inside waitFor. The pattern
  // matches empty texts too, which keeps a hidden amount in its place as ''.
  return screen.queryAllByTestId('MemberRow').map((row) =>
    within(row)
      .getAllByText(/^.*$/)
      .map((text) => text.props.children as unknown)
      // The delete icon is a glyph, not a text of the row.
      .filter((children) => typeof children === 'string'),
  );
}

/**
 * Donations are fixed at 2, so the rows of the ranking test differ in name, sum and type alone.
 */
const member = (id: number, user_name: string, raised_amount: number, user_type = 'member') => ({
  id,
  user_name,
  user_image: '',
  raised_amount,
  donations: 2,
  user_type,
});

describe('the members list', () => {
  it('ranks by whole dollars, halves up, keeping the server order between equal sums', async () => {
    // Replaces the members' answer before the screen opens. The server order is 10.4, 10.6, 11,
    // 0.5, which is not the order by sum.
    server.use(
      http.get(api('/teams/:campaignId/:teamId'), () =>
        HttpResponse.json({
          error: 0,
          data: [member(1, 'Jordan Rivers', 10.4, 'organizer'), member(2, 'Marcus Bell', 10.6), member(3, 'Tomas Reyes', 11), member(4, 'Ana Ruiz', 0.5)],
        }),
      ),
    );
    await openTeamMembers();
    await waitFor(() => expect(rowTexts()).toHaveLength(4));
    // 10.6 rounds to 11 and ties with the real 11, so the second member stays ahead of the third,
    // as in the answer, although the exact sum is smaller. 10.4 falls to 10, and 0.5 goes up to 1.
    expect(rowTexts()).toEqual([
      ['Marcus Bell', '$11', '2'],
      ['Tomas Reyes', '$11', '2'],
      ['Jordan Rivers', '$10', '2'],
      ['Ana Ruiz', '$1', '2'],
    ]);
    // The organiser removes anyone but the organiser.
    expect(button('Remove Jordan Rivers')).not.toBeOnTheScreen();
    expect(button('Remove Marcus Bell')).toBeOnTheScreen();
  });

  it('leaves both amount columns empty for everyone while the fundraiser hides the members’ amounts', async () => {
    // 0 turns the amounts off. The rows keep three texts, the last two empty, so the columns stay
    // in place.
    seededFundraiser(BAND).settings.is_show_member_amount = 0;
    await openTeamMembers();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    expect(rowTexts()).toEqual([['Jordan Rivers', '', ''], ['Marcus Bell', '', ''], ['Tomas Reyes', '', '']]);
  });

  it('asks each read once at each focus, under the spinner until the first of them ends', async () => {
    // Both answers are held so that the test decides which read ends first.
    const releaseTeams = holdAnswers('get', `/teams/${BAND}/3002`);
    const releasePending = holdAnswers('get', `/invite/list/pending/${BAND}`);
    await openOlderTeamScreen('TeamMember', BAND);
    // Both requests are out while neither has an answer, so the reads run side by side and not one
    // after the other.
    await waitFor(() => expect(reads()).toEqual({ teams: 1, pending: 1 }));
    expect(screen.queryByText('Members')).not.toBeOnTheScreen();
    // The pending read alone is let go. The heading must appear while the members' answer is still
    // held, which shows that one finished read is enough to lift the spinner.
    await releasePending();
    await screen.findByText('Members');
    await releaseTeams();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));

    // Opening another screen and coming back gives this one a second focus, which takes both
    // counts from 1 to 2.
    act(() => rootNavigation.open('Team'));
    await screen.findByText('Team Invite Link');
    act(() => rootNavigation.goBack());
    await screen.findByText('Members');
    await waitFor(() => expect(reads()).toEqual({ teams: 2, pending: 2 }));
  });
});

describe('the organiser', () => {
  it('sees the invitation buttons and both tabs inside the management frame, and opens Team and TeamSettings', async () => {
    await openTeamMembers();
    expect(screen.getByTestId('TeamMember.frame')).toBeOnTheScreen();
    expect(screen.getByText('Send the Lincoln High band to nationals')).toBeOnTheScreen();
    expect(button('Share')).toBeOnTheScreen();
    expect(button('Edit')).toBeOnTheScreen();
    expect(screen.getByText('Team Members')).toBeOnTheScreen();
    expect(screen.getByText('Pending Requests')).toBeOnTheScreen();
    // Text matching is exact in case: "Team members" is the caption of the layout without tabs,
    // "Team Members" the title of the first tab.
    expect(screen.queryByText('Team members')).not.toBeOnTheScreen();
    expect(button('Leave Team')).not.toBeOnTheScreen();

    await userEvent.press(button('Add Team Member')!);
    expect(routes().at(-1)).toEqual({ name: 'Team', params: undefined });
    act(() => rootNavigation.goBack());
    // Coming back is a new focus with new reads, so the button is waited for and not looked up at
    // once.
    await userEvent.press((await screen.findByRole('button', { name: 'Team Settings' })));
    expect(routes().at(-1)).toEqual({ name: 'TeamSettings', params: undefined });
  });

  it('removes a member after the "Delete" alert, then reads the members again; "Cancel" sends nothing', async () => {
    await openTeamMembers();
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    await userEvent.press(button('Remove Marcus Bell')!);
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to remove this team member?',
      buttons: [{ text: 'Cancel' }, { text: 'OK' }],
    });
    // "Cancel" carries no handler, so no removal request may have gone out by now.
    act(() => alerts.press('Cancel'));
    expect(standIn.requests('/team-member/delete')).toEqual([]);

    await userEvent.press(button('Remove Marcus Bell')!);
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    // One body although the alert was opened twice. 9206 is the id of the list's entry, and 101 is
    // the fundraiser's organiser.
    expect(standIn.requests('/team-member/delete').map(({ body }) => body)).toEqual([
      { campaign_id: BAND, campaign_owner_id: 101, member_id: 9206 },
    ]);
    // One read at the opening and one after the removal.
    expect(reads().teams).toBe(2);
    expect(screen.queryByText('Marcus Bell')).not.toBeOnTheScreen();
  });

  it('lists each pending invitation by its address, or by the phone number it went to', async () => {
    await openTeamMembers();
    await userEvent.press(screen.getByText('Pending Requests'));
    expect(await screen.findByText('liam.ford@example.com')).toBeOnTheScreen();
    expect(screen.getByText('5550100123')).toBeOnTheScreen();
  });

  it('sends a pending invitation again by one mail to its address, with nothing sent to the server', async () => {
    await openTeamMembers();
    await userEvent.press(screen.getByText('Pending Requests'));
    await userEvent.press(await screen.findByRole('button', { name: 'Send again to liam.ford@example.com' }));

    await waitFor(() => expect(openedURLs).toHaveLength(1));
    const mail = readMail(openedURLs[0]);
    expect(mail.recipients).toBe('liam.ford@example.com');
    // The subject is built from the signed-in user's name and the fundraiser's title, the body
    // below from the name and the team's name.
    expect(mail.subject).toBe('Jordan Rivers is inviting you to join their team to fundraise for :"Send the Lincoln High band to nationals"');
    expect(mail.body).toContain('Jordan Rivers, would like you to join their Brivane fundraising team "Band Boosters".\n');
    expect(mail.body).toContain('?token@brivane_s@dGVhbWxpbmstMzAwMg@brivane_d@&fid@brivane_s@1019');
    // The link is written with a marker where a query string has its equals sign, so no such sign
    // may be left in the body.
    expect(mail.body).not.toMatch(/=/);
    // Looks at the requests to any path, so a resend that also called the server would fail here.
    expect(standIn.requests().filter(({ method }) => method !== 'GET')).toEqual([]);
  });

  it('comes back to "Team Members" after each pending read, also one pulled down', async () => {
    await openTeamMembers();
    await userEvent.press(screen.getByText('Pending Requests'));
    await screen.findByText('liam.ford@example.com');
    // Both lists can be pulled down; the last RefreshControl found is taken as that of the second
    // page, the pending one.
    const pendingList = screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    await act(async () => fireEvent(pendingList, 'refresh'));
    await waitFor(() => expect(reads().pending).toBe(2));
    // The end of the pending read sets the first tab again, so the address leaves the screen
    // without a press.
    await waitFor(() => expect(screen.queryByText('liam.ford@example.com')).not.toBeOnTheScreen());
    expect(screen.getByText('Marcus Bell')).toBeOnTheScreen();
  });
});

describe('a member', () => {
  it('while members may not add members sees only "Leave Team" and the caption; staying keeps everything', async () => {
    // The other account has an entry in the garden's team but does not organise it. The garden as
    // seeded does not let members add members, so there are neither tabs nor an invite button.
    await openTeamMembers(GARDEN, resetAccount);
    expect(screen.getByText('Team members')).toBeOnTheScreen();
    expect(screen.queryByText('Pending Requests')).not.toBeOnTheScreen();
    expect(button('Add Team Member')).not.toBeOnTheScreen();
    expect(button('Team Settings')).not.toBeOnTheScreen();
    expect(button('Remove Samuel Okafor')).not.toBeOnTheScreen();

    await userEvent.press(button('Leave Team')!);
    expect(screen.getByText('Are you sure want to leave the team?')).toBeOnTheScreen();
    await userEvent.press(button('No, I\'ll stay')!);
    await waitFor(() => expect(screen.queryByText('Are you sure want to leave the team?')).not.toBeOnTheScreen());
    expect(standIn.requests('/team-member/delete')).toEqual([]);
  });

  it('who leaves sends the own team_member_id and, once accepted, lands on My Activity', async () => {
    await openTeamMembers(GARDEN, resetAccount);
    await userEvent.press(button('Leave Team')!);
    await userEvent.press(button('Yes, I\'ll leave')!);
    await waitFor(() => expect(routes().at(-1)?.name).toBe('MyCampaign'));
    expect(routes().at(-1)?.params).toEqual({ IsFromProfile: false });
    // A leave sends the team_member_id of the fundraiser's own entry, 7200, and not the user id,
    // which is 100.
    expect(standIn.requests('/team-member/delete').map(({ body }) => body)).toEqual([
      { campaign_id: GARDEN, campaign_owner_id: 205, member_id: 7200 },
    ]);
    // Checks the server's record as well: the entry of user 100 is gone, so the request was
    // carried out and not merely sent.
    expect(seededFundraiser(GARDEN).team_members.map(({ user_id }) => user_id)).not.toContain(100);
  });

  it('whose leave is refused stays, and the members are read again', async () => {
    // The refusal must keep the viewer on the screen, since the change of route depends on an
    // accepted leave.
    server.use(http.put(api('/team-member/delete'), () => HttpResponse.json({ message: 'No.' }, { status: 500 })));
    await openTeamMembers(GARDEN, resetAccount);
    await userEvent.press(button('Leave Team')!);
    await userEvent.press(button('Yes, I\'ll leave')!);
    // The first read belongs to the opening, the second follows the refused leave.
    await waitFor(() => expect(standIn.requests(`/teams/${GARDEN}/3001`)).toHaveLength(2));
    expect(routes().at(-1)?.name).toBe('TeamMember');
  });

  it('while members may add members sees both buttons and both tabs', async () => {
    seededFundraiser(GARDEN).settings.is_add_team_member = 1;
    await openTeamMembers(GARDEN, resetAccount);
    expect(button('Add Team Member')).toBeOnTheScreen();
    // "Leave Team" depends on membership alone, so the right to invite adds the other button
    // without taking this one away.
    expect(button('Leave Team')).toBeOnTheScreen();
    expect(screen.getByText('Pending Requests')).toBeOnTheScreen();
  });
});

// No account is passed, so the viewer is the default one, who neither organises the garden nor has
// an entry in its team.
it('someone neither organiser nor member sees the ranked list alone', async () => {
  await openTeamMembers(GARDEN);
  await waitFor(() => expect(rowTexts()).toHaveLength(4));
  expect(screen.getByText('Team members')).toBeOnTheScreen();
  for (const name of ['Add Team Member', 'Team Settings', 'Leave Team']) expect(button(name)).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Remove / })).not.toBeOnTheScreen();
});

describe('while the fundraiser leaves an id out', () => {
  it('without its team_id asks only the pending invitations', async () => {
    // Object.assign writes undefined over a seeded id. Without a known team id the members' read
    // is skipped, while the pending one needs just the fundraiser's id.
    Object.assign(seededFundraiser(BAND), { team_id: undefined });
    await openTeamMembers();
    // Waiting for the pending request first gives a members' request the chance to show up before
    // its absence is checked.
    await waitFor(() => expect(reads().pending).toBe(1));
    expect(standIn.requests().filter(({ path }) => path.startsWith('/teams'))).toEqual([]);
  });

  it("without its organiser's id a member's leave sends nothing", async () => {
    Object.assign(seededFundraiser(GARDEN), { fundraiser_id: undefined });
    await openTeamMembers(GARDEN, resetAccount);
    await userEvent.press(button('Leave Team')!);
    await userEvent.press(button("Yes, I'll leave")!);
    // The dialog closes even though nothing can be sent, because the leave hides it before it
    // looks for the organiser's id.
    await waitFor(() => expect(screen.queryByText('Are you sure want to leave the team?')).not.toBeOnTheScreen());
    expect(standIn.requests('/team-member/delete')).toEqual([]);
    expect(routes().at(-1)?.name).toBe('TeamMember');
  });
});

it('the organiser of a fundraiser without a team sees no "Add Team Member" but the settings and the tabs', async () => {
  // The invite button needs a team and the right to invite, the tabs just the right, so the tabs
  // remain.
  seededFundraiser(BAND).is_team = 0;
  await openTeamMembers();
  expect(button('Add Team Member')).not.toBeOnTheScreen();
  expect(button('Team Settings')).toBeOnTheScreen();
  expect(screen.getByText('Pending Requests')).toBeOnTheScreen();
});
