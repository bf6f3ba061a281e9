import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import Colors from '@/components/theme/Colors';
import { EMPTIED_WITHDRAWAL_DRAFT } from '@/lib/withdrawalDraft';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { openedURLs } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { seedOf } from '@test/seeds';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts } from '@test/toasts';
import { answerInvalidTokenOnce, renewalEnded, renewalEnds } from '@test/tokenRenewal';

/** The stand-in's "Send the Lincoln High band to nationals", raised for the owner, with funds and no payout. */
const band: Partial<Campaign> = seedOf(1019);

/**
 * A draft as the information step leaves it, plus PayPal fields which that form doesn't edit. The
 * two phones and the two e-mails differ, so a request that mixed up the person's contact with the
 * PayPal one would fail its test.
 */
const person: WithdrawalCurrentState = {
  ...EMPTIED_WITHDRAWAL_DRAFT,
  CampaignType: 'FORFRIEND',
  WhoWillWithdrawalFund: 'SOMEONE',
  lastStepCount: 2,
  userfirstName: 'Mary Ann',
  userLastName: 'Lee',
  userPhoneNumber: '5551234567',
  userEmail: 'mary.lee@example.com',
  paypalUserName: 'marylee',
  paypalPhoneNumber: '5559876543',
  PaypalEmailAddress: 'pay.mary@example.com',
};

async function open(route: 'WithdrawalInformation' | 'WithdrawalConfirm', draft: WithdrawalCurrentState) {
  await signedInApp();
  // Both dispatches come before the render, so the step finds its fundraiser and its draft at its
  // first focus.
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: band });
  store.dispatch({ type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: draft });
  await renderAppAtHome();
  // Navigation is started from outside React here, so `act` makes sure the resulting updates are
  // applied before the search for the header.
  act(() => rootNavigation.open(route));
  await screen.findByRole('header', { name: route === 'WithdrawalInformation' ? 'Enter information' : 'Confirmation' });
  // Cleared last, so toasts shown while signing in or opening the step don't count in
  // `toastTexts`. Tests can then compare the full list.
  jest.spyOn(Toast, 'show').mockClear();
}

/**
 * `getBy` queries throw unless exactly one element matches, so using `field` or `button` also
 * asserts that the element is there.
 */
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the store at each call, so a test sees the draft as it stands after its own actions.
 */
const draft = () => store.getState().profile.withdrawalCurrentState;
const topRoute = () => rootNavigation.stack().at(-1)?.name;
const toastTexts = () => shownPlainToasts().map(({ text }) => text);

/** Leaves the screen for another and comes back to it. */
async function refocus() {
  // The other screen is pushed over the step and not put in its place, so going back gives focus
  // to the step again, which is what `useEachFocus` reacts to. The wait in between makes sure the
  // step was really left first.
  act(() => rootNavigation.push('CampaignShareComponents'));
  await screen.findByRole('header', { name: 'CampaignShareComponents' });
  act(() => rootNavigation.goBack());
}

describe('WithdrawalInformation', () => {
  // The defaults are all valid, so a case passes just the field it is about: `fill({ email: '' })`
  // leaves three good fields and an empty e-mail.
  async function fill({ first = 'Mary', last = 'Lee', phone = '5551234567', email = 'mary.lee@example.com' }) {
    for (const [label, text] of [
      ['First Name', first],
      ['Last Name', last],
      ['Phone Number', phone],
      ['Email Address', email],
    ] as const) {
      // A field may already hold text from the draft or an earlier step of the test, so it is
      // emptied first. An empty `text` then simply leaves it empty.
      await userEvent.clear(field(label));
      if (text !== '') await userEvent.paste(field(label), text);
    }
  }

  it('shows the step, its note and empty fields from an emptied draft, with Continue greyed until all four hold text', async () => {
    await open('WithdrawalInformation', EMPTIED_WITHDRAWAL_DRAFT);
    expect(screen.getByText('2 of 4')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Withdrawals' })).toBeOnTheScreen();
    expect(screen.getByText('You can invite up to 2 people (1 at a time) per fundraiser. You have 1 invites left.')).toBeOnTheScreen();
    expect(screen.getByText('The Authorized Person Information')).toBeOnTheScreen();
    expect(field('Phone Number')).toHaveProp('placeholder', 'e.g. 555-123-4567');
    // Grey is a colour and not a lock: the button can still be pressed, and the refusal cases
    // below depend on that to get their message.
    expect(button('Continue')).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });

    // Three filled fields out of four are not enough; the text typed into the e-mail next is what
    // turns the button to the theme colour.
    await fill({ email: '' });
    expect(button('Continue')).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });
    await userEvent.type(field('Email Address'), 'm@example.com');
    expect(button('Continue')).toHaveStyle({ backgroundColor: Colors.appThemeColor });
  });

  it('keeps the digits alone of a typed or pasted phone, ten at most', async () => {
    await open('WithdrawalInformation', EMPTIED_WITHDRAWAL_DRAFT);
    // Brackets, blank and dash are dropped, and the ten digits left fit the limit exactly.
    await userEvent.paste(field('Phone Number'), '(555) 123-4567');
    expect(field('Phone Number')).toHaveDisplayValue('5551234567');
    await userEvent.clear(field('Phone Number'));
    // Eleven digits are typed here. The blanks go, and the final 8 is cut because ten digits are
    // already held.
    await userEvent.type(field('Phone Number'), '555 123 45678');
    expect(field('Phone Number')).toHaveDisplayValue('5551234567');
  });

  // Each case spoils one field and leaves the rest valid, except the last, which empties two: the
  // last name is checked before the e-mail, so its message alone appears. The e-mail cases show
  // that a last part of one or four characters is refused, as is a "+" before the "@".
  it.each([
    { what: 'no first name', entries: { first: '' }, message: 'Please enter first name.' },
    { what: 'a first name of blanks', entries: { first: '   ' }, message: 'Please enter first name.' },
    { what: 'no last name', entries: { last: '' }, message: 'Please enter last name.' },
    { what: 'no phone', entries: { phone: '' }, message: 'Please enter a Phone number.' },
    { what: 'eight digits', entries: { phone: '55512345' }, message: 'Oops! This phone number does not exist.' },
    { what: 'no e-mail', entries: { email: '' }, message: 'Please enter email.' },
    { what: 'a last part of four characters', entries: { email: 'mary@example.info' }, message: 'Oops! This email does not exist.' },
    { what: 'a last part of one character', entries: { email: 'mary@example.c' }, message: 'Oops! This email does not exist.' },
    { what: 'a "+"', entries: { email: 'mary+1@example.com' }, message: 'Oops! This email does not exist.' },
    { what: 'two empty fields', entries: { last: '', email: '' }, message: 'Please enter last name.' },
  ])('with $what tells only "$message" and stays', async ({ entries, message }) => {
    await open('WithdrawalInformation', EMPTIED_WITHDRAWAL_DRAFT);
    await fill(entries);
    await userEvent.press(button('Continue'));
    // Comparing the whole list proves that one message was shown and no second one followed for
    // another field.
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(topRoute()).toBe('WithdrawalInformation');
    // A refused form must not reach `saveAuthorizedPerson`, so the draft is still the emptied one,
    // with no partial entry and no new step count.
    expect(draft()).toEqual(EMPTIED_WITHDRAWAL_DRAFT);
  });

  it('shows what is typed and drafts it trimmed, every other field kept, then opens the confirmation', async () => {
    // `CampaignType` and `paypalUserName` are not on this form; they are set so the test can tell
    // that saving keeps fields it doesn't own.
    await open('WithdrawalInformation', { ...EMPTIED_WITHDRAWAL_DRAFT, CampaignType: 'MYSELF', paypalUserName: 'marylee' });
    await fill({ first: ' Mary Ann ', last: 'Lee ', email: ' mary.lee@example.co.uk' });
    // The blanks are still displayed, because trimming happens when the draft is written and not
    // while the user types.
    expect(field('First Name')).toHaveDisplayValue(' Mary Ann ');
    await userEvent.press(button('Continue'));
    await waitFor(() => expect(topRoute()).toBe('WithdrawalConfirm'));
    expect(toastTexts()).toEqual([]);
    // Trimming takes off the outer blanks alone, so " Mary Ann " becomes "Mary Ann" with its inner
    // blank kept.
    expect(draft()).toEqual({
      ...EMPTIED_WITHDRAWAL_DRAFT,
      CampaignType: 'MYSELF',
      paypalUserName: 'marylee',
      lastStepCount: 2,
      userfirstName: 'Mary Ann',
      userLastName: 'Lee',
      userPhoneNumber: '5551234567',
      userEmail: 'mary.lee@example.co.uk',
    });
  });

  it('refills its fields from the draft at each focus, replacing what was typed and not saved', async () => {
    await open('WithdrawalInformation', person);
    expect(field('First Name')).toHaveDisplayValue('Mary Ann');
    expect(field('Phone Number')).toHaveDisplayValue('5551234567');
    expect(field('Email Address')).toHaveDisplayValue('mary.lee@example.com');
    await userEvent.clear(field('First Name'));
    await userEvent.type(field('First Name'), 'Jo');
    // Signing in and opening the step may already have sent requests, so the count is taken just
    // before the refocus. An equal count afterwards shows that the refill comes from the store and
    // not from the server.
    const sent = standIn.requests().length;
    await refocus();
    await waitFor(() => expect(field('First Name')).toHaveDisplayValue('Mary Ann'));
    expect(standIn.requests()).toHaveLength(sent);
  });
});

describe('WithdrawalConfirm', () => {
  const FUNDS_AGREEMENT = 'I agree that I will give all the funds raised to the Authorized Person.';
  // This is the checkbox's accessible name, which differs from the sentence on the screen: it has
  // a straight apostrophe and joins the two documents with "and". The visible text is matched
  // separately in the first test.
  const TERMS_AGREEMENT = "I agree to Brivane's Terms of Service and Privacy Policy";
  // A press toggles, so calling this twice for the same agreement would untick it.
  const tick = (name: string) => userEvent.press(screen.getByRole('checkbox', { name }));
  // `queryByRole` gives null where `getByRole` would throw, which lets tests assert that the
  // thanks are absent.
  const thanks = () => screen.queryByRole('header', { name: 'Thank you!' });

  it('shows the person of the draft, the two agreements unticked, and Send Invite greyed until both are ticked', async () => {
    await open('WithdrawalConfirm', person);
    expect(screen.getByText('4 of 4')).toBeOnTheScreen();
    expect(screen.getByText('Your are about to give away access to ALL of this fundraiser money to')).toBeOnTheScreen();
    expect(screen.getByText('Mary Ann Lee')).toBeOnTheScreen();
    expect(screen.getByText('5551234567')).toBeOnTheScreen();
    expect(screen.getByText('mary.lee@example.com')).toBeOnTheScreen();
    // Anchored at both ends, so it checks the full sentence put together from the lead, the two
    // links and the joiner between them.
    expect(screen.getByText(/^I agree to Brivane’s Terms of Service \. See our Privacy Policy\.$/)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: FUNDS_AGREEMENT })).not.toBeChecked();
    expect(button('Send Invite')).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });
    await tick(FUNDS_AGREEMENT);
    await tick(TERMS_AGREEMENT);
    expect(button('Send Invite')).toHaveStyle({ backgroundColor: Colors.appThemeColor });

    await userEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(openedURLs).toEqual(['https://www.brivane.example/policies-and-legal/']);
  });

  // Both agreements carry the same message, and with neither ticked it still appears once, because
  // the list of toasts must hold exactly one entry.
  it.each([
    { what: 'no agreement', ticked: [] },
    { what: 'only the funds agreement', ticked: [FUNDS_AGREEMENT] },
    { what: 'only the terms', ticked: [TERMS_AGREEMENT] },
  ])('with $what says "Please select that you agree" and sends nothing', async ({ ticked }) => {
    await open('WithdrawalConfirm', person);
    for (const name of ticked) await tick(name);
    await userEvent.press(button('Send Invite'));
    await waitFor(() => expect(toastTexts()).toEqual(['Please select that you agree']));
    expect(standIn.requests('/withdrawal/request')).toEqual([]);
  });

  it('unticks both agreements when it comes back into focus', async () => {
    await open('WithdrawalConfirm', person);
    await tick(FUNDS_AGREEMENT);
    await tick(TERMS_AGREEMENT);
    await refocus();
    // The reset follows the focus event, so the first check waits for it. One reset clears both
    // ticks, so the second check needs no wait.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: FUNDS_AGREEMENT })).not.toBeChecked());
    expect(screen.getByRole('checkbox', { name: TERMS_AGREEMENT })).not.toBeChecked();
  });

  it('posts the invitation from the draft, thanks once the server took it, and "Done" opens the request status', async () => {
    await open('WithdrawalConfirm', person);
    await tick(FUNDS_AGREEMENT);
    await tick(TERMS_AGREEMENT);
    await userEvent.press(button('Send Invite'));
    expect(await screen.findByRole('header', { name: 'Thank you!' })).toBeOnTheScreen();
    expect(screen.getByText(/^Thank you for providing the Authorized Person’s information\./)).toBeOnTheScreen();
    expect(standIn.requests('/withdrawal/request')).toHaveLength(1);
    // The person goes out twice, under the plain names and under `beneficiary_`, while the PayPal
    // values come from their own draft fields. `FORFRIEND` becomes "friend", and 1019 is the id of
    // the seeded fundraiser.
    expect(standIn.requests('/withdrawal/request')[0].body).toEqual({
      first_name: 'Mary Ann',
      last_name: 'Lee',
      email: 'mary.lee@example.com',
      phone: '5551234567',
      amount_raised_for: 'friend',
      fund_collected_by: 'someone',
      beneficiary_first_name: 'Mary Ann',
      beneficiary_last_name: 'Lee',
      beneficiary_email: 'mary.lee@example.com',
      beneficiary_phone: '5551234567',
      beneficiary_paypal_phone: '5559876543',
      beneficiary_paypal_email: 'pay.mary@example.com',
      beneficiary_paypal_username: 'marylee',
      campaign_id: 1019,
      agree: 1,
    });
    expect(standIn.requests('/withdrawal/request')[0].headers['x-access-token']).toBe(store.getState().profile.profile.token);

    await userEvent.press(button('Done'));
    await waitFor(() => expect(topRoute()).toBe('WithdrawalRequestStatus'));
    // The status screen is opened without parameters, so it can't count on receiving any from this
    // step.
    expect(rootNavigation.stack().at(-1)?.params).toBeUndefined();
  });

  // The second row shows that an empty account choice counts as "someone", since `MYSELF` alone
  // gives "myself". The third shows that a campaign type outside the known three falls back to
  // "charity".
  it.each([
    { CampaignType: 'MYSELF', WhoWillWithdrawalFund: 'MYSELF', raisedFor: 'myself', collectedBy: 'myself' },
    { CampaignType: 'FORORGANIZATION', WhoWillWithdrawalFund: '', raisedFor: 'business', collectedBy: 'someone' },
    { CampaignType: '', WhoWillWithdrawalFund: 'SOMEONE', raisedFor: 'charity', collectedBy: 'someone' },
  ])('sends $CampaignType as "$raisedFor" and whose account "$WhoWillWithdrawalFund" as "$collectedBy"', async (draftCase) => {
    await open('WithdrawalConfirm', { ...person, CampaignType: draftCase.CampaignType, WhoWillWithdrawalFund: draftCase.WhoWillWithdrawalFund });
    await tick(FUNDS_AGREEMENT);
    await tick(TERMS_AGREEMENT);
    await userEvent.press(button('Send Invite'));
    await screen.findByRole('header', { name: 'Thank you!' });
    expect(standIn.requests('/withdrawal/request')[0].body).toMatchObject({
      amount_raised_for: draftCase.raisedFor,
      fund_collected_by: draftCase.collectedBy,
    });
  });

  describe('a request the server did not take', () => {
    // Tests set up the server's answer before calling this, because the request leaves as soon as
    // the button is pressed.
    async function sendInvite() {
      await open('WithdrawalConfirm', person);
      await tick(FUNDS_AGREEMENT);
      await tick(TERMS_AGREEMENT);
      await userEvent.press(button('Send Invite'));
    }

    it("shows a decline's message and no thanks", async () => {
      // This decline arrives with a successful HTTP status and `error: 1` in its body, so the
      // status alone can't tell whether the request was taken.
      server.use(http.post(api('/withdrawal/request'), () => HttpResponse.json({ error: 1, message: 'There are no funds to withdraw yet.' })));
      await sendInvite();
      // Waiting for the toast first shows that the answer was handled; without it, the missing
      // thanks would prove nothing, as they are absent before any answer too.
      await waitFor(() => expect(toastTexts()).toEqual(['There are no funds to withdraw yet.']));
      expect(thanks()).not.toBeOnTheScreen();
      expect(topRoute()).toBe('WithdrawalConfirm');
    });

    it("shows the server's message when it fails", async () => {
      answersServerError('post', '/withdrawal/request');
      await sendInvite();
      await waitFor(() => expect(toastTexts()).toEqual(['Something broke']));
      expect(thanks()).not.toBeOnTheScreen();
    });

    it.each(renewalEnds)(
      'after a token failure whose renewal $renewal thanks only if the renewed token sent it again',
      async (renewal) => {
        // The failure is answered once, so a request repeated with the renewed token can succeed.
        answerInvalidTokenOnce('post', '/withdrawal/request', renewal);
        await sendInvite();
        // Checking before the renewal has ended would let the cases without a retry pass too
        // early.
        await renewalEnded();
        if (renewal.retried) expect(await screen.findByRole('header', { name: 'Thank you!' })).toBeOnTheScreen();
        else expect(thanks()).not.toBeOnTheScreen();
        // Holds for every renewal outcome: this step shows no message of its own, even when the
        // invitation was not sent again.
        expect(toastTexts()).toEqual([]);
      },
    );
  });
});
