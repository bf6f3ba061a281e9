/*
 * Runs the history screen inside the whole app, with a signed-in owner and a test server that
 * records its requests. `openHistory` brings the app to the screen, and the tests then check what
 * it draws, how often it asks for the status, and where leaving it leads. The figures come from
 * the route parameters rather than from the server, so a test changes what is shown by passing
 * another status to `openHistory`.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';

import { standIn } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { shownPlainToasts } from '@test/toasts';

// Jest hoists this call above the imports, so the app loads the Android back handler from the
// start, which the back key test relies on.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** The stand-in's fundraiser paid out twice. */
const RECOVERY = 1004;
const recovery: Partial<Campaign> = { id: RECOVERY, title: 'My road to recovery after the crash', story: undefined };
/**
 * The amounts agree with each other: 2150 - 107.5 = 2042.5 after fees, and less the payouts of
 * 1000 and 600 that leaves 442.5 available.
 */
const paidOut: WithdrawalSetupStatus = {
  is_withdrawal_setup: 1,
  is_kyc_status: '1',
  is_payout_setup: 1,
  day_count: 60,
  next_payout_date: 'Jun 2, 2025',
  fundOverview: { total_raised_amount: 2150, fees: 107.5, total_after_fees: 2042.5 },
  payoutHistory: {
    availableFundsToday: 442.5,
    payoutsList: [
      { formatted_transaction_date: 'Apr 16, 2025', amount: 1000 },
      { formatted_transaction_date: 'May 14, 2025', amount: 600 },
    ],
  },
};
const statusPath = `/withdrawal/status/${RECOVERY}`;
const SENTENCE = 'If you have any available funds then your next withdrawal is scheduled for ';

/** The history over another route for the signed-in owner, the fundraiser in the store; `null` opens it without parameters. */
async function openHistory(status: WithdrawalSetupStatus | null = paidOut) {
  await signedInApp();
  // No `campaignId` is passed to the route, so the fundraiser has to be in the store before the
  // screen opens.
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: recovery });
  await renderAppAtHome();
  // This route lies under the history, so that leaving has a screen to return to.
  act(() => rootNavigation.push('CampaignShareComponents'));
  act(() => rootNavigation.open('WithdrawalHistory', status ? { fundsOverviewViewData: status } : undefined));
  await screen.findByRole('header', { name: 'Manage Funds' });
}

beforeEach(() => {
  // Spying on a method that is already spied on returns the same spy, so clearing it drops the
  // calls left by the test before.
  jest.spyOn(Toast, 'show').mockClear();
});

describe('what the screen shows', () => {
  it('shows the funds, the next payout, every payout, the rules and the notes', async () => {
    await openHistory();
    expect(screen.getByText('My road to recovery after the crash')).toBeOnTheScreen();
    expect(screen.getByText('\n\nView Fundraiser')).toBeOnTheScreen();
    // The amount appears once in the box at the top and once in the last row of the overview card.
    expect(screen.getAllByText('Available Funds Today')).toHaveLength(2);
    expect(screen.getAllByText('$442.50')).toHaveLength(2);
    expect(screen.getByText(`${SENTENCE}Jun 2, 2025`)).toBeOnTheScreen();
    expect(screen.getByText('Total After Fees')).toBeOnTheScreen();
    const payoutRows = ['Apr 16, 2025 Payout', '-$1,000.00', 'May 14, 2025 Payout', '-$600.00'];
    // `getByText` throws unless exactly one element matches, so the lookups themselves are the
    // check; the length only wraps them in an expectation.
    expect(payoutRows.map((text) => screen.getByText(text))).toHaveLength(4);
    expect(
      screen.getByText(
        'Once withdrawals are set-up, Brivane will automatically send all funds available for withdrawal on the 15th and 30th of every month.\n\nPlease note withdrawals will not be processed on weekends or federal, governmnent, or bank holidays. These withdrawals will be processed the next business day.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'withdrawals@brivane.example' })).toBeOnTheScreen();
    expect(screen.getByText('(excludes weekends and federal holidays).')).toBeOnTheScreen();
    // The fee breakdown is there, hidden, and nothing opens it.
    expect(screen.queryByText('Total funds raised')).not.toBeOnTheScreen();
  });

  it('ends the sentence after its blank without a next payout date', async () => {
    await openHistory({ ...paidOut, next_payout_date: undefined });
    expect(screen.getByText(SENTENCE)).toBeOnTheScreen();
  });

  it('shows $0 and no payouts when opened without the status', async () => {
    await openHistory(null);
    // The four zeros are the available funds at the top, the total raised, the fees, and the
    // available funds in the card. "Total After Fees" would be a fifth, but it needs a payout.
    expect(screen.getAllByText('$0.00')).toHaveLength(4);
    expect(screen.queryByText('Total After Fees')).not.toBeOnTheScreen();
    expect(screen.getByText(SENTENCE)).toBeOnTheScreen();
  });
});

describe('the status call', () => {
  it('is sent once at each focus and shows nothing of its answer', async () => {
    await openHistory();
    await waitFor(() => expect(standIn.requests(statusPath)).toHaveLength(1));
    // Covering the screen and coming back gives it focus a second time without mounting it again,
    // which must bring the count from one to two.
    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(standIn.requests(statusPath)).toHaveLength(2));
    expect(shownPlainToasts()).toEqual([]);
  });

  it("tells the server's message when it fails", async () => {
    // Has to be set before the screen opens, because the first focus already sends the call.
    answersServerError('get', '/withdrawal/status/:id');
    await openHistory();
    await waitFor(() => expect(shownPlainToasts()).toEqual([{ text: 'Something broke', position: 'top', offset: 150 }]));
    // The failed call leaves the figures standing, since they were taken from the route
    // parameters.
    expect(screen.getAllByText('$442.50')).toHaveLength(2);
  });
});

describe('leaving', () => {
  it.each([
    { what: 'the arrow', leave: () => userEvent.press(screen.getByRole('button', { name: 'Back' })) },
    { what: 'the back key', leave: () => expect(pressBackKey()).toBe(true) },
  ])('$what closes the screen', async ({ leave }) => {
    await openHistory();
    // The press returns a promise and the back key case returns nothing; awaiting works for both.
    await leave();
    await waitFor(() => expect(rootNavigation.stack().map(({ name }) => name)).toEqual(['Dashboard', 'CampaignShareComponents']));
  });
});
