import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { reportEmailAddress } from '@/config/AppConfig';
import { handleUrlLink } from '@/flows/links/handleUrlLink';
import { navigateToDashboard } from '@/navigation/flowFlags';
import { rootNavigation } from '@/navigation/navigation';
import type { PublicCampaignParams } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { StandInFundraiser } from '@server/fixtures/fundraisers';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { alerts } from '@test/fakes';
import { linkContext, topRoute } from '@test/linkContext';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';

import { LOAD_FAILED_TITLE } from './usePageLoading';

// The factory runs before the imports, so it asks for the Android handler by requireActual;
// without that handler the back key tests would have nothing to press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The window of the tests is 750 wide: the donate bar comes at 1125.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
/**
 * jest.mocked changes the type alone: the methods are already mocks under test. They sit on the
 * prototype, so calls from every scroll view add up, and a test that counts them clears them
 * first.
 */
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

const RECOVERY = 1004; // Jordan Rivers's own, for himself; donations but no comments
const SHELTER = 1008; // Samuel Okafor's; donations but no comments
const GARDEN = 1010; // Grace Liu's team of three; updates, donations and comments
const SERVICE_DOG = 1024; // its payout account suspended
const ART_STUDIO = 1025; // no donations yet

/**
 * Hands out the server's own entry and not a copy, so a change to it shows in the next answer. An
 * unknown id throws here, instead of failing later on undefined.
 */
const seeded = (id: number): StandInFundraiser => {
  const fundraiser = state.fundraisers.find((entry) => entry.id === id);
  if (!fundraiser) throw new Error(`No fundraiser ${id}`);
  return fundraiser;
};
/**
 * Merges one level deep: a nested object such as settings is replaced whole, so the caller has to
 * spread the old one into it.
 */
const change = (id: number, fields: Partial<StandInFundraiser>) => Object.assign(seeded(id), fields);

const names = () => rootNavigation.stack().map(({ name }) => name);
const press = async (name: string) => userEvent.press(screen.getByRole('button', { name }));
/**
 * The fundraiser's requests are kept whole, because tests read their query and headers; for the
 * three lists a count is enough.
 */
const requestsOf = (id: number) => ({
  fundraiser: standIn.requests(`/campaign/${id}`),
  comments: standIn.requests(`/comments/${id}`).length,
  updates: standIn.requests(`/updates/${id}`).length,
  donations: standIn.requests(`/donors/list/${id}`).length,
});

/** The app with the fundraiser page over home (and the routes given below it). */
async function openPage(params: Partial<PublicCampaignParams> = {}, { below = [] as ('AcceptTeamInvite' | 'CampaignShareComponents')[] } = {}) {
  // The routes below are pushed first, one act each, so that the page ends up on top: Dashboard,
  // then those routes, then PublicCampaign.
  await renderAppAtHome();
  for (const route of below) act(() => rootNavigation.push(route));
  const campaignId = params.campaignId ?? SHELTER;
  act(() => rootNavigation.open('PublicCampaign', { campaignId, teamMemberId: '', isFromPayment: false, ...params }));
  // Waits for the full seeded title, which a title over 50 characters never shows as such, being
  // cut. A campaignId given as text is not waited for.
  if (typeof campaignId === 'number') await screen.findByRole('header', { name: seeded(campaignId).title });
}

/** Another route on top of the page and back: the page gains the focus again. */
async function focusAgain(title: string) {
  // The wait for the other route's header makes sure that the page has really lost the focus
  // before it gets it back.
  act(() => rootNavigation.push('CampaignShareComponents'));
  await screen.findByRole('header', { name: 'CampaignShareComponents' });
  act(() => rootNavigation.goBack());
  await screen.findByRole('header', { name: title });
}

/**
 * Only the vertical offset is sent, with no scrolling done: the page has to answer to the event
 * itself.
 */
const scrollPage = (y: number) =>
  fireEvent.scroll(screen.getByTestId('PublicCampaign.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * The donate bar stays in the tree while it is out of sight, so it has to be looked up among
 * hidden elements too.
 */
const footer = () => screen.getByTestId('StickyDonateFooter', { includeHiddenElements: true });

describe('loading', () => {
  it('shows only its spinner until the fundraiser and its three lists are in, the first read without the guest mark', async () => {
    let answer = () => undefined as void;
    // Holds back the fundraiser's answer until answer() is called, while the lists are served as
    // usual.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(http.get(api(`/campaign/${GARDEN}`), () => answered.then(() => undefined)));
    await renderAppAtHome();
    act(() => rootNavigation.open('PublicCampaign', { campaignId: GARDEN, teamMemberId: '', isFromPayment: false }));
    expect(await screen.findByTestId('PublicCampaign.loading')).toBeOnTheScreen();
    // The donations are asked for while the fundraiser is still held back, so the reads do not
    // wait for each other; the spinner does wait for the fundraiser.
    await waitFor(() => expect(requestsOf(GARDEN).donations).toBe(1));
    expect(screen.queryByRole('button', { name: 'Donate' })).toBeNull();

    answer();
    await screen.findByRole('header', { name: 'Grow the Eastside community garden' });
    expect(screen.queryByTestId('PublicCampaign.loading')).toBeNull();
    const first = requestsOf(GARDEN);
    // One read with an empty query: the guest mark belongs to later reads, not to this one.
    expect(first.fundraiser.map(({ query }) => query)).toEqual([{}]);
    expect(first.fundraiser[0].headers['x-access-token']).toBeUndefined();
    expect(first).toMatchObject({ comments: 1, updates: 1, donations: 1 });
    expect(alerts.shown).toEqual([]);
  });

  it('loads again at every focus, then marked as a guest’s view, without the spinner', async () => {
    await openPage({ campaignId: GARDEN });
    await focusAgain('Grow the Eastside community garden');
    expect(screen.queryByTestId('PublicCampaign.loading')).toBeNull();
    // The title is on screen from the first load, so the second one is awaited by its requests.
    await waitFor(() => expect(requestsOf(GARDEN).donations).toBe(2));
    expect(requestsOf(GARDEN)).toMatchObject({ comments: 2, updates: 2 });
    // Both reads in order: the first bare, the second with isGuest as the text "true".
    expect(requestsOf(GARDEN).fundraiser.map(({ query }) => query)).toEqual([{}, { isGuest: 'true' }]);
  });

  // One case answers with a fundraiser marked as removed, the other with a server error; the page
  // treats the two alike.
  it.each([
    { case: 'a removed fundraiser', prepare: () => change(SHELTER, { is_remove: 1 }) },
    { case: 'a server failure', prepare: () => answersServerError('get', `/campaign/${SHELTER}`) },
  ])('$case shows "OOPS!,something went wrong.", whose OK closes the page', async ({ prepare }) => {
    prepare();
    await renderAppAtHome();
    // A route between home and the page shows that OK goes back one step and not all the way home.
    act(() => rootNavigation.push('AcceptTeamInvite', {}));
    act(() => rootNavigation.open('PublicCampaign', { campaignId: SHELTER, teamMemberId: '' }));
    // Exactly one alert: the page must not add another for the same failed load.
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: LOAD_FAILED_TITLE, message: '' });
    expect(alerts.shown[0].buttons.map(({ text }) => text)).toEqual(['OK']);
    act(() => alerts.press('OK'));
    expect(names()).toEqual(['Dashboard', 'AcceptTeamInvite']);
  });

  it('empties the pending report and team join at every focus, also when a team invitation opened it', async () => {
    await renderAppAtHome();
    // Reads the store afresh at each call, so it can be compared before and after a focus.
    const intents = () => {
      const { campaignData, campaignDataJoinTeam } = store.getState().profile;
      return { campaignData, campaignDataJoinTeam };
    };
    // Both pending actions are in the store before the page opens, so it is the page's first focus
    // that has to empty them.
    act(() => {
      store.dispatch({ type: ActionTypes.REPORT_A_FUNDRAISER_CAMPAIGN_ID, campaignData: { campaignId: 1008 } });
      store.dispatch({
        type: ActionTypes.JOIN_TEAM_CAMPIAGN_ID,
        campaignDataJoinTeam: { campaignId: '1010', teamInviteURL: 'abc==' },
      });
    });
    // The link writes its query with markers in place of signs: "abc" and the marker after it
    // arrive as the token "abc==", as the route's params show below.
    const invitation = 'teaminvite@brivane_s@abc@brivane_d@&email@brivane_s@jordan.rivers@example.test';
    act(() => handleUrlLink(`https://www.brivane.example/app/team-invite/1010%3F${invitation}`, linkContext().context));
    expect(topRoute()?.params).toMatchObject({ teamInvite: '1010', teamInviteToken: 'abc==' });
    await screen.findByRole('header', { name: 'Grow the Eastside community garden' });
    expect(intents()).toEqual({ campaignData: { campaignId: '' }, campaignDataJoinTeam: { campaignId: '', teamInviteURL: '' } });
    // The waiting join is dropped and not carried out: no request to join a team goes out.
    expect(standIn.requests('/team-member')).toEqual([]);

    // Set while the page is already open, so only a new focus, not a new page, can account for its
    // being emptied.
    act(() => {
      store.dispatch({ type: ActionTypes.REPORT_A_FUNDRAISER_CAMPAIGN_ID, campaignData: { campaignId: 1010 } });
    });
    await focusAgain('Grow the Eastside community garden');
    expect(intents().campaignData).toEqual({ campaignId: '' });
  });
});

describe('the detail block', () => {
  // The two sides of the limit: 50 characters stay whole, while 51 lose the last one and gain
  // three dots, 53 characters in all.
  it.each([
    { length: 50, shown: 'T'.repeat(50) },
    { length: 51, shown: `${'T'.repeat(50)}...` },
  ])('a title of $length characters reads "$shown"', async ({ length, shown }) => {
    change(SHELTER, { title: 'T'.repeat(length) });
    // Opened by hand because openPage would wait for the full title, which the longer case never
    // draws.
    await renderAppAtHome();
    act(() => rootNavigation.open('PublicCampaign', { campaignId: SHELTER, teamMemberId: '' }));
    expect(await screen.findByRole('header', { name: shown })).toBeOnTheScreen();
  });

  it('below $5 raised shows only the goal; from $5 what was raised against it, with View Donors', async () => {
    // One cent below the limit: the raised amount and View Donors both stay away.
    change(SHELTER, { raised_amount: 4.99 });
    await openPage({ campaignId: SHELTER });
    expect(screen.getByText('Goal: $18,000')).toBeOnTheScreen();
    expect(screen.queryByText(/Raised/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Donors' })).toBeNull();

    // Changing the server alone leaves the screen as it was; the focus on the next line makes the
    // page read the 5 dollars.
    change(SHELTER, { raised_amount: 5 });
    await focusAgain(seeded(SHELTER).title);
    expect(await screen.findByText('Raised $5 of $18,000 Goal')).toBeOnTheScreen();
    // Nothing is laid out under test, so the section's position is given by hand. View Donors
    // stops 80 above it: 1500 - 80 = 1420.
    fireEvent(screen.getByTestId('PageSections.donations'), 'layout', { nativeEvent: { layout: { y: 1500 } } });
    await press('View Donors');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1420 });
  });

  it('View Donors goes to the end of a page without donations', async () => {
    // The raised amount brings up View Donors although the list of donations is empty, so there is
    // no section to scroll to and the page's end is used.
    change(ART_STUDIO, { raised_amount: 25 });
    await openPage({ campaignId: ART_STUDIO });
    scrollToEnd.mockClear();
    await press('View Donors');
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('names the team as a link to its members', async () => {
    await openPage({ campaignId: GARDEN });
    await userEvent.press(screen.getByRole('link', { name: 'Eastside Growers' }));
    expect(topRoute()).toEqual({
      name: 'PublicCampaignViewTeam',
      params: expect.objectContaining({ team_id: 3001, team_name: 'Eastside Growers', location: 'Decatur, GA' }),
    });
    // The members travel in the route's params, so the names are read there, and their order
    // counts in the comparison.
    const members = (topRoute()?.params as { team_members: { name: string }[] }).team_members;
    expect(members.map(({ name }) => name)).toEqual(['Grace Liu', 'Samuel Okafor', 'Priya Shah', 'Riley Quinn']);
  });

  it('folding the story back scrolls near the top 200 ms later', async () => {
    // 14 characters 40 times over make 560, long enough for the story to be folded behind View
    // More.
    change(SHELTER, { story: 'A long story. '.repeat(40) });
    await openPage({ campaignId: SHELTER });
    await userEvent.press(screen.getByRole('button', { name: 'View More' }));
    // Fake timers start only now, after the page has loaded and the story is open, so that they
    // govern just the delay after View Less.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'View Less' }));
      // Cleared after the press, so the calls counted from here come from the timer: none at 199
      // ms, one to 950 at 200.
      scrollTo.mockClear();
      act(() => jest.advanceTimersByTime(199));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith({ y: 950 });
    } finally {
      // In finally, so a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('Donate and the prompt to give', () => {
  it('a suspended fundraiser offers no Donate; with donations but no comments the prompt invites a comment', async () => {
    await openPage({ campaignId: SERVICE_DOG });
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    // Hidden elements are included on purpose: the bar is out of sight before any scroll, and the
    // query would otherwise find nothing even if it held a Donate.
    expect(within(footer()).queryByRole('button', { name: 'Donate', includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('header', { name: 'Comments' })).toBeOnTheScreen();
    expect(screen.getByText('No comments yet, donate to leave a comment!')).toBeOnTheScreen();
    // The prompt's Donate follows the donations switch only.
    expect(screen.getAllByRole('button', { name: 'Donate' })).toHaveLength(1);
    await press('Donate');
    expect(screen.getByText('Let’s go give!')).toBeOnTheScreen();
  });

  it('a suspended fundraiser without donations shows no prompt', async () => {
    // Unlike the suspended fundraiser above, this one has no donations, and then the prompt goes
    // away together with its Donate.
    change(ART_STUDIO, { is_account_status: 'Suspended' });
    await openPage({ campaignId: ART_STUDIO });
    expect(screen.queryByText('No donors yet, be the first to donate!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Donate' })).toBeNull();
  });

  it('a fundraiser without donations asks for the first one', async () => {
    await openPage({ campaignId: ART_STUDIO });
    expect(screen.getByText('Goal: $2,500')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Donations' })).toBeOnTheScreen();
    expect(screen.getByText('No donors yet, be the first to donate!')).toBeOnTheScreen();
    // The detail block and the prompt have one each; the donate bar is still out of sight and is
    // not counted.
    expect(screen.getAllByRole('button', { name: 'Donate' })).toHaveLength(2);
  });

  it('with donations switched off, the prompt’s Donate says so and no other Donate is offered', async () => {
    // The old settings are spread first, since change would otherwise drop every setting but this
    // one.
    change(SHELTER, { settings: { ...seeded(SHELTER).settings, donations_enabled: 0 } });
    await openPage({ campaignId: SHELTER });
    await press('Donate');
    expect(alerts.shown).toEqual([{ title: '', message: 'Donating is disabled for this fundraiser.', buttons: [{ text: 'OK' }] }]);
    expect(screen.queryByText('Let’s go give!')).toBeNull();
    // The one left is the prompt's, which answers with the alert instead of opening the way to a
    // gift.
    expect(screen.getAllByRole('button', { name: 'Donate' })).toHaveLength(1);
  });

  it('with comments the prompt gives way to the comments section, fed with the donations that carry one', async () => {
    await openPage({ campaignId: GARDEN });
    // The expected number is worked out from the seeded donations: null and undefined comments
    // drop out, an empty text would count.
    const withComment = state.fundraiserLists[String(GARDEN)].donations.filter(({ comment }) => comment != null);
    expect(screen.getByRole('header', { name: `Comments (${withComment.length})` })).toBeOnTheScreen();
    expect(screen.queryByText('No comments yet, donate to leave a comment!')).toBeNull();
  });

  it('comments without a donation that carries one draw the section with none', async () => {
    // A single comment in the comments list is enough to replace the prompt by the section.
    state.fundraiserLists[String(SHELTER)].comments = [
      { id: 1, name: 'Bo', image: '', send_date: 'Mar 1, 2025', comment: 'Go!' },
    ];
    // With no donation carrying a comment, the section has nothing to list and its header counts
    // 0, though the comments list holds one.
    state.fundraiserLists[String(SHELTER)].donations.forEach((donation) => {
      donation.comment = null;
    });
    await openPage({ campaignId: SHELTER });
    expect(screen.getByRole('header', { name: 'Comments (0)' })).toBeOnTheScreen();
    expect(screen.queryByText('No comments yet, donate to leave a comment!')).toBeNull();
  });
});

describe('Report this fundraiser', () => {
  it('a guest leaves the report waiting and signs in; back without signing in, the page empties it', async () => {
    await openPage({ campaignId: SHELTER });
    await press('Report this fundraiser');
    // The id waits in the store while the sign-in is open, which is where the report can be picked
    // up again afterwards.
    expect(store.getState().profile.campaignData).toEqual({ campaignId: SHELTER });
    expect(names()).toEqual(['Dashboard', 'PublicCampaign', 'SignIn']);

    // Coming back gives the page the focus, and each focus empties the waiting report, so a
    // sign-in given up leaves nothing behind.
    act(() => rootNavigation.goBack());
    await screen.findByRole('header', { name: seeded(SHELTER).title });
    expect(store.getState().profile.campaignData).toEqual({ campaignId: '' });
  });

  it('a signed-in user who reported it already is told whom to contact', async () => {
    const user = await signedInApp();
    // The report is put straight into the server's state under the signed-in user's id, turned
    // into a number for the entry's user_id.
    state.reports.push({
      id: 1,
      user_id: Number(user.getState().profile.profile.id),
      campaign_id: SHELTER,
      reasons: [],
      relationship: [],
      survey: [],
      created: '2025-03-01',
    });
    await openPage({ campaignId: SHELTER });
    await press('Report this fundraiser');
    expect(
      await screen.findByText(`You have already reported this fundraiser. Please contact ${reportEmailAddress} for any questions.`),
    ).toBeOnTheScreen();
    // The stack is unchanged: the message takes the place of the report screen.
    expect(names()).toEqual(['Dashboard', 'PublicCampaign']);
  });

  // Three ways to count as not reported: another fundraiser's id, the same id as the text "1008"
  // instead of the number, and a list that cannot be read. A failed read does not stop the user
  // from reporting.
  it.each([
    { case: 'has not reported it', reports: [{ campaign_id: GARDEN }] },
    { case: 'reported it under its id as text', reports: [{ campaign_id: String(SHELTER) }] },
    { case: 'cannot read the reports', reports: null },
  ])('a signed-in user who $case starts the report', async ({ reports }) => {
    await signedInApp();
    server.use(
      http.get(api('/user/reports'), () =>
        reports ? HttpResponse.json({ message: 'Success', data: reports }) : HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openPage({ campaignId: SHELTER });
    await press('Report this fundraiser');
    await waitFor(() => expect(topRoute()).toEqual({ name: 'ReportAFundraiser', params: { campaignId: SHELTER } }));
    // The reports are asked for once per press, and a failure is not tried again.
    expect(standIn.requests('/user/reports')).toHaveLength(1);
  });

  it('the organiser sees no report link on an own fundraiser', async () => {
    await signedInApp();
    await openPage({ campaignId: RECOVERY });
    expect(screen.queryByRole('button', { name: 'Report this fundraiser' })).toBeNull();
  });
});

describe('scrolling', () => {
  it('brings the title bar from 80 and the donate bar from 1.5 window widths; a focus takes both away', async () => {
    // The donate bar slides in and out.
    jest.useFakeTimers();
    // Moves the clock by 300 ms, enough for the bar's slide to end, so that its visibility can be
    // judged.
    const slid = () => act(() => jest.advanceTimersByTime(300));
    await openPage({ campaignId: SHELTER });
    expect(screen.queryByTestId('PageTitleBar')).toBeNull();
    expect(footer()).not.toBeVisible();

    // Just under and just at the limit: 79 brings nothing, 80 brings the title bar but not yet the
    // donate bar.
    scrollPage(79);
    expect(screen.queryByTestId('PageTitleBar')).toBeNull();
    scrollPage(80);
    // Looked up inside the bar, because the page itself has a header with the same title.
    expect(within(screen.getByTestId('PageTitleBar')).getByRole('header', { name: seeded(SHELTER).title })).toBeOnTheScreen();
    expect(footer()).not.toBeVisible();

    // 1.5 times the window's width of 750.
    scrollPage(1125);
    slid();
    expect(footer()).toBeVisible();
    expect(within(footer()).getByRole('button', { name: 'Donate' })).toBeOnTheScreen();
    // The margin under the report link grows from 40 to 120 while the donate bar is shown, and
    // goes back with it.
    expect(screen.getByRole('button', { name: 'Report this fundraiser' })).toHaveStyle({ marginBottom: 120 });

    // No scroll event is sent here, so it is the focus alone that takes the two bars away.
    await focusAgain(seeded(SHELTER).title);
    slid();
    jest.useRealTimers();
    expect(screen.queryByTestId('PageTitleBar')).toBeNull();
    expect(footer()).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'Report this fundraiser' })).toHaveStyle({ marginBottom: 40 });
  });

  it('the title bar’s close icon closes the page', async () => {
    await openPage({ campaignId: SHELTER });
    scrollPage(300);
    await userEvent.press(within(screen.getByTestId('PageTitleBar')).getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['Dashboard']);
  });
});

describe('closing', () => {
  it('the close button goes home once after a team invitation was accepted, and back after that', async () => {
    // The flag lives outside the page and is set before it opens, as after an accepted invitation.
    navigateToDashboard.set();
    await openPage({ campaignId: SHELTER }, { below: ['AcceptTeamInvite'] });
    await press('Close');
    expect(names()).toEqual(['Dashboard']);
    // The first close uses the flag up, so the second one below goes back a single step, to
    // AcceptTeamInvite.
    expect(navigateToDashboard.get()).toBe(false);

    act(() => rootNavigation.push('AcceptTeamInvite', {}));
    act(() => rootNavigation.open('PublicCampaign', { campaignId: SHELTER, teamMemberId: '' }));
    await screen.findByRole('header', { name: seeded(SHELTER).title });
    await press('Close');
    expect(names()).toEqual(['Dashboard', 'AcceptTeamInvite']);
  });

  // The same stack is built for both cases; the param alone decides whether the key removes one
  // route or all those above home.
  it.each([
    { case: 'closes the page', params: {}, stack: ['Dashboard', 'AcceptTeamInvite'] },
    { case: 'goes home with onGoBackTODashboard', params: { onGoBackTODashboard: true }, stack: ['Dashboard'] },
  ])('the back key $case', async ({ params, stack }) => {
    await openPage({ campaignId: SHELTER, ...params }, { below: ['AcceptTeamInvite'] });
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(stack);
  });

  it('the back key calls onGoBack only when it is a function, and closes the page either way', async () => {
    // The navigator warns of a function among the params: the route takes one all the same.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The callback does not navigate, so the page's closing below is the page's own doing.
    const onGoBack = jest.fn();
    await openPage({ campaignId: SHELTER, onGoBack });
    expect(pressBackKey()).toBe(true);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Dashboard']);

    // The cast gets a text past the type, as a param that is not a function; calling it would
    // throw, so the page has to check first.
    const text = 'go back' as unknown as () => void;
    act(() => rootNavigation.open('PublicCampaign', { campaignId: SHELTER, teamMemberId: '', onGoBack: text }));
    await screen.findByRole('header', { name: seeded(SHELTER).title });
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard']);
    warn.mockRestore();
  });
});

describe("the owner's preview", () => {
  it("draws the owner's reading with every action off, the pill, and neither report link nor prompt", async () => {
    await signedInApp();
    // openPage finds the title in the server's state, so the id must be seeded there as well.
    await openPage({ campaignId: 1019, isFundraiserPreview: true });
    // The preview reads the fundraiser through the owner's path, and the public one is not asked
    // at all.
    expect(standIn.requests('/user/my/1019')).toHaveLength(1);
    expect(standIn.requests('/campaign/1019')).toEqual([]);
    expect(screen.getByText('You are in preview mode.')).toBeOnTheScreen();
    for (const name of ['Donate', 'Share', 'View Donors']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // getAllByRole fails when it finds no button, so every() cannot pass on an empty list.
    expect(screen.getAllByRole('button', { name: 'View All' }).every((button) => button.props.accessibilityState?.disabled)).toBe(
      true,
    );
    // The team is named, without a link.
    expect(screen.queryByRole('link', { name: 'Band Boosters' })).toBeNull();
    // The name is still there as plain text, so the missing link is not just a missing team.
    expect(screen.getByText('Band Boosters')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Report this fundraiser' })).toBeNull();
    expect(screen.queryByText(/No comments yet/)).toBeNull();
  });
});
