import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import Colors from '@/components/theme/Colors';
import { withdrawalDeterminor, type FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';
import { rootNavigation } from '@/navigation/navigation';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { useAppSelector } from '@/store/hooks';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { topRoute } from '@test/linkContext';
import { renderOwnerPart } from '@test/ownerView';
import { answersServerError } from '@test/serverFailures';
import { charityAccount } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts } from '@test/toasts';
import { ManageFundsButton } from './ManageFundsButton';
import { NO_DONATIONS_MESSAGE, useOwnerFunds } from './useOwnerFunds';

/**
 * Unless a test replaces the answer, this fundraiser's status request reports identity status '3',
 * which the rejected-check test relies on.
 */
const ROOFS = 1036;
const NO_DONATIONS = 1037;
const WINTER_COATS = 1027;
const HOPE_SHELTER_PANTRY = 1022;

/**
 * Flags made by the app's own rule rather than by hand: `failed` allows managing the funds and
 * `suspended` does not.
 */
const failed = withdrawalDeterminor('Failed', 1111, 0)!;
const suspended = withdrawalDeterminor('Suspended', 5, 0)!;

/**
 * The hook needs a component to run in. The check and the button both get the same campaign from
 * the store, as `changes` to the fundraiser have to reach both.
 */
function Button({ flags }: { flags: Partial<FundraiserStatusFlags> }) {
  const campaign = useAppSelector(selectShownFundraiser);
  const { checkFunds } = useOwnerFunds(campaign, rootNavigation);
  return <ManageFundsButton campaign={campaign} flags={flags} checkFunds={checkFunds} />;
}

const button = () => screen.getByRole('button', { name: 'Manage Funds' });
const routeNames = () => rootNavigation.stack().map(({ name }) => name);
/**
 * An empty list means that the path was never requested.
 */
const bodiesOf = (path: string) => standIn.requests(path).map(({ body }) => body);

// Spying again on a method already spied on returns the same mock, so without the clear, toasts of
// an earlier test would be counted.
beforeEach(() => jest.spyOn(Toast, 'show').mockClear());

describe('when Manage Funds takes a press', () => {
  // The colour follows the flag alone, while a press also needs the payout account: the second row
  // is in the theme colour and still disabled.
  it.each([
    { label: 'funds allowed, payout account', flags: failed, account: 'AH1036', colour: Colors.appThemeColor, pressable: true },
    { label: 'funds allowed, no payout account', flags: failed, account: undefined, colour: Colors.appThemeColor, pressable: false },
    { label: 'funds not allowed', flags: suspended, account: 'AH1036', colour: Colors.disabledButtonBg, pressable: false },
    // No flags known: the button waits for a flag that allows the funds.
    { label: 'no flags', flags: {}, account: 'AH1036', colour: Colors.disabledButtonBg, pressable: false },
  ])('$label: its colour and whether it opens the withdrawal set-up', async ({ flags, account, colour, pressable }) => {
    await renderOwnerPart(<Button flags={flags} />, { fundraiserId: ROOFS, changes: { account_holder_code: account } });
    expect(button()).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByRole('button', { name: 'Manage Funds', disabled: !pressable })).toBeOnTheScreen();
    await userEvent.press(button());
    // A disabled button ignores the press, which shows as no status request having been sent.
    if (pressable) await waitFor(() => expect(topRoute()?.name).toBe('WithdrawalSetup'));
    else expect(bodiesOf('/withdrawal/withdrawal-setup')).toEqual([]);
  });
});

it('answers a fundraiser without donations with the funds toast', async () => {
  // The flag and the account both allow the press here, so it is the lack of donations that stops
  // it, before any screen opens.
  await renderOwnerPart(<Button flags={failed} />, { fundraiserId: NO_DONATIONS, changes: { account_holder_code: 'AH1037' } });
  await userEvent.press(button());
  expect(shownPlainToasts()).toEqual([{ text: NO_DONATIONS_MESSAGE, position: 'bottom', offset: 200 }]);
  expect(routeNames()).toEqual(['Dashboard']);
});

describe('a fundraiser for a non-profit', () => {
  it("tells an individual owner that the funds go to the non-profit, without asking the server", async () => {
    await renderOwnerPart(<Button flags={failed} />, { fundraiserId: WINTER_COATS });
    await userEvent.press(button());
    await waitFor(() => expect(topRoute()).toEqual({ name: 'ManageFundsMessageScreen', params: undefined }));
    // Neither the personal nor the non-profit status path may be asked.
    expect([...bodiesOf('/withdrawal/withdrawal-setup'), ...bodiesOf('/withdrawal/charity-withdrawal-setup')]).toEqual([]);
  });

  it("asks the non-profit's own status for a charity account", async () => {
    await renderOwnerPart(<Button flags={failed} />, { fundraiserId: HOPE_SHELTER_PANTRY, account: charityAccount });
    await userEvent.press(button());
    // The same press as an individual owner's, but the account type sends it to the other path,
    // with the fundraiser's id as `campaign_id`.
    await waitFor(() => expect(bodiesOf('/withdrawal/charity-withdrawal-setup')).toEqual([{ campaign_id: HOPE_SHELTER_PANTRY }]));
    expect(bodiesOf('/withdrawal/withdrawal-setup')).toEqual([]);
    await waitFor(() => expect(topRoute()?.name).toBe('WithdrawalSetup'));
  });
});

describe('the withdrawal screen the status calls for', () => {
  // Replaces the status answer; call it before the press, since the request goes out on the press.
  const answers = (data: Partial<WithdrawalSetupStatus>) =>
    server.use(http.post(api('/withdrawal/withdrawal-setup'), () => HttpResponse.json({ error: 0, data })));

  it('a rejected identity check opens the set-up with its message', async () => {
    // The record is left as seeded: it already has a payout account, or the button would not take
    // the press.
    await renderOwnerPart(<Button flags={failed} />, { fundraiserId: ROOFS });
    await userEvent.press(button());
    await waitFor(() =>
      expect(topRoute()).toMatchObject({
        name: 'WithdrawalSetup',
        params: { is_kyc_rejected: true, is_kyc_passed: false, fundsOverviewViewData: { is_withdrawal_setup: 1, is_kyc_status: '3' } },
      }),
    );
  });

  // Day counts of 0 and 0.5 lead to the request's status and 3 leads to the history, so a part of
  // a day does not yet count as running long enough.
  it.each([
    { day_count: 0.5, route: 'WithdrawalRequestStatus' },
    { day_count: 0, route: 'WithdrawalRequestStatus' },
    { day_count: 3, route: 'WithdrawalHistory' },
  ])('payouts running for $day_count days open $route', async ({ day_count, route }) => {
    // The flags come as a number here and as a string there, and both forms have to be understood.
    answers({ is_withdrawal_setup: 1, is_kyc_status: 1, is_payout_setup: '1', day_count });
    await renderOwnerPart(<Button flags={failed} />, { fundraiserId: ROOFS });
    await userEvent.press(button());
    await waitFor(() => expect(topRoute()?.name).toBe(route));
  });

  it('a failed status request opens nothing and shows nothing', async () => {
    answersServerError('post', '/withdrawal/withdrawal-setup');
    await renderOwnerPart(<Button flags={failed} />, { fundraiserId: ROOFS });
    await userEvent.press(button());
    // Waits for the request to be recorded first; the two checks below would otherwise pass before
    // the press had any effect.
    await waitFor(() => expect(standIn.requests('/withdrawal/withdrawal-setup')).toHaveLength(1));
    expect(routeNames()).toEqual(['Dashboard']);
    expect(shownPlainToasts()).toEqual([]);
  });
});
