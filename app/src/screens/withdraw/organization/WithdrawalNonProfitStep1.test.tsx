/*
 * Drives the non-profit agreement step through the rendered app, with the real store and
 * navigation and a mocked server. Each test starts at openStep1, which signs in, seeds the store
 * and opens the step over home. The small query helpers then read the current screen, route stack
 * and draft, so outcomes are judged by what the user sees and where they land. Covered are the
 * agreement gate, the ways of leaving, and the request check made when the app's state changes.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import Colors from '@/components/theme/Colors';
import { EMPTIED_WITHDRAWAL_DRAFT } from '@/lib/withdrawalDraft';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';

import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { appState, openedURLs } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { charityAccount, signedInApp } from '@test/session';
import { server } from '@test/setup';

// Loads the Android back handler for the whole file, as the back-key test needs one that listens
// to key presses. Jest hoists this call above the imports, so the app's modules get it too.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const AGREEMENT_WARNING = 'Please select "I agree to Brivane\'s Terms of service. See our privacy policy".';
const EXIT_QUESTION = 'Are you sure you want to exit withdrawal set up?';
/**
 * Anchored at the start only, because the wording continues past the part matched here.
 */
const AGREEMENT_TEXT = /^By continuing, you agree that BCF has the legal authority to issue tax receipts/;

/** A draft from an earlier visit, which the step's exit leaves as it is. */
const earlierDraft = { ...EMPTIED_WITHDRAWAL_DRAFT, lastStepCount: 2, businessName: 'Hope Shelter Inc.' };

/** The first step over home for the charity account, its "Hope Shelter food pantry" in the store. */
async function openStep1() {
  // Signing in and both dispatches come before the render, so the step finds its fundraiser and
  // draft in the store as soon as it opens.
  await signedInApp(charityAccount);
  // The id 1022 comes back in the re-check tests as the one the server must be asked about.
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { id: 1022, is_charity: 1 } });
  store.dispatch({ type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: earlierDraft });
  await renderAppAtHome();
  // Navigation changes state outside a user event, so act is needed for React to flush the update
  // before the header is looked for.
  act(() => rootNavigation.open('WithdrawalNonProfitStep1'));
  await screen.findByRole('header', { name: 'Nonprofit Withdrawals' });
}

/**
 * These helpers are functions so that each call queries the tree afresh; an element saved before a
 * press could be out of date after it.
 */
const agreement = () => screen.getByRole('checkbox', { name: "I agree to Brivane's Terms of Service and Privacy Policy" });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Uses queryByRole, which gives null when nothing matches, so the dialog's absence can be
 * asserted; getByRole would throw instead.
 */
const exitDialog = () => screen.queryByRole('header', { name: EXIT_QUESTION });
/**
 * Undefined for an empty stack, which is why callers read it with optional chaining.
 */
const topRoute = () => rootNavigation.stack().at(-1);
const draft = () => store.getState().profile.withdrawalCurrentState;

describe('the agreement', () => {
  it('shows the step, the help address and the three paragraphs', async () => {
    await openStep1();
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    expect(screen.getByText(/^You must be an official representative of this nonprofit/)).toBeOnTheScreen();
    expect(screen.getByText(/You may be asked to provide validation of your nonprofit's tax-exempt status\./)).toBeOnTheScreen();
    expect(screen.getByText(/Brivane will email donor data to you monthly, along with payments and reporting\.$/)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('link', { name: 'support@brivane.example' }));
    await userEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    // Compares the whole list in order: the mail link was pressed first, and nothing else may have
    // been opened.
    expect(openedURLs).toEqual(['mailto:support@brivane.example', 'https://www.brivane.example/policies-and-legal/']);
  });

  it('is given by the box alone; a tap on its text ticks nothing', async () => {
    await openStep1();
    await userEvent.press(screen.getByText(AGREEMENT_TEXT));
    expect(agreement()).not.toBeChecked();
    // The colour alone marks the button as not ready; it still takes presses, as the next test
    // shows.
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });
    await userEvent.press(agreement());
    expect(agreement()).toBeChecked();
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.appThemeColor });
  });

  it('Continue without it warns and stays; with it opens the organization step', async () => {
    await openStep1();
    await userEvent.press(continueButton());
    expect(await screen.findByText(AGREEMENT_WARNING)).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('WithdrawalNonProfitStep1');

    await userEvent.press(agreement());
    await userEvent.press(continueButton());
    await waitFor(() => expect(topRoute()?.name).toBe('WithdrawalNonProfitStep2'));
    expect(await screen.findByText('Legal Organization Name')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  it('the back arrow asks first: "Cancel" and the close icon stay, "Exit" closes and keeps the draft', async () => {
    await openStep1();
    // Both ways of staying run in one visit, which also shows that the dialog can be opened again
    // after being dismissed.
    for (const stay of ['Cancel', 'Close']) {
      await userEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByRole('header', { name: EXIT_QUESTION })).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: stay }));
      // Waiting for the dialog to go matters before the next pass, whose search for the header
      // could otherwise match the one still closing.
      await waitFor(() => expect(exitDialog()).not.toBeOnTheScreen());
      expect(topRoute()?.name).toBe('WithdrawalNonProfitStep1');
    }

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(topRoute()?.name).toBe('Dashboard'));
    // The seeded draft has a step count and a name that differ from the emptied one, so a reset on
    // exit would fail here.
    expect(draft()).toEqual(earlierDraft);
  });

  // The question hangs on the header arrow's onBack, so this path must reach the dashboard with no
  // dialog.
  it('the Android back key closes at once, without asking', async () => {
    await openStep1();
    expect(pressBackKey()).toBe(true);
    await waitFor(() => expect(topRoute()?.name).toBe('Dashboard'));
    expect(exitDialog()).not.toBeOnTheScreen();
  });
});

describe('the criteria re-check at every change of the app state', () => {
  // The comparison is case-sensitive: "Already" moves the user to their fundraisers, while
  // "already" and "ALREADY" leave the organization step on top.
  it.each([
    { answer: 'Already', lands: 'MyCampaign' },
    { answer: 'already', lands: 'WithdrawalNonProfitStep2' },
    { answer: 'ALREADY', lands: 'WithdrawalNonProfitStep2' },
  ])('"$answer" while the organization step is on top lands on $lands', async ({ answer, lands }) => {
    // Collects the id of each request; path parameters arrive as strings, hence '1022' and not
    // 1022.
    const asked: string[] = [];
    server.use(
      http.get(api('/withdrawal/check-withdrawal-request/:id'), ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json({ is_withdraw_donate: answer });
      }),
    );
    await openStep1();
    await userEvent.press(agreement());
    await userEvent.press(continueButton());
    await waitFor(() => expect(topRoute()?.name).toBe('WithdrawalNonProfitStep2'));

    // Going to the background and coming back are two changes, and each asks once, which gives the
    // two entries expected below. The organization step is on top by then, so it is the agreement
    // step beneath it that is asking.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await waitFor(() => expect(asked).toEqual(['1022', '1022']));
    await waitFor(() => expect(topRoute()?.name).toBe(lands));
    if (lands === 'MyCampaign') expect(topRoute()?.params).toEqual({ IsFromProfile: false });
  });
});
