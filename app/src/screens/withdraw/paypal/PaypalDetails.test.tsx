/*
 * Drives the two PayPal steps of the withdrawal set-up inside the whole running app, from sign-in
 * to the confirmation screen. Each test first calls `open`, which puts a campaign and a draft in
 * the store and then shows a route. It then types and presses as a user would, and judges the
 * outcome by the toasts, the top route and the draft left in the store. The first block runs the
 * same cases on both routes, and the two after it hold what differs: one drafts the account alone,
 * the other also chooses its kind.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import Colors from '@/components/theme/Colors';
import { EMPTIED_WITHDRAWAL_DRAFT } from '@/lib/withdrawalDraft';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

import { standIn } from '@server';
import { openedURLs } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { seedOf } from '@test/seeds';
import { signedInApp } from '@test/session';
import { shownPlainToasts } from '@test/toasts';

/**
 * It also keys `labels`, so a route added here does not compile until its field labels are given.
 */
type PaypalRoute = 'WithdrawalPaypalInformation' | 'withdrawPaypalScreen';

/** A draft of an earlier step, with the authorized person and a business share holder left from elsewhere. */
const earlier: WithdrawalCurrentState = {
  ...EMPTIED_WITHDRAWAL_DRAFT,
  CampaignType: 'FORFRIEND',
  WhoWillWithdrawalFund: 'SOMEONE',
  lastStepCount: 2,
  userfirstName: 'Mary',
  userLastName: 'Lee',
  userPhoneNumber: '5551234567',
  userEmail: 'mary.lee@example.com',
  bankAccountType: 'PERSONAL',
  businessName: 'Band Boosters LLC',
};

/**
 * These values equal the defaults of `fill`, so a test that fills without overrides can expect
 * `...saved` in the draft. Change both together.
 */
const saved = { paypalUserName: 'marylee', paypalPhoneNumber: '5559876543', PaypalEmailAddress: 'pay.mary@example.com' };

/**
 * The store is filled before the route opens because the step copies the draft into its fields on
 * focus; a draft dispatched afterwards would not reach them until the next focus.
 */
async function open(route: PaypalRoute, draft: WithdrawalCurrentState = earlier) {
  await signedInApp();
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: seedOf(1019) });
  store.dispatch({ type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: draft });
  await renderAppAtHome();
  act(() => rootNavigation.open(route));
  await screen.findByRole('header', { name: 'PayPal information' });
  // Forgets toasts recorded during sign-in and opening, so a test that compares the full list sees
  // only those it caused itself.
  jest.spyOn(Toast, 'show').mockClear();
}

const field = (label: string) => screen.getByLabelText(label);
const option = (name: string) => screen.getByRole('checkbox', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A function rather than a value, so that each call reads the store afresh and an assertion after
 * a press sees the new draft.
 */
const draft = () => store.getState().profile.withdrawalCurrentState;
const topRoute = () => rootNavigation.stack().at(-1)?.name;
const toastTexts = () => shownPlainToasts().map(({ text }) => text);

/** The labels of the three fields on each screen. */
const labels: Record<PaypalRoute, { phone: string; email: string }> = {
  WithdrawalPaypalInformation: { phone: 'PayPal Phone Number', email: 'PayPal Email' },
  withdrawPaypalScreen: { phone: 'Phone Number', email: 'Email Address' },
};

/**
 * An omitted entry takes a valid value, while an explicit '' leaves that field empty, since
 * defaults replace only undefined.
 */
async function fill(route: PaypalRoute, { userName = 'marylee', phone = '5559876543', email = 'pay.mary@example.com' }) {
  for (const [label, text] of [
    ['PayPal Username', userName],
    [labels[route].phone, phone],
    [labels[route].email, email],
  ] as const) {
    // The field may already hold text from the draft, so it is emptied before the new text goes
    // in.
    await userEvent.clear(field(label));
    if (text !== '') await userEvent.paste(field(label), text);
  }
}

describe.each(['WithdrawalPaypalInformation', 'withdrawPaypalScreen'] as const)('%s', (route) => {
  /** The fields show on the account screen once an account kind is chosen. */
  const showFields = async () => {
    // The other route shows its fields at once. The press must start from no choice: on a draft
    // that is already PERSONAL it would clear the option and hide the fields.
    if (route === 'withdrawPaypalScreen') await userEvent.press(option('Personal Account'));
  };

  it("shows step 3 with the note, PayPal's account page and the help address", async () => {
    await open(route, EMPTIED_WITHDRAWAL_DRAFT);
    expect(screen.getByText('3 of 4')).toBeOnTheScreen();
    expect(screen.getByText(/^Currently, Brivane only supports withdrawals through PayPal\./)).toBeOnTheScreen();
    expect(screen.getByText(/Need help\? Contact/)).toBeOnTheScreen();
    // The label has a blank before the path and a closing point, whereas the address opened below
    // has neither.
    const link = screen.getByRole('link', { name: 'https://www.paypal.example/in /webapps/mpp/account-selection.' });
    expect(link).toHaveStyle({ color: '#54e9f4' });
    await userEvent.press(link);
    expect(openedURLs).toEqual(['https://www.paypal.example/in/webapps/mpp/account-selection']);
  });

  it('fills the fields from the draft at each focus, and greys Continue while one is empty', async () => {
    // The account screen shows the fields under the draft's personal account.
    await open(route, { ...earlier, ...saved });
    expect(field('PayPal Username')).toHaveDisplayValue('marylee');
    expect(field(labels[route].phone)).toHaveDisplayValue('5559876543');
    expect(field(labels[route].email)).toHaveDisplayValue('pay.mary@example.com');
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.appThemeColor });

    // This edit is never saved, so the draft still holds the address and the next focus brings it
    // back.
    await userEvent.clear(field(labels[route].email));
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });
    // Covering the step with another screen and going back gives it a second focus, which is what
    // triggers the refill.
    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(field(labels[route].email)).toHaveDisplayValue('pay.mary@example.com'));
  });

  // Each row spoils one entry of an otherwise valid account, so the message can come only from
  // that field's check. The dashed phone, 55-598-765, is exactly ten characters long and still
  // refused, which shows that length alone does not pass.
  it.each([
    {
      what: 'no user name',
      entries: { userName: '' },
      message: route === 'WithdrawalPaypalInformation' ? 'Please enter username.' : 'Please enter PayPal Username.',
    },
    { what: 'a capital', entries: { userName: 'MaryLee' }, message: 'Please enter a valid username.' },
    { what: 'an underscore', entries: { userName: 'mary_lee' }, message: 'Please enter a valid username.' },
    { what: 'a point', entries: { userName: 'mary.lee' }, message: 'Please enter a valid username.' },
    { what: 'no phone', entries: { phone: '' }, message: 'Please enter a Phone number.' },
    { what: 'nine digits', entries: { phone: '555987654' }, message: 'Oops! This phone number does not exist.' },
    { what: 'eight digits and two dashes', entries: { phone: '55-598-765' }, message: 'Oops! This phone number does not exist.' },
    { what: 'no e-mail', entries: { email: '' }, message: 'Please enter email.' },
    { what: 'a four-letter ending', entries: { email: 'pay@example.info' }, message: 'Oops! This email does not exist.' },
  ])('with $what tells "$message" even from the greyed button, and stays', async ({ entries, message }) => {
    await open(route, EMPTIED_WITHDRAWAL_DRAFT);
    await showFields();
    await fill(route, entries);
    await userEvent.press(continueButton());
    // Comparing the whole list also proves that no second message follows the first failed check.
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(topRoute()).toBe(route);
    // A refused form never reaches its save, so the draft stays as it was opened.
    expect(draft()).toEqual(EMPTIED_WITHDRAWAL_DRAFT);
  });
});

describe('WithdrawalPaypalInformation', () => {
  it('drafts the account trimmed, keeping the other fields and the account type, then opens the confirmation', async () => {
    await open('WithdrawalPaypalInformation');
    expect(screen.getByText('What’s your PayPal?')).toBeOnTheScreen();
    await fill('WithdrawalPaypalInformation', { userName: 'marylee ', email: ' pay.mary@example.com' });
    // The field keeps the trailing blank as typed; trimming happens only when the draft is
    // written.
    expect(field('PayPal Username')).toHaveDisplayValue('marylee ');
    await userEvent.press(continueButton());
    await waitFor(() => expect(topRoute()).toBe('WithdrawalConfirm'));
    expect(draft()).toEqual({ ...earlier, ...saved });
    // This step only writes the draft; no withdrawal request leaves the app yet.
    expect(standIn.requests('/withdrawal/request')).toEqual([]);
  });

  it('takes no more than ten characters of a phone, on the number keyboard', async () => {
    await open('WithdrawalPaypalInformation');
    expect(field('PayPal Phone Number')).toHaveProp('maxLength', 10);
    expect(field('PayPal Phone Number')).toHaveProp('keyboardType', 'numeric');
  });
});

describe('withdrawPaypalScreen', () => {
  it('shows no field until an option is chosen; switching options keeps what was typed; a second press clears', async () => {
    await open('withdrawPaypalScreen', EMPTIED_WITHDRAWAL_DRAFT);
    expect(screen.getByText('Where will be the funds be directed?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('PayPal Username')).not.toBeOnTheScreen();

    await userEvent.press(option('Personal Account'));
    await userEvent.type(field('PayPal Username'), 'marylee');
    // The fields move under the other option, but their text lives in the form above both, so it
    // survives the switch.
    await userEvent.press(option('Business/Organization Account'));
    expect(option('Personal Account')).not.toBeChecked();
    expect(option('Business/Organization Account')).toBeChecked();
    expect(field('PayPal Username')).toHaveDisplayValue('marylee');

    await userEvent.press(option('Business/Organization Account'));
    expect(option('Business/Organization Account')).not.toBeChecked();
    expect(screen.queryByLabelText('PayPal Username')).not.toBeOnTheScreen();
  });

  it.each([
    { bankAccountType: 'PERSONAL', chosen: 'Personal Account' },
    { bankAccountType: 'BUSINESS', chosen: 'Business/Organization Account' },
  ])('starts from the draft\'s $bankAccountType account', async ({ bankAccountType, chosen }) => {
    await open('withdrawPaypalScreen', { ...earlier, ...saved, bankAccountType });
    expect(option(chosen)).toBeChecked();
    expect(field('PayPal Username')).toHaveDisplayValue('marylee');
  });

  it.each([
    { choice: 'Personal Account', bankAccountType: 'PERSONAL' },
    { choice: 'Business/Organization Account', bankAccountType: 'BUSINESS' },
  ])('drafts "$choice" as $bankAccountType with the account, then opens the confirmation', async ({ choice, bankAccountType }) => {
    // With the PERSONAL type of `earlier`, pressing "Personal Account" would undo the choice and
    // leave `fill` without fields, so the type is blanked first.
    await open('withdrawPaypalScreen', { ...earlier, bankAccountType: '' });
    await userEvent.press(option(choice));
    await fill('withdrawPaypalScreen', {});
    await userEvent.press(continueButton());
    await waitFor(() => expect(topRoute()).toBe('WithdrawalConfirm'));
    expect(draft()).toEqual({ ...earlier, ...saved, bankAccountType });
  });

  // The focus fills the form even while no option shows its fields, so Continue passes the checks.
  // Any choice other than the personal one is then drafted as BUSINESS, the empty one included.
  it('with nothing chosen and the fields filled from the draft drafts a business account', async () => {
    await open('withdrawPaypalScreen', { ...earlier, ...saved, bankAccountType: '' });
    expect(option('Personal Account')).not.toBeChecked();
    expect(option('Business/Organization Account')).not.toBeChecked();
    await userEvent.press(continueButton());
    await waitFor(() => expect(topRoute()).toBe('WithdrawalConfirm'));
    expect(draft()).toEqual({ ...earlier, ...saved, bankAccountType: 'BUSINESS' });
  });
});
