import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { kycReturnUrl } from '@/api/withdrawal/IdentityCheck';
import type { WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import { EMPTIED_WITHDRAWAL_DRAFT } from '@/lib/withdrawalDraft';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { fileDownloads, openedURLs } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { seedOf } from '@test/seeds';
import { answersServerError } from '@test/serverFailures';
import { charityAccount, signedInApp } from '@test/session';
import { server } from '@test/setup';

/**
 * The figures agree with each other: 2100 raised less 105 in fees leaves 1995, and with no payouts
 * the whole 1995 is available today. The amounts asserted below depend on them.
 */
const notStarted: WithdrawalSetupStatus = {
  is_withdrawal_setup: 0,
  is_kyc_status: '0',
  is_payout_setup: 0,
  day_count: 0,
  fundOverview: { total_raised_amount: 2100, fees: 105, total_after_fees: 1995 },
  payoutHistory: { availableFundsToday: 1995, payoutsList: [] },
};

/** The stand-in's "Send the Lincoln High band to nationals", as the owner's view holds it, its payout account active. */
const band: Partial<Campaign> = { ...seedOf(1019), is_account_status: 'Active' };

type Opening = {
  campaign?: Partial<Campaign>;
  status?: WithdrawalSetupStatus;
  /**
   * Passed on as is_kyc_passed. False together with is_withdrawal_setup 1 is the combination in
   * which the set-up button resumes the identity check instead of starting the wizard.
   */
  kycPassed?: boolean;
  /**
   * Either true or absent, because the route parameter is left out altogether when the check was
   * not rejected.
   */
  rejected?: true;
  /**
   * Signs in with the charity account. With the default account, a charity fundraiser shows a note
   * in place of the set-up button, so the non-profit steps can't be reached.
   */
  charity?: boolean;
};

/** The set-up screen over home for the signed-in owner, the fundraiser (organised by that owner) in the store. */
async function openSetup({ campaign = {}, status = notStarted, kycPassed = true, rejected, charity = false }: Opening = {}) {
  const signedIn = await signedInApp(charity ? charityAccount : undefined);
  // The fundraiser has to belong to whoever signed in, so the owner is taken from the profile as a
  // number. A test's own campaign fields are spread last and win over both this and the band's.
  const fundraiser_id = Number(signedIn.getState().profile.profile.id);
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...band, fundraiser_id, ...campaign } });
  await renderAppAtHome();
  // The navigation starts outside any React event, so act applies the updates it causes before the
  // header is looked for.
  act(() =>
    rootNavigation.open('WithdrawalSetup', {
      fundsOverviewViewData: status,
      is_kyc_passed: kycPassed,
      ...(rejected ? { is_kyc_rejected: rejected } : {}),
    }),
  );
  // Waiting for the header here lets the tests use immediate getBy and queryBy lookups straight
  // after opening.
  await screen.findByRole('header', { name: 'Manage Funds' });
}

/**
 * Gives null when there is no button, so its absence can be asserted; pressSetUp waits for the
 * button and fails if it never appears.
 */
const setUpButton = () => screen.queryByRole('button', { name: 'Set Up Withdrawals' });
const pressSetUp = async () => userEvent.press(await screen.findByRole('button', { name: 'Set Up Withdrawals' }));
const topRouteName = () => rootNavigation.stack().at(-1)?.name;
/**
 * Reads the store afresh at each call, so a waitFor around it sees later changes.
 */
const draft = () => store.getState().profile.withdrawalCurrentState;
const earlierDraft = { CampaignType: 'MYSELF', WhoWillWithdrawalFund: 'MYSELF', bankAccountType: 'BUSINESS' };

describe('what the screen shows', () => {
  it('shows the fundraiser, the funds available and the notes, and opens the fundraiser page', async () => {
    await openSetup();
    expect(screen.getByText('Send the Lincoln High band to nationals')).toBeOnTheScreen();
    // In the funds box and in the funds overview.
    expect(screen.getAllByText('Available Funds Today')).toHaveLength(2);
    // Twice and not three times: without payouts the row for the total after fees, which would
    // also read 1995, is left out.
    expect(screen.getAllByText('$1,995.00')).toHaveLength(2);
    expect(screen.getByText('Take a minute to review these important details:')).toBeOnTheScreen();
    expect(screen.getByText('You can continue to receive donations once your withdrawals have been set up.')).toBeOnTheScreen();
    expect(screen.queryByText(/rejected by Adyen/)).not.toBeOnTheScreen();

    await userEvent.press(screen.getByRole('link', { name: 'View Fundraiser' }));
    await waitFor(() => expect(rootNavigation.stack().at(-1)).toMatchObject({ name: 'PublicCampaign', params: { campaignId: 1019, teamMemberId: '' } }));
  });

  it('tells a rejected check, and an inactive account', async () => {
    await openSetup({ rejected: true, kycPassed: false, campaign: { is_account_status: 'Inactive' } });
    expect(screen.getByText('Your information has been rejected by Adyen! please complete it again.')).toBeOnTheScreen();
    expect(screen.getByText('Your account is inactive. Please connect your bank account to manage your funds.')).toBeOnTheScreen();
  });

  // Two countdowns run on the same number. From 69 down to 56 the days until hiding are counted to
  // 56, so 69 gives 69 - 56 = 13; from 55 down to 41 the days until freezing are counted to 40, so
  // 55 gives 15 and 41 gives 1. The rows sit on both ends of each range.
  it.each([
    { days: 69, text: 'Please connect your bank account. You still have 13 days left until your fundraiser is hidden. ' },
    { days: 56, text: 'Please connect your bank account. You still have 0 days left until your fundraiser is hidden. ' },
    {
      days: 55,
      text: 'Please connect your bank account now to unhide your fundraiser. You have 15 days left until your fundraiser is frozen. ',
    },
    {
      days: 41,
      text: 'Please connect your bank account now to unhide your fundraiser. You have 1 days left until your fundraiser is frozen. ',
    },
  ])('with $days days on the identity check, reminds: $text', async ({ days, text }) => {
    await openSetup({ campaign: { kyc_days_left: days } });
    // The link is nested in the reminder, so its words belong to the matched text; the space
    // ending each expected text separates the two.
    expect(screen.getByText(`${text}Learn more`)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    expect(openedURLs).toEqual(['https://www.brivane.example/faqs/']);
  });

  // 40 and 70 lie one day outside the reminder's range. The last two rows use 60, which is inside
  // it, so the missing donors or the completed check alone accounts for the silence.
  it.each([
    { what: '40 days', campaign: { kyc_days_left: 40 } },
    { what: '70 days', campaign: { kyc_days_left: 70 } },
    { what: 'no donors', campaign: { kyc_days_left: 60, donors: 0 } },
    { what: 'a complete check', campaign: { kyc_days_left: 60, is_kyc_complete: 1 } },
  ])('shows no reminder with $what', async ({ campaign }) => {
    await openSetup({ campaign });
    expect(screen.queryByText(/Please connect your bank account/)).not.toBeOnTheScreen();
  });

  it('shows a story of a seventh of the window width whole, and cuts one a character longer', async () => {
    // The limit follows the window: a width of 750 gives 107 characters, since 750 / 7 is rounded
    // down.
    const length = Math.floor(Dimensions.get('window').width / 7);
    await openSetup({ campaign: { story: 'a'.repeat(length) } });
    expect(screen.getByText(`${'a'.repeat(length)}\n\nView Fundraiser`)).toBeOnTheScreen();

    // Changing the store while the screen is open is enough to redraw the story. The extra "b"
    // goes over the limit by one, so the first characters up to the limit stay and two dots
    // replace the rest.
    act(() => store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...band, story: `${'a'.repeat(length)}b` } }));
    expect(await screen.findByText(`${'a'.repeat(length)}..\n\nView Fundraiser`)).toBeOnTheScreen();
  });
});

describe('the set-up button', () => {
  const individualNote =
    'Please note that as an individual, you will not be able to collect any funds. Charities will receive the funds at the end of every month from the Brivane Community Foundation.';

  // The note treats the number and the text alike, unlike the choice of the wizard's first step,
  // where only the number counts.
  it.each([{ is_charity: 1 }, { is_charity: '1' }])(
    'is not there for an individual on a charity fundraiser (is_charity $is_charity), who sees the note',
    async ({ is_charity }) => {
      await openSetup({ campaign: { is_charity: is_charity as Campaign['is_charity'] } });
      expect(screen.getByText(individualNote)).toBeOnTheScreen();
      expect(setUpButton()).not.toBeOnTheScreen();
    },
  );

  // Each row overrides a single field of the active fundraiser, so any one of these is enough to
  // block the button.
  it.each([
    { what: 'frozen', campaign: { is_freeze: 1 } },
    { what: 'hidden', campaign: { is_hide: 1 } },
    { what: 'removed', campaign: { is_remove: 1 } },
    { what: 'suspended', campaign: { is_account_status: 'Suspended' } },
  ] as const)('is greyed and does nothing on a $what fundraiser', async ({ campaign }) => {
    await openSetup({ campaign });
    // The press is made although the button is disabled; the empty request list and the unchanged
    // route then show that it had no effect.
    await pressSetUp();
    expect(setUpButton()).toBeDisabled();
    expect(standIn.requests('/withdrawal/check-withdrawal-request/1019')).toEqual([]);
    expect(topRouteName()).toBe('WithdrawalSetup');
  });

  // An account status other than a blocking one such as 'Suspended' leaves the button working.
  it('acts as allowed while no status flags are known', async () => {
    await openSetup({ campaign: { is_account_status: 'Unknown' as Campaign['is_account_status'] } });
    await pressSetUp();
    await waitFor(() => expect(topRouteName()).toBe('WithdrawalType'));
  });
});

describe('starting the wizard', () => {
  it('"Yes" empties the draft and opens the type step', async () => {
    await openSetup();
    // Set once the screen is open and just before the press, so the emptying seen below follows
    // from the press and not from an already empty draft.
    store.dispatch({ type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: earlierDraft });
    await pressSetUp();
    await waitFor(() => expect(topRouteName()).toBe('WithdrawalType'));
    expect(draft()).toEqual(EMPTIED_WITHDRAWAL_DRAFT);
    expect(standIn.requests('/withdrawal/check-withdrawal-request/1019')).toHaveLength(1);
  });

  it("opens the non-profit steps for a charity's fundraiser whose is_charity is the number 1", async () => {
    await openSetup({ charity: true, campaign: { id: 1022, is_charity: 1 } });
    await pressSetUp();
    await waitFor(() => expect(topRouteName()).toBe('WithdrawalNonProfitStep1'));
  });

  // The counterpart of the test above: same account and fundraiser, but the text "1" does not
  // count as a charity here and leads to the ordinary type step.
  it('opens the type step for is_charity given as the text "1"', async () => {
    await openSetup({ charity: true, campaign: { id: 1022, is_charity: '1' as unknown as Campaign['is_charity'] } });
    await pressSetUp();
    await waitFor(() => expect(topRouteName()).toBe('WithdrawalType'));
  });

  it('"NO_FUNDS" shows the popup with the emptied draft; Done closes it', async () => {
    // Changes the server's record only. The screen still receives 1995 as available, so it is the
    // server's answer to the press that brings up the popup.
    state.fundraisers.find(({ id }) => id === 1019)!.raised_amount = 0;
    await openSetup();
    store.dispatch({ type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: earlierDraft });
    await pressSetUp();
    const popup = await screen.findByRole('header', { name: 'Please Try Again Later' });
    expect(popup).toBeOnTheScreen();
    expect(screen.getByText('withdrawals@brivane.example.')).toBeOnTheScreen();
    expect(draft()).toEqual(EMPTIED_WITHDRAWAL_DRAFT);
    expect(topRouteName()).toBe('WithdrawalSetup');

    // The full stop belongs to the link's label but not to the address that is opened.
    await userEvent.press(screen.getByRole('link', { name: 'withdrawals@brivane.example.' }));
    expect(openedURLs).toEqual(['mailto:withdrawals@brivane.example']);
    await userEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Please Try Again Later' })).not.toBeOnTheScreen());
  });

  it('"Already" does nothing but empty the draft', async () => {
    // Records a payout for the fundraiser under its id as text, which makes the server answer that
    // a withdrawal already exists.
    state.withdrawals['1019'] = { is_kyc_status: '0', payouts: [{ requested_at: '2025-05-01T09:00:00Z', amount: 50 }] };
    await openSetup();
    await pressSetUp();
    await waitFor(() => expect(draft()).toEqual(EMPTIED_WITHDRAWAL_DRAFT));
    expect(topRouteName()).toBe('WithdrawalSetup');
    expect(screen.queryByRole('header', { name: 'Please Try Again Later' })).not.toBeOnTheScreen();
  });

  it('a failed check keeps the draft and opens the type step', async () => {
    answersServerError('get', '/withdrawal/check-withdrawal-request/:id');
    await openSetup();
    store.dispatch({ type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: earlierDraft });
    await pressSetUp();
    await waitFor(() => expect(topRouteName()).toBe('WithdrawalType'));
    // The draft is emptied only after an answer arrives, so a failed request leaves the earlier
    // choices in place for the type step.
    expect(draft()).toEqual(earlierDraft);
  });
});

describe('resuming the identity check', () => {
  const answersCompletion = (body: Record<string, unknown>) =>
    server.use(http.post(api('/withdrawal/complete-withdrawal-request'), () => HttpResponse.json(body)));
  const openCheck: WithdrawalSetupStatus = { ...notStarted, is_withdrawal_setup: 1 };
  // Replaces the band's id and title, so that the request goes out for fundraiser 1016.
  const seededOpenCheck = { id: 1016, title: "Grandpa Joe's scholarship legacy" };

  it("sends the fundraiser and the return address, and opens the provider's page", async () => {
    await openSetup({ kycPassed: false, status: openCheck, campaign: seededOpenCheck });
    await pressSetUp();
    await waitFor(() => expect(openedURLs).toHaveLength(1));
    expect(openedURLs[0]).toMatch(/^https:\/\/kyc\.adyen\.example\/node\/v2\/identity-check\/kyc-/);
    // The id is sent as text here, whereas the spreadsheet download sends it as a number.
    expect(standIn.requests('/withdrawal/complete-withdrawal-request')[0].body).toEqual({
      campaign_id: '1016',
      returnUrl: kycReturnUrl(1016),
    });
    // The check above builds its expected value with the same helper and would pass for any
    // format, so the written-out address pins the format itself.
    expect(kycReturnUrl(12)).toBe('app://www.brivane.example/app/kyc-completed?campaign=12');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen();
  });

  // Only an answer with error set has its own message shown. With error 0, a missing link or one
  // with the javascript: or http: scheme ends in the general message, even though the server
  // reported success.
  it.each([
    { what: "the server's refusal", answer: { error: 1, message: 'Your payout account is already set up.' }, shown: 'Your payout account is already set up.' },
    { what: 'a message without error', answer: { error: 0, message: 'Verification started' }, shown: 'Something went wrong!' },
    { what: 'a javascript: link', answer: { error: 0, message: 'ok', verification_link: 'javascript:alert(1)' }, shown: 'Something went wrong!' },
    { what: 'an http: link', answer: { error: 0, message: 'ok', verification_link: 'http://kyc.example/page' }, shown: 'Something went wrong!' },
  ])('opens nothing for an answer with $what, and tells "$shown"', async ({ answer, shown }) => {
    answersCompletion(answer);
    await openSetup({ kycPassed: false, status: openCheck });
    await pressSetUp();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(openedURLs).toEqual([]);
  });

  it('a failed request takes the overlay away and tells nothing', async () => {
    answersServerError('post', '/withdrawal/complete-withdrawal-request');
    await openSetup({ kycPassed: false, status: openCheck });
    await pressSetUp();
    // The request has to be seen first; otherwise the missing overlay could be observed before it
    // was ever shown.
    await waitFor(() => expect(standIn.requests('/withdrawal/complete-withdrawal-request')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen());
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(openedURLs).toEqual([]);
  });
});

describe('the funds overview', () => {
  // The payouts add up to 1600, which leaves 1995 - 1600 = 395 available.
  const paidOut: WithdrawalSetupStatus = {
    ...notStarted,
    payoutHistory: {
      availableFundsToday: 395,
      payoutsList: [
        { formatted_transaction_date: 'Apr 16, 2025', amount: 1000 },
        { formatted_transaction_date: 'May 14, 2025', amount: 600 },
      ],
    },
  };
  const rowLabels = ['Funds Overview', 'Total Raised Amount', 'Transaction Fees', 'Total After Fees', 'Available Funds Today'];

  it('without payouts has four rows and no total after fees', async () => {
    await openSetup();
    expect(screen.getByText('Total Raised Amount')).toBeOnTheScreen();
    expect(screen.getByText('$2,100.00')).toBeOnTheScreen();
    expect(screen.getByText('$105.00')).toBeOnTheScreen();
    expect(screen.queryByText('Total After Fees')).not.toBeOnTheScreen();
    expect(screen.queryByText(/ Payout$/)).not.toBeOnTheScreen();
    // The heading counts as one of the four; the total after fees is the label filtered out.
    expect(rowLabels.filter((label) => screen.queryAllByText(label).length > 0)).toHaveLength(4);
  });

  it('with payouts adds the total after fees and one row for each payout', async () => {
    await openSetup({ status: paidOut });
    expect(screen.getByText('Total After Fees')).toBeOnTheScreen();
    // A single match is required: the funds box and the last row now read $395.00, so 1995 is left
    // to the total after fees alone.
    expect(screen.getByText('$1,995.00')).toBeOnTheScreen();
    const payoutRows = ['Apr 16, 2025 Payout', '-$1,000.00', 'May 14, 2025 Payout', '-$600.00'];
    // The lookups do the checking, since getByText throws unless exactly one element matches.
    expect(payoutRows.map((text) => screen.getByText(text))).toHaveLength(4);
    expect(screen.getAllByText('$395.00')).toHaveLength(2);
  });

  it('shows 0 and no payouts when the status lacks the overview and the history', async () => {
    await openSetup({ status: { is_withdrawal_setup: 0, is_kyc_status: '0', is_payout_setup: 0, day_count: 0 } });
    // One is in the funds box and three are in the overview: raised, fees and available.
    expect(screen.getAllByText('$0.00')).toHaveLength(4);
    expect(screen.queryByText('Total After Fees')).not.toBeOnTheScreen();
  });

  it('"Download Details" saves the spreadsheet of the fundraiser', async () => {
    await openSetup();
    await userEvent.press(screen.getByRole('button', { name: 'Download Details' }));
    await waitFor(() => expect(fileDownloads.saved).toHaveLength(1));
    // The recorded body is the serialized request, so it is parsed before comparing.
    expect(JSON.parse(String(fileDownloads.saved[0].body))).toEqual({ campaign_id: 1019 });
    // A moment later the saved sheet opens in the viewer.
    await waitFor(() => expect(fileDownloads.opened).toHaveLength(1), { timeout: 3000 });
  });
});
