import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { showActiveSession } from '@/navigation/flowFlags';
import { rootNavigation } from '@/navigation/navigation';
import type { StandInFundraiser } from '@server/fixtures/fundraisers';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { alerts } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownToasts } from '@test/toasts';

import { CHANGES_BEING_REVIEWED, UPDATE_POSTED } from './PrivateFundraiserView';
import { CHANGES_UNDER_REVIEW } from './ReviewStatusAlert';
import { LOAD_FAILED_TITLE, RELOAD_FAILED } from './useOwnerView';

// Puts React Native's Android back handler in place of the default one, so that the back-key test
// goes through the real listener logic. Jest hoists this call above the imports, so the view gets
// the Android module as well.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * jest.mocked only changes the type; the function is the mock already standing on the prototype.
 * The page's vertical scroll and the slider's horizontal one both land in it, so tests clear it
 * right before the press they want to measure.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

// Jordan Rivers's fundraisers on the stand-in.
const RECOVERY = 1004; // for himself, no team
const SCHOLARSHIP = 1016; // sent back to the owner for a cover picture
const BAND = 1019; // the team "Band Boosters" (3002)
const ART_THERAPY = 1033; // changes waiting for the moderators
const FIELD_DAY = 1034; // a cover, two pictures and a YouTube video

const seeded = (id: number): StandInFundraiser => {
  const fundraiser = state.fundraisers.find((entry) => entry.id === id);
  if (!fundraiser) throw new Error(`No fundraiser ${id}`);
  return fundraiser;
};
/**
 * Overwrites the named fields on the live entry and leaves the others alone. Call it before the
 * view opens or before it regains the focus; a page already drawn does not notice it.
 */
const change = (id: number, fields: Partial<StandInFundraiser>) => Object.assign(seeded(id), fields);

const names = () => rootNavigation.stack().map(({ name }) => name);
/**
 * The route in front, or undefined when the stack is empty.
 */
const top = () => rootNavigation.stack().at(-1);
/**
 * A string name has to match in full, so pressing "Donations (19)" also checks the count in the
 * heading. The lookup throws when no button or more than one has that name.
 */
const press = async (name: string) => userEvent.press(screen.getByRole('button', { name }));

/**
 * Takes in team requests for whichever fundraiser or team, so an empty list proves that no members
 * were asked for at all. readsOf cannot show that without a team id.
 */
const teamReads = () => standIn.requests().filter(({ path }) => path.startsWith('/teams/'));
/**
 * Counts the requests received so far for one fundraiser, by path. Without a teamId the team count
 * is a fixed 0, which says nothing about what was sent. The counts are a snapshot, so wrap the
 * call in waitFor while reads may still be under way.
 */
const readsOf = (id: number, teamId?: number) => ({
  fundraiser: standIn.requests(`/user/my/${id}`).length,
  comments: standIn.requests(`/comments/${id}`).length,
  updates: standIn.requests(`/updates/${id}`).length,
  donations: standIn.requests(`/donors/list/${id}`).length,
  team: teamId === undefined ? 0 : standIn.requests(`/teams/${id}/${teamId}`).length,
  invitations: standIn.requests(`/invite/list/pending/${id}`).length,
  achievements: standIn.requests(`/campaign/achievements/${id}`).length,
});

/** The signed-in owner's view of a fundraiser over home, once its title shows, the boost card closed. */
async function openView(campaignId: number, more: { showUpdateToast?: boolean } = {}) {
  // The session has to exist before the app renders. The title is the sign that the fundraiser's
  // own read has arrived; the team's members are asked for after that, so tests that count them
  // still have to wait.
  await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.open('PrivateFundraiserView', { campaignId, ...more }));
  await screen.findByRole('header', { name: seeded(campaignId).title });
}

/** Another route on top of the view and back: the view gains the focus again. */
async function focusAgain(campaignId: number) {
  // Waiting for the covering screen's header makes sure the view really lost the focus before it
  // gets it back.
  act(() => rootNavigation.push('CampaignShareComponents'));
  await screen.findByRole('header', { name: 'CampaignShareComponents' });
  act(() => rootNavigation.goBack());
  // The title is still there from the earlier load, so this proves the return but not that the new
  // reads are answered. Callers that depend on fresh data wait for a request count or for the new
  // text.
  await screen.findByRole('header', { name: seeded(campaignId).title });
}

// The flag is kept outside the rendered tree, so one test's setting would reach the next and fold
// its sections. The spy on Toast.show records the calls and still runs the method.
beforeEach(() => {
  showActiveSession.clear();
  jest.spyOn(Toast, 'show');
});

describe('loading', () => {
  it('shows only its spinner until the fundraiser is in, then sends each of the seven reads once', async () => {
    // The promise's resolver is lifted out of it, so the test itself decides when the fundraiser's
    // read is answered.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(http.get(api(`/user/my/${BAND}`), () => answered.then(() => undefined)));
    await signedInApp();
    await renderAppAtHome();
    act(() => rootNavigation.open('PrivateFundraiserView', { campaignId: BAND }));
    expect(await screen.findByTestId('PrivateFundraiserView.loading')).toBeOnTheScreen();
    // The achievements are asked for while the fundraiser's read is still held, which shows that
    // this side read does not wait for it.
    await waitFor(() => expect(readsOf(BAND).achievements).toBe(1));
    // The team's members wait for the fundraiser that names the team.
    expect(teamReads()).toEqual([]);

    answer();
    await screen.findByRole('header', { name: seeded(BAND).title });
    // The team read depends on the fundraiser's answer and so goes out late. Waiting for it first
    // lets the exact comparison below run on settled counts, where a 2 would mean a duplicate
    // load.
    await waitFor(() => expect(readsOf(BAND, 3002).team).toBe(1));
    expect(readsOf(BAND, 3002)).toEqual({
      fundraiser: 1, comments: 1, updates: 1, donations: 1, team: 1, invitations: 1, achievements: 1,
    });
    expect(alerts.shown).toEqual([]);
  });

  it('asks for no team members for a fundraiser without a team', async () => {
    await openView(RECOVERY);
    expect(readsOf(RECOVERY)).toMatchObject({ fundraiser: 1, donations: 1, invitations: 1, achievements: 1 });
    expect(teamReads()).toEqual([]);
  });

  it('loads again at every focus without the spinner', async () => {
    await openView(BAND);
    await focusAgain(BAND);
    expect(screen.queryByTestId('PrivateFundraiserView.loading')).not.toBeOnTheScreen();
    // One opening plus one return makes two focuses, so every count should be 2. The team's is
    // awaited because its second request follows the second answer for the fundraiser.
    await waitFor(() => expect(readsOf(BAND, 3002).team).toBe(2));
    expect(readsOf(BAND, 3002)).toEqual({
      fundraiser: 2, comments: 2, updates: 2, donations: 2, team: 2, invitations: 2, achievements: 2,
    });
  });

  it('opened again by name for another fundraiser, loads that one once', async () => {
    await openView(RECOVERY);
    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    // The view already lies in the stack under another screen. Opening it by name goes back to
    // that entry with the new campaignId and drops the screen above it, as the two names left in
    // the stack show.
    act(() => rootNavigation.open('PrivateFundraiserView', { campaignId: BAND }));
    await screen.findByRole('header', { name: seeded(BAND).title });
    await waitFor(() => expect(readsOf(BAND, 3002).team).toBe(1));
    expect(readsOf(BAND, 3002)).toMatchObject({ fundraiser: 1, comments: 1, achievements: 1 });
    // Still 1: coming back with another id must not load the former fundraiser again on the way.
    expect(readsOf(RECOVERY).fundraiser).toBe(1);
    expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView']);
  });

  it('a failed owner’s read shows "OOPS!,something went wrong.", whose OK closes the view', async () => {
    answersServerError('get', `/user/my/${RECOVERY}`);
    await signedInApp();
    await renderAppAtHome();
    // Opened by hand, since openView would wait for a title that cannot come when the read fails.
    act(() => rootNavigation.open('PrivateFundraiserView', { campaignId: RECOVERY }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // The whole text stands in the alert's title and the message is empty. OK is the single
    // button, so the owner has no way to stay on a view without data.
    expect(alerts.shown[0]).toMatchObject({ title: LOAD_FAILED_TITLE, message: '' });
    expect(alerts.shown[0].buttons.map(({ text }) => text)).toEqual(['OK']);
    act(() => alerts.press('OK'));
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
  });

  it('a side list failing before the fundraiser is read does not close the view', async () => {
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The fundraiser's read is held open while the achievements answer with status 500, so the
    // failure comes at the moment when the view has nothing to show yet.
    server.use(
      http.get(api(`/user/my/${RECOVERY}`), () => answered.then(() => undefined)),
      http.get(api(`/campaign/achievements/${RECOVERY}`), () => HttpResponse.json({ message: 'broke' }, { status: 500 })),
    );
    await signedInApp();
    await renderAppAtHome();
    act(() => rootNavigation.open('PrivateFundraiserView', { campaignId: RECOVERY }));
    await waitFor(() => expect(readsOf(RECOVERY).achievements).toBe(1));
    // The spinner is still up: a failed side list neither ends the loading nor raises the alert
    // that would close the view.
    expect(screen.getByTestId('PrivateFundraiserView.loading')).toBeOnTheScreen();
    answer();
    await screen.findByRole('header', { name: seeded(RECOVERY).title });
    expect(alerts.shown).toEqual([]);
  });

  it('a later focus whose read fails keeps the page shown and says it could not be loaded', async () => {
    await openView(RECOVERY);
    // Set after openView so that the first load succeeds and only the reload fails. Put before it,
    // this would test the closing alert instead.
    answersServerError('get', `/user/my/${RECOVERY}`);
    await focusAgain(RECOVERY);
    // A failed reload is reported by a warning toast, not by the alert of a failed first load,
    // because there is still a page worth keeping.
    await waitFor(() => expect(shownToasts()).toContainEqual(expect.objectContaining({ message: RELOAD_FAILED, messageType: 'warning' })));
    expect(screen.getByRole('header', { name: seeded(RECOVERY).title })).toBeOnTheScreen();
    expect(alerts.shown).toEqual([]);
    expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView']);
  });
});

describe('the bank-connection reminder', () => {
  it.each([
    {
      case: '"Failed" with 5 days left',
      fields: { is_account_status: 'Failed', kyc_days_left: 5, is_kyc_complete: 0 },
      text: /^You failed to connect your bank account within the given time\. The fundraiser has been hidden\. Please contact us at withdrawals@brivane\.example for further instructions\.$/,
      connect: false,
    },
    {
      case: '"Active" 10 days late',
      fields: { is_account_status: 'Active', kyc_days_left: -10, is_kyc_complete: 0 },
      text: /^Please connect your bank account to manage your funds\. Connect$/,
      connect: true,
    },
  ] as const)('$case: its message', async ({ fields, text, connect }) => {
    // The fields go in before the view opens, since its first read decides the reminder. A
    // kyc_days_left of -10 means ten days past the limit.
    change(RECOVERY, fields);
    await openView(RECOVERY);
    expect(within(screen.getByTestId('BankConnectToast')).getByText(text)).toBeOnTheScreen();
    // The link is compared with the expected flag in both directions: the "Failed" case must lack
    // it as surely as the "Active" case must have it.
    expect(screen.queryByRole('link', { name: 'Connect' }) !== null).toBe(connect);
  });

  it.each([
    { case: '"Active" with 35 days', fields: { is_account_status: 'Active', kyc_days_left: 35, is_kyc_complete: 0 } },
    { case: '"Closed"', fields: { is_account_status: 'Closed', kyc_days_left: 10, is_kyc_complete: 0 } },
    { case: 'a complete identity check', fields: { is_account_status: 'Inactive', kyc_days_left: 10, is_kyc_complete: 1 } },
    { case: 'a non-profit’s fundraiser', fields: { is_account_status: 'Active', kyc_days_left: -10, is_kyc_complete: 0, benefactor_type: 2 } },
  ] as const)('$case: no reminder', async ({ fields }) => {
    // Two of these cases differ from the late "Active" case above in a single respect: 35 days in
    // place of -10, or the added benefactor_type 2. That difference alone has to remove the
    // reminder.
    change(RECOVERY, fields);
    await openView(RECOVERY);
    // The absence means something because openView has already waited for the title; during the
    // spinner the reminder would be missing too.
    expect(screen.queryByTestId('BankConnectToast')).not.toBeOnTheScreen();
  });

  it('closes with its close control and asks the withdrawal status with Connect', async () => {
    await openView(FIELD_DAY);
    await userEvent.press(screen.getByRole('link', { name: 'Connect' }));
    await waitFor(() => expect(standIn.requests('/withdrawal/withdrawal-setup')).toHaveLength(1));
    expect(standIn.requests('/withdrawal/withdrawal-setup')[0].body).toEqual({ campaign_id: FIELD_DAY });
    // The setup screen opens after the withdrawal status has been asked for, so the route is
    // awaited rather than read straight after the press.
    await waitFor(() => expect(top()).toMatchObject({ name: 'WithdrawalSetup' }));
    act(() => rootNavigation.goBack());
    await screen.findByRole('header', { name: seeded(FIELD_DAY).title });
    // Coming back from the setup screen leaves the reminder in place; it goes through its own
    // close control.
    await press('Close reminder');
    expect(screen.queryByTestId('BankConnectToast')).not.toBeOnTheScreen();
  });
});

describe('review states', () => {
  it('"USER_PENDING": the banner with the reviewer’s message, a grey goal box, no statistics or sections, the edit footer', async () => {
    await openView(SCHOLARSHIP);
    const banner = screen.getByTestId('ReviewStatusAlert');
    expect(within(banner).getByText(seeded(SCHOLARSHIP).campaign_review?.translatedMessage ?? '')).toBeOnTheScreen();
    // The grey box, the missing "Views" and the missing "My Team" stand for three separate parts
    // of the page: goal, statistics and folding sections.
    expect(screen.getByTestId('OwnerGoalBox')).toHaveStyle({ backgroundColor: '#F2F2F2' });
    expect(screen.queryByText('Views')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'My Team' })).not.toBeOnTheScreen();
    expect(screen.getByTestId('PendingReviewFooter')).toBeOnTheScreen();

    // There are two ways to the editor in this state, the banner's link and the footer's button,
    // and both are tried.
    await userEvent.press(within(banner).getByRole('link', { name: 'Edit' }));
    expect(top()).toMatchObject({ name: 'EditFundraiser' });
    act(() => rootNavigation.goBack());
    await press('Edit Fundraiser');
    expect(top()).toMatchObject({ name: 'EditFundraiser', params: undefined });
  });

  it('the closed banner stays closed while the status stays, and comes back at the other pending status', async () => {
    await openView(SCHOLARSHIP);
    await press('Close review notice');
    expect(screen.queryByTestId('ReviewStatusAlert')).not.toBeOnTheScreen();
    await focusAgain(SCHOLARSHIP);
    // The second read has to be sent before the missing banner counts as evidence; otherwise the
    // check could pass before the reload had begun.
    await waitFor(() => expect(readsOf(SCHOLARSHIP).fundraiser).toBe(2));
    expect(screen.queryByTestId('ReviewStatusAlert')).not.toBeOnTheScreen();

    // Moves the fundraiser on to the other pending status. Closing the notice applied to the
    // former status, so the next load must bring a banner again.
    change(SCHOLARSHIP, { campaign_review: { status: 'ADMIN_PENDING', message: 'PICTURE', translatedMessage: '' } });
    await focusAgain(SCHOLARSHIP);
    expect(await screen.findByText(CHANGES_UNDER_REVIEW)).toBeOnTheScreen();
  });

  it('"ADMIN_PENDING": the waiting text without a close, the review picture and text, no footer', async () => {
    await openView(ART_THERAPY);
    // Two similar texts are checked: this one sits in the banner at the top, while
    // CHANGES_BEING_REVIEWED stands further down, under the story.
    expect(within(screen.getByTestId('ReviewStatusAlert')).getByText(CHANGES_UNDER_REVIEW)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close review notice' })).not.toBeOnTheScreen();
    expect(screen.getByText(CHANGES_BEING_REVIEWED)).toBeOnTheScreen();
    expect(screen.getByTestId('OwnerGoalBox')).toHaveStyle({ backgroundColor: '#F2F2F2' });
    expect(screen.queryByText('Views')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('PendingReviewFooter')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'My Team' })).not.toBeOnTheScreen();
  });
});

describe('the goal box', () => {
  it('reads "Raised $1,250 of $5,000 Goal"; View Donors opens only the donations', async () => {
    // The three figures have to agree, as the percentage is stored beside the amounts: 1,250 of
    // 5,000 is 25.
    change(RECOVERY, { raised_amount: 1250, amount: 5000, raised_percentage: 25 });
    await openView(RECOVERY);
    expect(screen.getByText('Raised $1,250 of $5,000 Goal')).toBeOnTheScreen();
    expect(screen.getByText('Views')).toBeOnTheScreen();
    // Two other sections are opened first, so the test can tell replacing the open sections from
    // adding the donations to them.
    await press('Updates (2)');
    await press('My Achievements (2)');
    scrollTo.mockClear();
    await userEvent.press(screen.getByRole('link', { name: 'View Donors' }));
    // Matches the start of the heading, because the count behind it varies, and reads the fold
    // from the accessibility state.
    const expanded = (name: RegExp) => screen.getByRole('button', { name }).props.accessibilityState?.expanded;
    expect([/^Donations/, /^My Achievements/, /^Updates/].map(expanded)).toEqual([true, false, false]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('with nothing raised reads "Goal $5,000", with no link and an empty bar', async () => {
    change(RECOVERY, { raised_amount: 0, amount: 5000, raised_percentage: 0 });
    await openView(RECOVERY);
    expect(screen.getByText('Goal $5,000')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'View Donors' })).not.toBeOnTheScreen();
    // Nothing raised must give a bar of no width, not a thin remainder.
    expect(screen.getByTestId('OwnerGoalBox.fill')).toHaveStyle({ width: 0 });
  });

  it.each([
    { benefactor_type: 2, name: 'Boston Scholars Fund' },
    { benefactor_type: 1, name: 'Ray Ortiz' },
    { benefactor_type: 3, name: 'Ray Ortiz' },
  ] as const)('benefactor type $benefactor_type names $name', async ({ benefactor_type, name }) => {
    // Both names are filled in for every case, so the type alone decides: 2 takes charity_name, 1
    // and 3 take beneficiary_name.
    change(RECOVERY, { benefactor_type, charity_name: 'Boston Scholars Fund', beneficiary_name: 'Ray Ortiz' });
    await openView(RECOVERY);
    expect(screen.getByText(`You are raising money on behalf of ${name}`)).toBeOnTheScreen();
  });
});

describe('the folding sections', () => {
  it('open and close each on its own; the achievements count what was earned and "+6" opens them all', async () => {
    await openView(RECOVERY);
    // 2,150 of 8,000 earns the first two badges.
    await press('My Achievements (2)');
    await press('Comments (0)');
    // Four badges are drawn although the heading says 2: the heading counts the earned ones, the
    // row also holds badges not yet earned.
    expect(screen.getAllByTestId('AchievementBadge')).toHaveLength(4);
    expect(screen.getByText('No comments yet, share your fundraiser with friends and family!')).toBeOnTheScreen();
    // Folding the achievements must leave the comments open, which the text checked below
    // confirms.
    await press('My Achievements (2)');
    expect(screen.queryByTestId('AchievementBadge')).not.toBeOnTheScreen();
    expect(screen.getByText('No comments yet, share your fundraiser with friends and family!')).toBeOnTheScreen();

    await press('My Achievements (2)');
    await press('+6');
    expect(top()).toMatchObject({ name: 'Achievements' });
  });

  it('with fewer than five badges draws only those, without "+6"', async () => {
    // Replaces the badge list with two, one of them achieved. The heading therefore reads (1)
    // while both pictures are drawn.
    server.use(
      http.get(api(`/campaign/achievements/${RECOVERY}`), () =>
        HttpResponse.json({ message: 'Success', data: [{ id: 1, achieved: 1, image: 'a.jpg' }, { id: 2, achieved: 0, image: 'b.jpg' }] }),
      ),
    );
    await openView(RECOVERY);
    await press('My Achievements (1)');
    // The earned badge is bright (the identity check is complete), the other dimmed.
    const [earned, notYet] = screen.getAllByTestId('AchievementBadge');
    expect(screen.getAllByTestId('AchievementBadge')).toHaveLength(2);
    expect(earned).toHaveStyle({ opacity: 1 });
    expect(earned).toHaveProp('source', { uri: 'a.jpg' });
    expect(notYet).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByRole('button', { name: '+6' })).not.toBeOnTheScreen();
  });

  it('the donations’ View All opens the owner’s list of donations', async () => {
    await openView(BAND);
    await press('Donations (27)');
    await press('View All');
    // isPrivateView tells the list it was opened from the owner's side.
    expect(top()).toMatchObject({ name: 'PublicCampaignViewDonations', params: { campaignId: BAND, isPrivateView: true } });
  });

  it('with the team flag set, every focus opens only My Team', async () => {
    await openView(RECOVERY);
    await press('Donations (19)');
    // Set after the view is open, so that the donations are unfolded by hand first and the next
    // focus has something to fold.
    showActiveSession.set();
    await focusAgain(RECOVERY);
    const expanded = (name: RegExp) => screen.getByRole('button', { name }).props.accessibilityState?.expanded;
    await waitFor(() => expect([/^My Team/, /^Donations/].map(expanded)).toEqual([true, false]));
    // Opened once more to show that the flag is not used up by the first focus: the second return
    // folds the donations again.
    await press('Donations (19)');
    await focusAgain(RECOVERY);
    await waitFor(() => expect([/^My Team/, /^Donations/].map(expanded)).toEqual([true, false]));
  });
});

describe('the slider', () => {
  it('with one item shows no dots; a picture opens the full-screen viewer', async () => {
    await openView(RECOVERY);
    expect(screen.queryByRole('button', { name: 'Page 1' })).not.toBeOnTheScreen();
    await press('Picture 1 of 1');
    // selectedIndex and the dot ids count from 1, so the first picture is 1. The slides are
    // compared by id, whatever else they carry.
    expect(top()).toMatchObject({
      name: 'ImageViewFullscreen',
      params: { sliders: seeded(RECOVERY).sliders.map(({ id }) => expect.objectContaining({ id })), dots: [{ id: 1 }], selectedIndex: 1 },
    });
  });

  it('with four items, dot 4 marks itself without turning the pager; dot 2 turns it', async () => {
    await openView(FIELD_DAY);
    scrollTo.mockClear();
    await press('Page 4');
    expect(screen.getByRole('button', { name: 'Page 4' })).toBeSelected();
    // Marking a dot and turning the pager are separate effects, and the fourth dot has just the
    // first.
    expect(scrollTo).not.toHaveBeenCalled();
    await press('Page 2');
    // React Native's Jest setup reports a window 750 wide, so page 2 begins at (2 - 1) × 750 =
    // 750.
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: 750 }));
    await press('Picture 1 of 4');
    // The picture pressed is the first, yet selectedIndex is 2: the viewer is given the page
    // marked by the last dot.
    expect(top()).toMatchObject({
      name: 'ImageViewFullscreen',
      params: { dots: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }], selectedIndex: 2 },
    });
  });

  it('scrolling sets the page shown, and past 80 points the top bar comes', async () => {
    await openView(RECOVERY);
    // The test renderer does not scroll by itself, so the event is sent by hand; 120 lies past the
    // threshold of 80.
    fireEvent.scroll(screen.getByTestId('PrivateFundraiserView.scroll'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(screen.getByTestId('OwnerTopBar')).toBeOnTheScreen();
    // Looked up inside the bar, so that a close control elsewhere on the page cannot be pressed in
    // its place.
    await userEvent.press(within(screen.getByTestId('OwnerTopBar')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
  });
});

describe('leaving and popups', () => {
  it('the back key closes the view', async () => {
    await openView(RECOVERY);
    // True means the view took the key press itself, so Android's default action does not follow.
    expect(pressBackKey()).toBe(true);
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
  });

  it('after a posted update shows "Update Posted Successfully!" until the mark is cleared 4 seconds later', async () => {
    await openView(RECOVERY, { showUpdateToast: true });
    expect(screen.getByText(UPDATE_POSTED)).toBeOnTheScreen();
    // The mark goes after 4,000 ms of real time, longer than waitFor waits by default, hence the
    // 6,000. The popup depends on the route's parameter, so clearing that is what takes it away.
    await waitFor(() => expect(top()).toMatchObject({ params: { showUpdateToast: false } }), { timeout: 6000 });
    expect(screen.queryByText(UPDATE_POSTED)).not.toBeOnTheScreen();
  });
});
