import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import { rootNavigation } from '@/navigation/navigation';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { topRoute } from '@test/linkContext';
import { renderAppAtHome } from '@test/render';
import { requestFailureLines } from '@test/requestFailureLines';
import { seedOf } from '@test/seeds';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { openManageFunds, type ManageFundsForm } from './ManageFundsRouting';

/** Jordan's "Send the Lincoln High band to nationals", raised for himself. */
const band = seedOf(1019);

/**
 * The personal path and the non-profit one. Answers are set on both, so a routing case does not
 * depend on which of them is asked.
 */
const SETUP_PATHS = ['/withdrawal/withdrawal-setup', '/withdrawal/charity-withdrawal-setup'];

/**
 * The flags accept numbers and texts because the cases send both. The day count matters only for
 * flags 1, 1, 1, the only rows that test it, so other cases leave it at 0.
 */
const status = (
  is_withdrawal_setup: number | string,
  is_kyc_status: string | number,
  is_payout_setup: number | string,
  day_count = 0,
): WithdrawalSetupStatus => ({
  is_withdrawal_setup,
  is_kyc_status,
  is_payout_setup,
  day_count,
  next_payout_date: 'Jan 5, 2026',
  fundOverview: { total_raised_amount: 500, fees: 25, total_after_fees: 475 },
  payoutHistory: { availableFundsToday: 475, payoutsList: [] },
});

/** Both status requests answer with this status. */
const answersStatus = (data: WithdrawalSetupStatus) =>
  server.use(...SETUP_PATHS.map((path) => http.post(api(path), () => HttpResponse.json({ error: 0, data }))));

const forms: ManageFundsForm[] = ['identityCheckReturn', 'ownerView', 'managementHub'];

// Leaves Dashboard alone on the stack, which is what the cases that open nothing compare against.
beforeEach(async () => {
  await signedInApp();
  await renderAppAtHome();
});

describe('the withdrawal screen the status calls for', () => {
  // A day count of 0.5 satisfies both tests of the 1, 1, 1 rows, below 1 and above 0. The row for
  // the request status stands first and wins, so swapping the two rows would break this case. A
  // count of 5 fails the first test and reaches the history.
  const rows = [
    { label: '0, "0", 0', flags: status(0, '0', 0), route: 'WithdrawalSetup', extra: { is_kyc_passed: true } },
    { label: '1, "0", 0', flags: status(1, '0', 0), route: 'WithdrawalSetup', extra: { is_kyc_passed: false } },
    { label: '1, "1", 0', flags: status(1, '1', 0), route: 'WithdrawalRequestStatus', extra: {} },
    { label: '1, "1", 1, day count 0', flags: status(1, '1', 1, 0), route: 'WithdrawalRequestStatus', extra: {} },
    { label: '1, "1", 1, day count 0.5', flags: status(1, '1', 1, 0.5), route: 'WithdrawalRequestStatus', extra: {} },
    { label: '1, "1", 1, day count 5', flags: status(1, '1', 1, 5), route: 'WithdrawalHistory', extra: {} },
  ];
  // The server writes the flags with either type; only the return from the identity-check page takes each
  // in its own type alone.
  const mistyped = [
    { label: '"1", 1, "1", day count 0', flags: status('1', 1, '1', 0), route: 'WithdrawalRequestStatus', extra: {} },
    { label: '"0", 0, "0"', flags: status('0', 0, '0'), route: 'WithdrawalSetup', extra: { is_kyc_passed: true } },
  ];
  // Six rows and two mistyped rows, each for three forms, make 24 cases. In the mistyped ones
  // `route` must follow the spread of `row`, or the row's own route would replace Dashboard. For
  // the identity-check return, a text "1" is not the number 1, so no row matches.
  it.each([
    ...forms.flatMap((form) => rows.map((row) => ({ form, ...row }))),
    ...forms.flatMap((form) =>
      mistyped.map((row) => ({ form, ...row, route: form === 'identityCheckReturn' ? 'Dashboard' : row.route })),
    ),
  ])('$form: $label opens $route', async ({ form, flags, route, extra }) => {
    answersStatus(flags);
    await act(() => openManageFunds(band, form, rootNavigation));
    // The params are compared in full, so a wrongly added is_kyc_passed fails the case as well.
    // The cases that stay on Dashboard ignore `extra`.
    expect(topRoute()).toEqual(
      route === 'Dashboard'
        ? { name: 'Dashboard', params: undefined }
        : { name: route, params: { fundsOverviewViewData: flags, campaignId: 1019, ...extra } },
    );
  });

  // The check is sent as the text "3", the type that even the identity-check return accepts. What
  // stops the other two forms is therefore the row's limit to the owner's view, and no later row
  // takes a 3.
  it.each(forms.map((form) => ({ form, opened: form === 'ownerView' })))(
    '$form: a rejected identity check opens the set-up with its message: $opened',
    async ({ form, opened }) => {
      const rejected = status(1, '3', 0);
      answersStatus(rejected);
      await act(() => openManageFunds(band, form, rootNavigation));
      expect(topRoute()).toEqual(
        opened
          ? {
              name: 'WithdrawalSetup',
              params: { fundsOverviewViewData: rejected, is_kyc_rejected: true, is_kyc_passed: false, campaignId: 1019 },
            }
          : { name: 'Dashboard', params: undefined },
      );
    },
  );

  // Combinations that no row lists: without a set-up only an identity check of 0 matches, and a
  // payout set-up of 1 needs an identity check of 1.
  it.each([
    { label: '0, "1", 0', flags: status(0, '1', 0) },
    { label: '1, "0", 1', flags: status(1, '0', 1) },
  ])('opens nothing for $label, in any form', async ({ flags }) => {
    answersStatus(flags);
    // The three calls share one act, and the whole stack is compared afterwards, so a screen
    // opened by any of them would show. The final then drops the array of results, leaving act a
    // promise without a value.
    await act(() => Promise.all(forms.map((form) => openManageFunds(band, form, rootNavigation))).then(() => undefined));
    expect(rootNavigation.stack().map(({ name }) => name)).toEqual(['Dashboard']);
  });

  it("hands the server's whole status to the screen: the seeded verified fundraiser with its payouts", async () => {
    await act(() => openManageFunds({ id: 1004, is_charity: 0 }, 'ownerView', rootNavigation));
    expect(topRoute()).toMatchObject({
      name: 'WithdrawalHistory',
      params: {
        fundsOverviewViewData: {
          is_withdrawal_setup: 1,
          is_kyc_status: '1',
          is_payout_setup: 1,
          payoutHistory: { payoutsList: [{ amount: 1000 }, { amount: 600 }] },
        },
      },
    });
  });
});

describe('the status request', () => {
  // The return from the identity-check page asks the personal status for a non-profit's fundraiser too.
  const charityPath = (form: ManageFundsForm) =>
    form === 'identityCheckReturn' ? '/withdrawal/withdrawal-setup' : '/withdrawal/charity-withdrawal-setup';
  it.each(forms.flatMap((form) => [
    { form, is_charity: 1, path: charityPath(form) },
    { form, is_charity: '1', path: charityPath(form) },
    { form, is_charity: 0, path: '/withdrawal/withdrawal-setup' },
  ]))('$form asks $path for is_charity $is_charity', async ({ form, is_charity, path }) => {
    answersStatus(status(0, '0', 0));
    await act(() => openManageFunds({ id: 1022, is_charity }, form, rootNavigation));
    // Compares the recorded bodies of both paths: the expected one must have received exactly one
    // request with the fundraiser's id, and the other none.
    expect(SETUP_PATHS.map((setupPath) => standIn.requests(setupPath).map(({ body }) => body))).toEqual(
      SETUP_PATHS.map((setupPath) => (setupPath === path ? [{ campaign_id: 1022 }] : [])),
    );
  });

  // openManageFunds catches the failure itself, so the call still resolves in all three forms.
  // Only the management hub leaves a line, made of its label, the HTTP status and the server's
  // message.
  it.each(forms.map((form) => ({ form, logged: form === 'managementHub' })))(
    '$form: a failed request opens nothing; written to the console: $logged',
    async ({ form, logged }) => {
      answersServerError('post', '/withdrawal/withdrawal-setup');
      await act(() => openManageFunds(band, form, rootNavigation));
      expect(rootNavigation.stack().map(({ name }) => name)).toEqual(['Dashboard']);
      expect(requestFailureLines()).toEqual(logged ? ['manageFunds: request failed (500) Something broke'] : []);
    },
  );
});
