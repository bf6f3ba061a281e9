/*
 * Runs the three screens around a legacy withdrawal request inside the whole app: the thanks, the
 * payout history and the letter about payout dates. Each test signs in, renders the app at home
 * and opens its screen through rootNavigation, then reads the texts shown or the navigation stack.
 * The history tests also count the requests that reached the test server, to tell a new read from
 * what was already on screen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Images } from '@/components/assets/images';
import { rootNavigation } from '@/navigation/navigation';

import { standIn, state } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { resetAccount, signedInApp } from '@test/session';

// Puts the Android back handler in place of the default one, so that a simulated back key reaches
// the handlers the screens register.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const names = () => rootNavigation.stack().map(({ name }) => name);
const historyPath = '/withdrawal/get-withdrawal-history/1040';

/**
 * The order matters: the session exists before the app renders, and the app renders before
 * navigation is used. Waiting for the header means a test starts with its screen already shown.
 */
async function openOver(open: () => void, header: string) {
  await signedInApp(resetAccount);
  await renderAppAtHome();
  act(open);
  await screen.findByRole('header', { name: header });
}

describe('WithDrawThankyou', () => {
  const open = () => openOver(() => rootNavigation.open('WithDrawThankyou', { campaignId: 1040 }), 'Thank you for your Request!');

  it('thanks for the request and tells when the payments go out', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Withdraw' })).toBeOnTheScreen();
    expect(screen.getByText('Thank you for submitting your withdrawal request.')).toBeOnTheScreen();
    expect(screen.getByText(/You should receive an email from Brivane within 5-10 business days/)).toBeOnTheScreen();
    expect(screen.getByText("Brivane processes payments on the 1st and 15th of every month to the beneficiary's PayPal account.")).toBeOnTheScreen();
    expect(screen.getByText('Make sure to check your email!')).toBeOnTheScreen();
  });

  it('opens the management hub of the fundraiser from its arrow, and closes on the back key', async () => {
    await open();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rootNavigation.stack().at(-1)).toMatchObject({ name: 'ManageCampaign', params: { campaignId: 1040 } }));

    // The thanks are pushed above the hub this time, so closing just that one screen with the back
    // key must bring ManageCampaign back to the top.
    act(() => rootNavigation.push('WithDrawThankyou', { campaignId: 1040 }));
    await screen.findByRole('header', { name: 'Thank you for your Request!' });
    expect(pressBackKey()).toBe(true);
    expect(names().at(-1)).toBe('ManageCampaign');
    // The hub reads its fundraiser again as it comes back on top.
    await waitFor(() => expect(screen.queryByTestId('ManageCampaign.loading')).not.toBeOnTheScreen());
  });
});

describe('WithDrawHistory', () => {
  const open = () => openOver(() => rootNavigation.open('WithDrawHistory', { campaignId: 1040 }), 'Withdrawal History');

  it('shows each past payout with "$" before its amount as sent, and "-" for each coming one', async () => {
    // Added before the screen opens, because the history is read on focus. This payout has an
    // amount of 120, yet its row is expected to show "-", while the past one shows its 350.5
    // unrounded and without a padded zero.
    state.withdrawals['1040'].payouts.push({ requested_at: '2025-06-02T09:00:00Z', amount: 120 });
    await open();
    expect(await screen.findByText('$350.5')).toBeOnTheScreen();
    expect(screen.getByText('Feb 03, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Past Withdrawals :')).toBeOnTheScreen();
    expect(screen.getByText('Upcoming Withdrawals :')).toBeOnTheScreen();
    expect(screen.getByText('Jun 02, 2025')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getAllByText('Amount')).toHaveLength(2);
  });

  it('asks once at each focus, and keeps what it showed when a read fails', async () => {
    await open();
    await screen.findByText('$350.5');
    expect(standIn.requests(historyPath)).toHaveLength(1);

    // The failure is set up after the first read has been shown, so it meets the second one.
    // Pushing another screen takes the focus away and going back returns it; the request count
    // then goes from 1 to 2, and the old amount must still stand.
    answersServerError('get', historyPath);
    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(standIn.requests(historyPath)).toHaveLength(2));
    expect(screen.getByText('$350.5')).toBeOnTheScreen();
  });

  it('closes from its arrow', async () => {
    await open();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Comparing the whole stack shows that the history was removed, not covered by another
    // Dashboard.
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
  });
});

describe('WithDrawInfo', () => {
  it('writes to the user by name about the request and the payout dates', async () => {
    await openOver(() => rootNavigation.open('WithDrawInfo'), 'Withdraw');
    expect(screen.getByTestId('WithDrawInfo.logo').props.source).toBe(Images['receipt-logo']);
    expect(screen.getByText('Dear Riley Quinn,')).toBeOnTheScreen();
    expect(screen.getByText(/^Once your initial withdraw request has been approved/)).toBeOnTheScreen();
    expect(screen.getByText('With Love,')).toBeOnTheScreen();
    expect(screen.getByText('The Brivane Team, HQ')).toBeOnTheScreen();
  });
});
