import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { kycReturnUrl } from '@/api/withdrawal/IdentityCheck';
import Colors from '@/components/theme/Colors';
import { EMPTIED_WITHDRAWAL_DRAFT } from '@/lib/withdrawalDraft';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

import { standIn, state } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { appState, openedURLs } from '@test/fakes';
import { holdAnswers } from '@test/heldAnswers';
import { renderAppAtHome } from '@test/render';
import { seedOf } from '@test/seeds';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { shownToasts } from '@test/toasts';

// Puts Android's back handler in place of the default one for the tests that press the back key.
// Only this module is swapped: the body posted further down still says `ios`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const AGREEMENT_WARNING = 'Please select "I agree to Brivane\'s Terms of service. See our privacy policy".';

/** The stand-in's "Send the Lincoln High band to nationals", raised for the owner. */
const band: Partial<Campaign> = seedOf(1019);

/** The type step over home for the signed-in owner, the fundraiser and the draft in the store. */
async function openTypeStep(draft: WithdrawalCurrentState = EMPTIED_WITHDRAWAL_DRAFT, campaign: Partial<Campaign> = band) {
  await signedInApp();
  // The store is filled before the screen opens, so the step's first render already has its
  // fundraiser and draft.
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: campaign });
  store.dispatch({ type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: draft });
  await renderAppAtHome();
  act(() => rootNavigation.open('WithdrawalType'));
  // Waiting for the header lets the tests use synchronous queries as soon as this resolves.
  await screen.findByRole('header', { name: 'Withdrawals' });
}

/**
 * `getByRole` throws when the option is not drawn, so the tests for hidden options query for them
 * directly.
 */
const option = (name: string) => screen.getByRole('checkbox', { name });
const tap = (name: string) => userEvent.press(option(name));
const agree = () => tap("I agree to Brivane's Terms of Service and Privacy Policy");
/** The screen's own Continue, not the confirmation's. */
const continueButton = () => screen.getAllByRole('button', { name: 'Continue' })[0];
/** The confirmation's Continue, drawn after the screen's. */
const confirmButton = () => screen.getAllByRole('button', { name: /^Continu/ }).at(-1)!;
/**
 * `queryByRole` gives null instead of throwing, so the helper serves for both presence and
 * absence. The line break is part of the title.
 */
const confirmation = () => screen.queryByRole('header', { name: 'Are you sure you want to \n continue?' });
const exitPopup = () => screen.queryByRole('header', { name: 'Are you sure you want to exit withdrawal set up?' });
const topRoute = () => rootNavigation.stack().at(-1);
/**
 * A function, so each call reads the store as it is at that moment.
 */
const draft = () => store.getState().profile.withdrawalCurrentState;

/**
 * The order matters: the account type and the agreement are drawn only after "My bank account" is
 * chosen.
 */
async function chooseMyPersonalAccount() {
  await tap('My bank account');
  await tap('Personal account');
  await agree();
}

describe('the choices', () => {
  it('shows only the whose-account question until "My bank account" is chosen, and greys Continue', async () => {
    await openTypeStep();
    expect(screen.getByRole('header', { name: 'Select withdrawal type' })).toBeOnTheScreen();
    expect(screen.getByText('Whose bank account are the funds being deposited into?')).toBeOnTheScreen();
    expect(screen.getByText(/Need help\? Contact/)).toBeOnTheScreen();
    expect(option('My bank account')).not.toBeChecked();
    expect(screen.queryByText('What type of account will the funds be deposited into?')).not.toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Terms of Service' })).not.toBeOnTheScreen();
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });
    // With nothing chosen the place already counts two steps; the personal type brings it to "1 of
    // 1", as the next test shows.
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
  });

  it('switches the account type in one tap, and clears it with a tap on the chosen one', async () => {
    await openTypeStep();
    await tap('My bank account');
    expect(option('My bank account')).toHaveStyle({ backgroundColor: Colors.chosenOptionBlue });
    await tap('Personal account');
    await agree();
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.appThemeColor });
    expect(screen.getByText('1 of 1')).toBeOnTheScreen();

    // The personal type is not cleared first: one tap on the other type has to replace it.
    await tap('Business/Organization account');
    expect(option('Business/Organization account')).toBeChecked();
    expect(option('Personal account')).not.toBeChecked();
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();

    // A second tap on the chosen type leaves none chosen, and Continue turns grey although the
    // agreement was ticked earlier.
    await tap('Business/Organization account');
    expect(option('Business/Organization account')).not.toBeChecked();
    expect(option('Personal account')).not.toBeChecked();
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });
  });

  it('hides the type and the agreement when "My bank account" is cleared, and shows them as they were when it is chosen again', async () => {
    await openTypeStep();
    await chooseMyPersonalAccount();
    // Clears the outer choice alone. The type and the tick must be hidden rather than lost, which
    // the second tap below brings to light.
    await tap('My bank account');
    expect(screen.queryByRole('checkbox', { name: 'Personal account' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Privacy Policy' })).not.toBeOnTheScreen();
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });

    await tap('My bank account');
    expect(option('Personal account')).toBeChecked();
    expect(option("I agree to Brivane's Terms of Service and Privacy Policy")).toBeChecked();
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.appThemeColor });
  });

  it('starts from the draft and follows it when it changes; "SOMEONE" counts as not my account', async () => {
    // The draft fills in both choices, but the agreement still starts unticked.
    await openTypeStep({ ...EMPTIED_WITHDRAWAL_DRAFT, WhoWillWithdrawalFund: 'MYSELF', bankAccountType: 'BUSINESS' });
    expect(option('My bank account')).toBeChecked();
    expect(option('Business/Organization account')).toBeChecked();
    expect(option("I agree to Brivane's Terms of Service and Privacy Policy")).not.toBeChecked();

    // The change reaches the open screen through the store alone, so the choice has to follow the
    // draft after the first render too.
    act(() => store.dispatch({ type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: { WhoWillWithdrawalFund: 'SOMEONE' } }));
    await waitFor(() => expect(option('My bank account')).not.toBeChecked());
    // Someone else's account needs no agreement.
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.appThemeColor });
    // After following the draft, the option must still answer to the user's own tap.
    await tap('My bank account');
    expect(option('My bank account')).toBeChecked();
  });

  it('opens the policies page from both links', async () => {
    await openTypeStep();
    await tap('My bank account');
    await userEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    await userEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Both links lead to the same page, so its address is listed twice, once for each press.
    expect(openedURLs).toEqual(['https://www.brivane.example/policies-and-legal/', 'https://www.brivane.example/policies-and-legal/']);
  });
});

describe('Continue', () => {
  // `choose` is a function because its taps can run only after the screen is open.
  it.each([
    { what: 'no account chosen', choose: async () => undefined },
    { what: 'my account without a type', choose: () => tap('My bank account') },
  ])('does nothing with $what', async ({ choose }) => {
    await openTypeStep();
    await choose();
    await userEvent.press(continueButton());
    expect(confirmation()).not.toBeOnTheScreen();
    // An account without a type gets no reminder either: the warning about the agreement waits
    // until a type is chosen.
    expect(screen.queryByText(AGREEMENT_WARNING)).not.toBeOnTheScreen();
    expect(topRoute()?.name).toBe('WithdrawalType');
  });

  it('with my personal account but no agreement shows only the agreement reminder, at every press', async () => {
    await openTypeStep();
    await tap('My bank account');
    await tap('Personal account');
    // Earlier calls are dropped here, so the two presses account for the two toasts expected
    // below.
    jest.spyOn(Toast, 'show').mockClear();
    await userEvent.press(continueButton());
    expect(await screen.findByText(AGREEMENT_WARNING)).toBeOnTheScreen();
    await userEvent.press(continueButton());
    // Matching against an array also checks its length, so a third toast would fail the test.
    expect(shownToasts()).toMatchObject([
      { message: AGREEMENT_WARNING, messageType: 'warning', position: 'top' },
      { message: AGREEMENT_WARNING, messageType: 'warning', position: 'top' },
    ]);
    expect(confirmation()).not.toBeOnTheScreen();
    expect(standIn.requests('/withdrawal/request')).toEqual([]);
  });

  it('with a business account and the agreement opens the business step without a popup, the choice in the draft', async () => {
    // The `benefactor_type` of 3 ends as `FORORGANIZATION` in the draft, where the plain `band`
    // gives `MYSELF` in later tests. The last step and the business name are set beforehand to see
    // that Continue adds its choice without dropping what the draft held.
    await openTypeStep({ ...EMPTIED_WITHDRAWAL_DRAFT, lastStepCount: 2, businessName: 'Band Boosters LLC' }, { ...band, benefactor_type: 3 });
    await tap('My bank account');
    await tap('Business/Organization account');
    await agree();
    await userEvent.press(continueButton());
    await waitFor(() => expect(topRoute()?.name).toBe('WithdrawalBusinessInformation'));
    expect(confirmation()).not.toBeOnTheScreen();
    // The whole draft is compared, so a change to a field not listed here would fail as well.
    expect(draft()).toEqual({
      ...EMPTIED_WITHDRAWAL_DRAFT,
      CampaignType: 'FORORGANIZATION',
      WhoWillWithdrawalFund: 'MYSELF',
      bankAccountType: 'BUSINESS',
      totalCount: 4,
      lastStepCount: 2,
      businessName: 'Band Boosters LLC',
    });
  });

  it('for someone else\'s account from the draft asks first, then opens the authorized person\'s step', async () => {
    // No option is tapped: the draft's `SOMEONE` is enough to make the step complete.
    await openTypeStep({ ...EMPTIED_WITHDRAWAL_DRAFT, WhoWillWithdrawalFund: 'SOMEONE' });
    await userEvent.press(continueButton());
    expect(confirmation()).toBeOnTheScreen();
    expect(screen.queryByText(AGREEMENT_WARNING)).not.toBeOnTheScreen();
    await userEvent.press(confirmButton());
    await waitFor(() => expect(topRoute()?.name).toBe('WithdrawalInformation'));
    // Someone else's account asks for no type, so `bankAccountType` ends empty.
    expect(draft()).toMatchObject({ CampaignType: 'MYSELF', WhoWillWithdrawalFund: 'SOMEONE', bankAccountType: '' });
  });
});

describe('the personal identity check', () => {
  // Stops with the popup open and nothing sent, so each test picks what comes next: confirm,
  // cancel or change the store.
  async function confirmMyPersonalAccount(campaign: Partial<Campaign> = band) {
    await openTypeStep(EMPTIED_WITHDRAWAL_DRAFT, campaign);
    await chooseMyPersonalAccount();
    await userEvent.press(continueButton());
    expect(confirmation()).toBeOnTheScreen();
    expect(
      screen.getByText('Moving forward, you won’t be able to change your selection or your Brivane profile information.'),
    ).toBeOnTheScreen();
  }

  it("posts the personal body, shows \"Continuing...\" meanwhile, and opens the provider's page", async () => {
    // The server gets a copy of the fundraiser under the id 12, matching the one put in the store,
    // and keeps 1019 as it was.
    const twelve = { ...state.fundraisers.find(({ id }) => id === 1019)!, id: 12 };
    state.fundraisers.push(twelve);
    // The hold has to start before the press, or the answer could arrive before the busy label is
    // looked at.
    const release = holdAnswers('post', '/withdrawal/request');
    await confirmMyPersonalAccount({ ...band, id: 12 });
    await userEvent.press(confirmButton());
    // Being disabled while the answer is awaited keeps a second press from posting again.
    expect(await screen.findByRole('button', { name: 'Continuing...' })).toBeDisabled();
    await release();

    await waitFor(() => expect(openedURLs).toHaveLength(1));
    expect(openedURLs[0]).toMatch(/^https:\/\/kyc\.adyen\.example\/node\/v2\/identity-check\/kyc-/);
    // The whole list is compared, so one press must post exactly one body. The id travels as the
    // text "12", though the store holds the number 12.
    expect(standIn.requests('/withdrawal/request').map(({ body }) => body)).toEqual([
      {
        amount_raised_for: 'myself',
        fund_collected_by: 'myself',
        account_type: 'personal',
        campaign_id: '12',
        request_from: 'ios',
        returnUrl: kycReturnUrl(12),
      },
    ]);
    await waitFor(() => expect(confirmation()).not.toBeOnTheScreen());
    expect(draft()).toMatchObject({ CampaignType: 'MYSELF', WhoWillWithdrawalFund: 'MYSELF', bankAccountType: 'PERSONAL', totalCount: 4 });
  });

  // Both cases are answers that arrive without a link to open, and they close the popup; the
  // failed request in the next test leaves it open.
  it.each([
    { what: 'neither a link nor error', set: () => standIn.set({ personalCheckAnswer: 'neither' }), shown: 'Something went wrong!' },
    {
      what: "the server's refusal",
      // Written for 1019, the id of `band`, so the request from this screen meets a withdrawal the
      // server already holds.
      set: () => (state.withdrawals['1019'] = { account_type: 'personal', is_kyc_status: '1', payouts: [] }),
      shown: 'Your identity is already verified.',
    },
  ])('an answer with $what tells "$shown" and closes the popup', async ({ set, shown }) => {
    set();
    jest.spyOn(Toast, 'show').mockClear();
    await confirmMyPersonalAccount();
    await userEvent.press(confirmButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(shownToasts()).toMatchObject([{ message: shown, messageType: 'warning' }]);
    await waitFor(() => expect(confirmation()).not.toBeOnTheScreen());
    expect(openedURLs).toEqual([]);
    expect(topRoute()?.name).toBe('WithdrawalType');
  });

  it('a failed request keeps the popup open with no message, for another press', async () => {
    standIn.set({ personalCheckAnswer: 'failure' });
    const release = holdAnswers('post', '/withdrawal/request');
    await confirmMyPersonalAccount();
    await userEvent.press(confirmButton());
    expect(await screen.findByRole('button', { name: 'Continuing...' })).toBeOnTheScreen();
    await release();
    // The busy label going away shows that the failure has been dealt with; before that, finding
    // no message would prove nothing.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Continuing...' })).not.toBeOnTheScreen());
    expect(confirmation()).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

    // The popup is still the first one, so the retry needs no new choices, only a server that
    // answers as usual.
    standIn.set({ personalCheckAnswer: 'usual' });
    await userEvent.press(confirmButton());
    await waitFor(() => expect(openedURLs).toHaveLength(1));
  });

  it('sends nothing once the store holds another fundraiser, and waits under its spinner', async () => {
    await confirmMyPersonalAccount();
    // Taken before the store changes, so the late press goes to the confirmation as it was drawn
    // for the first fundraiser.
    const confirm = confirmButton();
    // The store moves from 1019 to 1010 under the open popup, which must neither post for the old
    // fundraiser nor for the new one.
    act(() => store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { id: 1010, title: 'Eastside Community Garden' } }));
    expect(await screen.findByTestId('LoadingOverlay.spinner')).toBeOnTheScreen();
    await userEvent.press(confirm);
    expect(standIn.requests('/withdrawal/request')).toEqual([]);
    expect(openedURLs).toEqual([]);
  });

  it('Cancel closes the popup and sends nothing', async () => {
    await confirmMyPersonalAccount();
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(confirmation()).not.toBeOnTheScreen());
    expect(standIn.requests('/withdrawal/request')).toEqual([]);
  });
});

describe('leaving', () => {
  // A filled draft, so that emptying it and keeping it can be told apart.
  const earlierDraft = { ...EMPTIED_WITHDRAWAL_DRAFT, CampaignType: 'MYSELF', WhoWillWithdrawalFund: 'MYSELF', bankAccountType: 'PERSONAL' };

  it('the back arrow asks first; "Exit" empties the draft and closes the screen, "Cancel" stays', async () => {
    await openTypeStep(earlierDraft);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(exitPopup()).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(exitPopup()).not.toBeOnTheScreen());
    expect(topRoute()?.name).toBe('WithdrawalType');

    // Cancel left the screen as it was, so the same arrow has to ask again.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(topRoute()?.name).toBe('Dashboard'));
    expect(draft()).toEqual(EMPTIED_WITHDRAWAL_DRAFT);
  });

  it('the Android back key leaves at once and keeps the draft', async () => {
    await openTypeStep(earlierDraft);
    expect(pressBackKey()).toBe(true);
    await waitFor(() => expect(topRoute()?.name).toBe('Dashboard'));
    expect(exitPopup()).not.toBeOnTheScreen();
    // The same draft that "Exit" emptied in the test above comes through whole here.
    expect(draft()).toEqual(earlierDraft);
  });
});

describe('the criteria re-check at every change of the app state', () => {
  // A function, so the request appears on the server only when a test calls it, after the screens
  // are open; before that the check has nothing to find.
  const pendingRequest = () =>
    (state.withdrawals['1019'] = { account_type: 'personal', is_kyc_status: '0', payouts: [{ requested_at: '2025-05-01T09:00:00Z', amount: 50 }] });
  const criteriaAsked = () => standIn.requests('/withdrawal/check-withdrawal-request/1019');

  it('"Already" lands on the owner\'s fundraisers, also from the business step', async () => {
    await openTypeStep();
    // The type step now lies beneath the business step, so the landing has to work from a screen
    // above it too.
    act(() => rootNavigation.open('WithdrawalBusinessInformation'));
    pendingRequest();
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await waitFor(() => expect(topRoute()).toMatchObject({ name: 'MyCampaign', params: { IsFromProfile: false } }));
    // The state changes twice, but the first answer may already lead away, so the count is only a
    // lower bound.
    expect(criteriaAsked().length).toBeGreaterThanOrEqual(1);
  });

  it.each([
    { what: '"Yes"', arrange: () => undefined },
    { what: 'a failed check', arrange: () => answersServerError('get', '/withdrawal/check-withdrawal-request/:id') },
  ])('$what changes nothing', async ({ arrange }) => {
    arrange();
    await openTypeStep();
    act(() => appState.change('background'));
    // Waiting for the first request before the next change ties each request to one change: going
    // to the background asks once, coming back asks again.
    await waitFor(() => expect(criteriaAsked()).toHaveLength(1));
    act(() => appState.change('active'));
    await waitFor(() => expect(criteriaAsked()).toHaveLength(2));
    expect(topRoute()?.name).toBe('WithdrawalType');
  });

  it('stops once the screen is closed', async () => {
    await openTypeStep();
    // Counted while the screen is open, so the drop by exactly one is measured against whatever
    // else in the app listens.
    const listening = appState.listenerCount();
    expect(pressBackKey()).toBe(true);
    await waitFor(() => expect(appState.listenerCount()).toBe(listening - 1));
  });
});
