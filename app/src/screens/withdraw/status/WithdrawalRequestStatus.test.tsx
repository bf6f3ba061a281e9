/*
 * Runs the withdrawal status screen inside the whole app against a test server and checks its
 * texts, its timeline and the ways out of it. openStatus signs in, puts the fundraiser in the
 * store, opens the screen and waits for its first status request. The screen asks again each time
 * it regains the focus, so tests reseed the server between visits and compare the timeline after
 * each. A withdrawal or a failing answer must be in place before the request that should meet it.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';

import { standIn, state } from '@server';
import type { StandInWithdrawal } from '@server/fixtures/withdrawals';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts } from '@test/toasts';

// Puts the Android implementation in place for the back-key test at the end. Jest's Babel plugin
// lifts this call above the imports, so the app already loads the replaced module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** The stand-in's verified fundraiser whose payouts are not set up yet. */
const LIBRARY = 1026;
const library: Partial<Campaign> = {
  id: LIBRARY,
  title: 'Books for the Ridgeview school library',
  story: 'The Ridgeview library has not bought a new book in six years.',
  benefactor_type: 0,
};
/**
 * 1800 raised less 90 in fees leaves 1710, all of it available because nothing has been paid out.
 */
const verified: WithdrawalSetupStatus = {
  is_withdrawal_setup: 1,
  is_kyc_status: '1',
  is_payout_setup: 0,
  day_count: 0,
  fundOverview: { total_raised_amount: 1800, fees: 90, total_after_fees: 1710 },
  payoutHistory: { availableFundsToday: 1710, payoutsList: [] },
};

/**
 * The key under which the server's log counts the status requests for this fundraiser.
 */
const statusPath = `/withdrawal/status/${LIBRARY}`;

type Opening = { campaign?: Partial<Campaign>; params?: { fundsOverviewViewData?: WithdrawalSetupStatus }; below?: RouteName[] };

/**
 * The status screen for the signed-in owner, the fundraiser in the store, once its first status call is
 * answered; opened with the verified status unless the opening gives its parameters (also none).
 */
async function openStatus(opening: Opening = {}) {
  const { campaign = {}, below = [] } = opening;
  // Tests for the key, not the value: an opening of { params: undefined } really opens the screen
  // without parameters, whereas a destructuring default would have replaced it with the verified
  // status.
  const params = 'params' in opening ? opening.params : { fundsOverviewViewData: verified };
  await signedInApp();
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...library, ...campaign } });
  await renderAppAtHome();
  // These routes end up between home and the status screen, which gives the tests for leaving
  // something to return to.
  for (const route of below) act(() => rootNavigation.push(route));
  act(() => rootNavigation.open('WithdrawalRequestStatus', params));
  await screen.findByRole('header', { name: 'Manage Funds' });
  // Fixes the count at one, the base from which a test can count one more request for each later
  // focus.
  await waitFor(() => expect(standIn.requests(statusPath)).toHaveLength(1));
}

/** Another route on top of the screen and back: the screen gains the focus again. */
async function focusAgain() {
  act(() => rootNavigation.push('CampaignShareComponents'));
  // Waiting for the other route's header makes sure the status screen was really covered before
  // going back; otherwise it might not gain the focus anew.
  await screen.findByRole('header', { name: 'CampaignShareComponents' });
  act(() => rootNavigation.goBack());
  await screen.findByRole('header', { name: 'Manage Funds' });
}

/**
 * Includes the alternative titles: a notification can stand in for the first row and a failure for
 * the second, so these are not all drawn together.
 */
const TITLES = [
  'Withdrawal Request Received',
  'Notification Sent',
  'Withdrawal Processing',
  'Withdrawal Failed',
  'Funds Withdrawn',
] as const;

/** Each timeline row drawn, by its title, with its mark: "Done", "Not done" or "Failed". */
const timeline = () =>
  Object.fromEntries(
    TITLES.flatMap((title) => {
      // A title that is not drawn adds no key, so comparing the whole object also proves which
      // rows are absent.
      const row = screen.queryByLabelText(title);
      return row ? [[title, (row.props as { accessibilityValue?: { text?: string } }).accessibilityValue?.text]] : [];
    }),
  );

/**
 * Replaces the whole record instead of merging into the old one. Seeding just a pending request
 * after a rejected check therefore sets the check back to "1".
 */
const seeded = (withdrawal: Partial<StandInWithdrawal>) => {
  state.withdrawals[String(LIBRARY)] = { account_type: 'personal', is_kyc_status: '1', payouts: [], ...withdrawal };
};
const paidOut = [{ requested_at: '2025-05-12T09:00:00Z', paid_at: '2025-05-14T09:00:00Z', amount: 600 }];

beforeEach(() => {
  // Clearing the spy drops calls from earlier tests, so each test sees only its own toasts. The
  // real function still runs behind the spy.
  jest.spyOn(Toast, 'show').mockClear();
});

describe('what the screen shows', () => {
  it('shows the fundraiser, the funds, the timeline, the help line and the notes', async () => {
    await openStatus();
    expect(screen.getByText('Books for the Ridgeview school library')).toBeOnTheScreen();
    expect(screen.getAllByText('Available Funds Today')).toHaveLength(2);
    // In the funds box and in the overview. The total after fees is the same amount, but it has no
    // row while there are no payouts.
    expect(screen.getAllByText('$1,710.00')).toHaveLength(2);
    expect(screen.getByText('$1,800.00')).toBeOnTheScreen();
    expect(screen.getByText('The Brivane team has received your required information.')).toBeOnTheScreen();
    expect(screen.getByText('The Brivane team will process your request soon.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Brivane will automatically send all funds available for withdrawal on the 15th and 30th of every month (excludes weekends and federal holidays).',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'withdrawals@brivane.example' })).toBeOnTheScreen();
    expect(screen.getByText('Take a minute to review these important details:')).toBeOnTheScreen();
    expect(screen.getByText('Coming soon...you’ll have the ability to allow someone else to collect the funds.')).toBeOnTheScreen();
  });

  it('shows ".." for a fundraiser without a story', async () => {
    await openStatus({ campaign: { story: undefined } });
    expect(screen.getByText('..\n\nView Fundraiser')).toBeOnTheScreen();
  });

  it('first tells the notification for a non-profit fundraiser', async () => {
    // Only the beneficiary type differs from the default fundraiser, and that alone changes the
    // first row's title and text.
    await openStatus({ campaign: { benefactor_type: 2 } });
    expect(await screen.findByText('Notification Sent')).toBeOnTheScreen();
    expect(
      screen.getByText('Notification will be sent to the beneficiary once you raised $100 or the fundraiser is over 30 days old.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Withdrawal Request Received')).not.toBeOnTheScreen();
  });

  // The first case has no parameters object at all, the second has a status that lacks both money
  // parts; neither may stop the screen from drawing.
  it.each([
    { what: 'no parameters', params: undefined },
    { what: 'a status without the overview and the history', params: { fundsOverviewViewData: { ...verified, fundOverview: undefined, payoutHistory: undefined } } },
  ])('shows $0 and no payouts when opened with $what', async ({ params }) => {
    await openStatus({ params });
    expect(screen.getAllByText('$0.00')).toHaveLength(4);
    expect(screen.queryByText('Total After Fees')).not.toBeOnTheScreen();
  });
});

describe('the timeline', () => {
  // The two usual outcomes. They name every row expected, so a failure row or a missing third row
  // breaks the comparison.
  const firstTwoDone = { 'Withdrawal Request Received': 'Done', 'Withdrawal Processing': 'Done', 'Funds Withdrawn': 'Not done' };
  const noneDone = { 'Withdrawal Request Received': 'Not done', 'Withdrawal Processing': 'Not done', 'Funds Withdrawn': 'Not done' };

  // In the case names, pending 1 is a request seeded as "pending" and pending 2 one seeded as
  // "failed". The last case combines a failed request with the rejected check "3", which would
  // otherwise show the failure, to prove that a past payout outweighs both.
  it.each([
    { what: 'pending 1 with identity check 1', withdrawal: { request: 'pending' }, rows: firstTwoDone },
    { what: 'pending 1 with identity check 0', withdrawal: { request: 'pending', is_kyc_status: '0' }, rows: noneDone },
    { what: 'pending 2 with identity check 1', withdrawal: { request: 'failed' }, rows: noneDone },
    { what: 'no pending request and no payouts', withdrawal: {}, rows: firstTwoDone },
    {
      what: 'a past payout, whatever the rest says',
      withdrawal: { request: 'failed', is_kyc_status: '3', payouts: paidOut },
      rows: { 'Withdrawal Request Received': 'Done', 'Withdrawal Processing': 'Done', 'Funds Withdrawn': 'Done' },
    },
  ] as const)('with $what', async ({ withdrawal, rows }) => {
    // Seeded before opening, because the screen's first request reads this record.
    seeded(withdrawal);
    await openStatus();
    await waitFor(() => expect(timeline()).toEqual(rows));
  });

  it('with pending 2 and a rejected identity check shows the failure in red, with no third row', async () => {
    seeded({ request: 'failed', is_kyc_status: '3' });
    await openStatus();
    // The failure takes the place of the processing row and the last row disappears, while the
    // request itself still counts as received.
    await waitFor(() => expect(timeline()).toEqual({ 'Withdrawal Request Received': 'Done', 'Withdrawal Failed': 'Failed' }));
    expect(
      screen.getByText('You have failed verification. Please contact withdrawals@brivane.example for further help.'),
    ).toBeOnTheScreen();
  });

  it('keeps a failure shown after a later focus that leaves the mark, and asks once at each focus', async () => {
    seeded({ request: 'failed', is_kyc_status: '3' });
    await openStatus();
    await screen.findByText('Withdrawal Failed');

    // Still pending, but with the check at "0": this answer reopens the first row and does not
    // touch the failure mark set by the first one.
    seeded({ request: 'pending', is_kyc_status: '0' });
    await focusAgain();
    await waitFor(() => expect(standIn.requests(statusPath)).toHaveLength(2));
    await waitFor(() => expect(timeline()).toEqual({ 'Withdrawal Request Received': 'Not done', 'Withdrawal Failed': 'Failed' }));

    // The check is back at "1" through the default in seeded, and this answer does clear the
    // failure.
    seeded({ request: 'pending' });
    await focusAgain();
    await waitFor(() => expect(timeline()).toEqual(firstTwoDone));
    // One request from opening the screen and one from each of the two returns to it.
    expect(standIn.requests(statusPath)).toHaveLength(3);
  });

  it.each([
    { what: "the server's message for a failed call", answer: () => answersServerError('get', '/withdrawal/status/:id'), shown: 'Something broke' },
    {
      what: 'the administrator for an answer without past payouts',
      // A successful response that lacks the past payouts is treated as a problem, not as an empty
      // history.
      answer: () => server.use(http.get(api('/withdrawal/status/:id'), () => HttpResponse.json({ is_pending_request: 0, is_kyc_passed: 1 }))),
      shown: 'There is a problem please contact your administrator.',
    },
    {
      what: 'the administrator when the server cannot be reached',
      // Simulates a network failure, so there is no response and no server message to show; the
      // general text is used instead.
      answer: () => server.use(http.get(api('/withdrawal/status/:id'), () => HttpResponse.error())),
      shown: 'There is a problem please contact your administrator.',
    },
  ])('tells $what, and leaves every row open', async ({ answer, shown }) => {
    // Must come before the screen opens, since opening it already sends the status request.
    answer();
    await openStatus();
    await waitFor(() => expect(shownPlainToasts()).toEqual([{ text: shown, position: 'top', offset: 150 }]));
    // Checked after the toast has appeared, so the rows are known to stay open once the failure
    // has been handled.
    expect(timeline()).toEqual(noneDone);
  });
});

describe('leaving', () => {
  it('the arrow opens the fundraisers of My Activity, also when the screen was opened from elsewhere', async () => {
    // With this route below, an ordinary step back would land on it, so arriving at MyCampaign
    // shows that the arrow goes to a fixed place.
    await openStatus({ below: ['CampaignShareComponents'] });
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rootNavigation.stack().at(-1)).toMatchObject({ name: 'MyCampaign', params: { IsFromProfile: false } }));
  });

  it('the back key returns to the route below', async () => {
    await openStatus({ below: ['CampaignShareComponents'] });
    // True means that the app handled the key itself and did not leave it to the system.
    expect(pressBackKey()).toBe(true);
    // Compares the whole stack, so the status screen must be gone and not merely covered. Unlike
    // the arrow, the key goes back one step.
    await waitFor(() => expect(rootNavigation.stack().map(({ name }) => name)).toEqual(['Dashboard', 'CampaignShareComponents']));
  });
});
