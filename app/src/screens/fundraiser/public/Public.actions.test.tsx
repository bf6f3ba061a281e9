import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { linkPrefix } from '@/config/AppConfig';
import { PLEASE_LOG_IN } from '@/flows/fundraiser/useLoveAndPrayer';
import { CONTACT_ADMINISTRATOR } from '@/lib/failureMessage';
import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { incomingLinks } from '@test/fakes';
import { GARDEN, GARDEN_TITLE, RECOVERY, RECOVERY_TITLE, stackNames, pressButton, openLink } from '@test/olderPage';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';

import { ALREADY_REPORTED } from '../report/ReportButton';
import { ALREADY_ADDED, INVITATION_EXPIRED, LOGIN_TO_JOIN } from './useTeamJoin';

const JORDAN_INVITE = 'invite-503';
const EXPIRED_INVITE = 'invite-505';

/**
 * Both intents live in the profile slice. An empty `campaignId` means nothing is waiting; cleared
 * intents keep their shape and are not removed.
 */
const intents = () => ({ report: store.getState().profile.campaignData, join: store.getState().profile.campaignDataJoinTeam });
/**
 * Called without arguments it invites to the Garden page itself. `invitation(1008)` gives
 * `?teamInvite=1008&teamInviteToken=invite-503`, an invitation to a fundraiser other than the page
 * it is opened on.
 */
const invitation = (id = GARDEN, token = JORDAN_INVITE) => `?teamInvite=${id}&teamInviteToken=${token}`;

/** The colour of the join button's title. */
const joinColour = () => StyleSheet.flatten(screen.getByText('Join As Team Member').props.style).color;

describe('love and prayer', () => {
  it.each(['Loves', 'Prayers'])('a guest’s %s press says "Please log in." and sends nothing', async (counter) => {
    await openLink(`public/${GARDEN}`);
    await pressButton(counter);
    expect(await screen.findByText(PLEASE_LOG_IN)).toBeOnTheScreen();
    // Both paths are read whichever counter was pressed, so a press wired to the other counter
    // would fail here too.
    expect([...standIn.requests('/loves'), ...standIn.requests('/prayers')]).toEqual([]);
  });

  it.each([
    { counter: 'Loves', path: '/loves' },
    { counter: 'Prayers', path: '/prayers' },
  ])('a visitor’s two quick $counter presses send two requests and show the last count', async ({ counter, path }) => {
    await signedInApp();
    await openLink(`public/${GARDEN}`);
    const before = store.getState().campaign.campaign[counter === 'Loves' ? 'loves' : 'prayers'] ?? 0;
    // The page's first read of the team has to be recorded before the presses; otherwise the count
    // above one at the end could not be put down to the changed counter.
    await waitFor(() => expect(standIn.requests(`/teams/${GARDEN}/3001`)).toHaveLength(1));
    const button = screen.getByRole('button', { name: counter });
    // The second press comes before the first is answered.
    fireEvent.press(button);
    // No await stands between the presses, so the page cannot lean on the first answer to work out
    // the second count.
    fireEvent.press(button);
    await waitFor(() => expect(standIn.requests(path)).toHaveLength(2));
    expect(standIn.requests(path).map(({ body }) => body)).toEqual([
      { campaign_id: String(GARDEN) },
      { campaign_id: String(GARDEN) },
    ]);
    // Both presses must count: from 7 in the store, the text awaited is 9, not 8.
    expect(await screen.findByText(String(before + 2))).toBeOnTheScreen();
    // A changed count reads the team again.
    await waitFor(() => expect(standIn.requests(`/teams/${GARDEN}/3001`).length).toBeGreaterThan(1));
  });

  it('the organiser cannot press Loves, and the Prayers press sends nothing', async () => {
    await signedInApp();
    await openLink(`public/${RECOVERY}`, RECOVERY_TITLE);
    expect(screen.getByRole('button', { name: 'Loves' })).toBeDisabled();
    await pressButton('Prayers');
    // An absence can only be checked after a request has had time to go out. Without these 50 ms
    // the empty list would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(standIn.requests('/prayers')).toEqual([]);
  });
});

describe('the report', () => {
  it('a guest’s report leaves the intent and opens SignIn; coming back without signing in clears it', async () => {
    await openLink(`public/${GARDEN}`);
    await pressButton('Report this fundraiser');
    expect(stackNames()).toEqual(['Dashboard', 'Public', 'SignIn']);
    expect(intents().report).toEqual({ campaignId: GARDEN });
    act(() => rootNavigation.goBack());
    await screen.findByText(GARDEN_TITLE);
    // Both intents are compared, so going back from SignIn must leave neither a report nor a join
    // to be resumed by a later sign-in.
    expect(intents()).toEqual({ report: { campaignId: '' }, join: { campaignId: '', teamInviteURL: '' } });
  });

  // `reports: null` makes the read fail with a 500, and `opened: null` means the user stays on the
  // page. A failed read counts as "not reported", so a server fault does not keep a user from
  // reporting.
  it.each([
    { case: 'one who has not reported it opens the wizard', reports: [], opened: 'ReportAFundraiser' },
    { case: 'a failed read of the reports opens the wizard', reports: null, opened: 'ReportAFundraiser' },
    { case: 'one who has reported it is told whom to ask', reports: [{ campaign_id: GARDEN }], opened: null },
  ])('a signed-in user: $case', async ({ reports, opened }) => {
    server.use(
      http.get(api('/user/reports'), () =>
        reports === null ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json({ data: reports }),
      ),
    );
    await signedInApp();
    await openLink(`public/${GARDEN}`);
    await pressButton('Report this fundraiser');
    if (opened) {
      // The wizard opens only after the reports have been read, so the stack is polled instead of
      // being checked right after the press.
      await waitFor(() => expect(stackNames()).toEqual(['Dashboard', 'Public', opened]));
      expect(rootNavigation.stack()[2].params).toEqual({ campaignId: GARDEN });
    } else {
      expect(await screen.findByText(ALREADY_REPORTED)).toBeOnTheScreen();
      expect(stackNames()).toEqual(['Dashboard', 'Public']);
    }
  });

  it('is not offered to the organiser', async () => {
    await signedInApp();
    await openLink(`public/${RECOVERY}`, RECOVERY_TITLE);
    expect(screen.queryByRole('button', { name: 'Report this fundraiser' })).toBeNull();
  });
});

describe('the team join', () => {
  it('shows the button only for an invitation to this fundraiser, not to its organiser, and not after the page is left', async () => {
    // The link names 1008 while the page shows the Garden fundraiser. The ids differ, so the token
    // alone does not bring the button up.
    await openLink(`public/${GARDEN}${invitation(1008)}`);
    expect(screen.queryByRole('button', { name: 'Join As Team Member' })).toBeNull();
    // The second link reaches the app with the page already open; it must change the params of
    // that page, which is still at index 1 of the stack further down.
    act(() => incomingLinks.receive(`${linkPrefix}public/${GARDEN}${invitation()}`));
    expect(await screen.findByRole('button', { name: 'Join As Team Member' })).toBeOnTheScreen();

    // Pushing another screen blurs the page without closing it. The blur empties `teamInvite` in
    // the params, which is why the button is missing on return although the page was never
    // unmounted.
    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    act(() => rootNavigation.goBack());
    await screen.findByText(GARDEN_TITLE);
    expect(rootNavigation.stack()[1].params).toMatchObject({ teamInvite: '' });
    expect(screen.queryByRole('button', { name: 'Join As Team Member' })).toBeNull();
  });

  it('is not offered to the organiser', async () => {
    await signedInApp();
    await openLink(`public/${RECOVERY}${invitation(RECOVERY)}`, RECOVERY_TITLE);
    expect(screen.queryByRole('button', { name: 'Join As Team Member' })).toBeNull();
  });

  it('a guest is asked to log in, the join is left waiting and SignIn opens', async () => {
    await openLink(`public/${GARDEN}${invitation()}`);
    await pressButton('Join As Team Member');
    expect(await screen.findByText(LOGIN_TO_JOIN)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Dashboard', 'Public', 'SignIn']);
    // `teamInviteURL` holds the bare token, not an address.
    expect(intents().join).toEqual({ campaignId: GARDEN, teamInviteURL: JORDAN_INVITE });
  });

  it("a guest's press does nothing while the page holds no fundraiser: a read that failed leaves none", async () => {
    // The button depends on the link's params and not on the loaded record, so it still appears
    // after this 500. The press then finds no fundraiser id to join, and no intent may be left for
    // SignIn.
    server.use(http.get(api('/campaign/:id'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await renderAppAtHome();
    act(() => incomingLinks.receive(`${linkPrefix}public/${GARDEN}${invitation()}`));
    await screen.findByRole('button', { name: 'Join As Team Member' });
    await pressButton('Join As Team Member');
    expect(screen.queryByText(LOGIN_TO_JOIN)).toBeNull();
    expect(stackNames()).toEqual(['Dashboard', 'Public']);
    expect(intents().join).toEqual({ campaignId: '', teamInviteURL: '' });
  });

  it('joins the team of the pending invitation once a visit, and thanks the new member', async () => {
    await signedInApp();
    // The id stored on the device is what lets the press send the join; the next test leaves it
    // out and no request goes.
    await setItem(StoredKeys.teamInvite, String(GARDEN));
    await openLink(`public/${GARDEN}${invitation()}`);
    await pressButton('Join As Team Member');
    expect(await screen.findByText('Thank you for joining my team fundraiser.')).toBeOnTheScreen();
    expect(standIn.requests('/team-member').map(({ body }) => body)).toEqual([
      { campaign_id: String(GARDEN), team_invite_token: JORDAN_INVITE },
    ]);
    // The stored invitation is used up by a join that worked, so it cannot be sent again on a
    // later visit.
    expect(await getItem(StoredKeys.teamInvite)).toBeNull();
    await pressButton('Close');
    // The modal has to be gone before the second press, which then shows that one visit sends one
    // request even with the button still on the page.
    await waitFor(() => expect(screen.queryByText('Thank you for joining my team fundraiser.')).not.toBeOnTheScreen());
    await pressButton('Join As Team Member');
    expect(standIn.requests('/team-member')).toHaveLength(1);
  });

  it('with nothing pending on the device sends nothing and says the user is already added', async () => {
    await signedInApp();
    await openLink(`public/${GARDEN}${invitation()}`);
    await pressButton('Join As Team Member');
    expect(await screen.findByText(ALREADY_ADDED)).toBeOnTheScreen();
    expect(standIn.requests('/team-member')).toEqual([]);
  });

  it.each([
    { case: 'an expired invitation (404)', token: EXPIRED_INVITE, answer: undefined, message: INVITATION_EXPIRED },
    { case: 'another refusal', token: JORDAN_INVITE, answer: () => HttpResponse.json({ message: 'This team is full.' }, { status: 403 }), message: 'This team is full.' },
    { case: 'no answer', token: JORDAN_INVITE, answer: () => HttpResponse.error(), message: CONTACT_ADMINISTRATOR },
    { case: 'a member already', token: JORDAN_INVITE, answer: () => HttpResponse.json({ message: 'You are already a team member for this Fundraiser.' }), message: ALREADY_ADDED },
  ])('$case says so, and the grey button does nothing more until the page is left by back', async ({ token, answer, message }) => {
    if (answer) server.use(http.post(api('/team-member'), answer));
    await signedInApp();
    await setItem(StoredKeys.teamInvite, String(GARDEN));
    await openLink(`public/${GARDEN}${invitation(GARDEN, token)}`);
    // Read before the press, as the theme's colour is only the reference: the test asks that the
    // title changes colour, not for a particular grey.
    const themeColour = joinColour();
    await pressButton('Join As Team Member');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(joinColour()).not.toBe(themeColour);
    await pressButton('Join As Team Member');
    expect(standIn.requests('/team-member')).toHaveLength(1);
  });
});
