/*
 * Drives the donor details step from typed form to finished payment and checks the screen, the
 * requests and the route stack at each stage. A guest's details go to the donate request, whose
 * answer holds a payment address; the web layer opens there, and the title of a provider page
 * decides between the thanks and an alert. After the thanks come the comment request and then the
 * badge or the home screen. Server state, request records, web pages and alerts are shared fakes,
 * and time is moved by hand where a delay matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { transferTimeoutMs } from '@/config/AppConfig';
import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { pressTwiceInOneFrame } from '@test/doublePress';
import { alerts, webPages } from '@test/fakes';
import { settle } from '@test/fakeClock';
import { fakeTimedUserForEachTest, GIVING_FUNDRAISER_ID, openGivingStep, routeNames, topRoute } from '@test/giving';
import { shownOverlays, tapBeside } from '@test/overlays';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';

// Loads the Android back key code explicitly, since several tests press that key while the
// platform otherwise counts as iOS.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const user = fakeTimedUserForEachTest();
// Puts back the system a test set.
afterEach(() => jest.restoreAllMocks());

/** What the amount step passes on: $25.00 with a 10% tip, not split. */
const chosen: RootStackParamList['YourInfo'] = { amount: '25.00', tipPercentage: 10, tip: 0, split_transaction: 0 };

/**
 * Host of the payment pages. In these tests only titles on this host end a payment; the server's
 * own pages do not.
 */
const PROVIDER = 'https://www.paypal.example';

/**
 * Parts left out stay empty in the form, which is how the validation cases are written.
 */
type Typed = { first?: string; last?: string; email?: string; zip?: string };
/**
 * Passes the form's checks, so tests that are not about validation can go straight to the payment.
 */
const guestDetails = { first: 'Dana', last: 'Fox', email: 'dana.fox@example.com', zip: '30301' };

const field = (name: string) => screen.getByLabelText(name);

async function typeDetails({ first, last, email, zip }: Typed) {
  for (const [name, text] of [['First Name', first], ['Last Name', last], ['Email Address', email], ['ZIP Code', zip]]) {
    // Skips missing and empty texts, leaving the field as it is. The cast is needed because the
    // mixed array widens name to a possibly undefined string.
    if (text) await user.type(field(name as string), text);
  }
}

const pressContinue = () => user.press(screen.getByRole('button', { name: 'Continue' }));
const donationRequests = () => standIn.requests('/donors/donate-paypal');

/** A guest's details typed and sent: the payment layer is up. */
async function sendAsGuest(params: RootStackParamList['YourInfo'] = chosen, details: Typed = guestDetails) {
  await openGivingStep('YourInfo', params);
  await typeDetails(details);
  await pressContinue();
  return webPages.shown();
}

/** The payment's address as the server answered it. */
const answeredPaymentUrl = () => webPages.shown().props.url;

/** A page as the stand-in serves it: its address and its title. */
async function served(url: string, form?: Record<string, string>) {
  // With a form the page is posted as URL-encoded fields, as a browser submits one; without it, it
  // is a plain GET.
  const response = await fetch(url, form ? { method: 'POST', body: new URLSearchParams(form) } : undefined);
  // Takes the first title found, or an empty text when the page has none.
  const title = /<title>(.*?)<\/title>/.exec(await response.text())?.[1] ?? '';
  return { url, title };
}

/**
 * Maps the title a payment should end on to the action posted to the provider's last page.
 */
const PAYS = { Success: 'pay', Cancel: 'cancel', Error: 'decline' } as const;

/**
 * The layer walks the stand-in's pages as the phone's view would: the server's form page, whose form the
 * script sends to the provider, then the provider's button that ends on the page titled `end`.
 */
async function payUntil(end: keyof typeof PAYS) {
  const view = webPages.shown();
  // The token in the payment address ties the provider's two pages to the donation just
  // registered.
  const paymentToken = new URL(view.props.url).searchParams.get('paymentToken') ?? '';
  // The array is built before the loop starts, so the three pages are fetched one after another
  // first and only then shown to the view in the same order.
  for (const page of [
    await served(view.props.url),
    await served(`${PROVIDER}/checkout`, { paymentToken }),
    await served(`${PROVIDER}/checkout/complete`, { paymentToken, action: PAYS[end] }),
  ]) {
    await view.visit(page.url, page.title);
  }
}

/**
 * queryByTestId answers null instead of throwing, so the same helper serves checks for presence
 * and absence.
 */
const layerShown = () => screen.queryByTestId('WebPage') !== null;

/** The dialog up that shows `text`, if one does. */
const dialogWith = (text: string) => shownOverlays().find((overlay) => within(overlay).queryByText(text) !== null);

describe('the form', () => {
  it('shows the fundraiser, "Your Information", four fields a guest types in, the name choice, Continue and the footer', async () => {
    await openGivingStep('YourInfo', chosen);
    const seeded = state.fundraisers.find(({ id }) => id === GIVING_FUNDRAISER_ID);
    // Here the title may wrap, unlike on the step that offers the split, which cuts it to one
    // line.
    expect(screen.getByRole('header', { name: seeded?.title })).not.toHaveProp('numberOfLines', 1);
    for (const text of ['Your Information', 'First Name', 'Last Name', 'Email Address ', 'ZIP Code']) {
      // The identity normalizer turns off the default trimming, so the blank at the end of "Email
      // Address " is part of the check.
      expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
    }
    for (const name of ['First Name', 'Last Name', 'Email Address', 'ZIP Code']) {
      expect(field(name)).toHaveProp('editable', true);
      expect(field(name)).toHaveDisplayValue('');
    }
    expect(field('Email Address')).toHaveProp('keyboardType', 'email-address');
    expect(field('ZIP Code')).toHaveProp('keyboardType', 'number-pad');
    expect(field('ZIP Code')).toHaveProp('maxLength', 5);
    expect(screen.getByRole('checkbox', { name: 'Hide my name from everyone.' })).not.toBeChecked();
    expect(screen.getByRole('link', { name: 'Terms of Service' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(layerShown()).toBe(false);
  });

  // The rows follow the order of the checks: first name, last name, e-mail, ZIP. A row that tests
  // a later field fills the earlier ones with accepted values, so "Ann" alone gets as far as the
  // missing last name.
  it.each([
    { case: 'every field empty', typed: {}, message: 'Please enter first name' },
    { case: 'a first name with a digit and an underscore', typed: { first: 'Ann_1' }, message: 'Please enter valid first name' },
    { case: 'a first name with a bracket', typed: { first: 'Ann(' }, message: 'Please enter valid first name' },
    { case: 'no last name', typed: { first: 'Ann' }, message: 'Please enter last name' },
    { case: 'a last name with a digit', typed: { first: 'Ann', last: 'Lee2' }, message: 'Please enter valid last name' },
    { case: 'no e-mail', typed: { first: 'Ann', last: 'Lee' }, message: 'Please enter a valid email' },
    {
      case: 'an e-mail ending in a four-letter part',
      typed: { first: 'Ann', last: 'Lee', email: 'a@b.info' },
      message: 'Please enter valid email id',
    },
    { case: 'no ZIP', typed: { first: 'Ann', last: 'Lee', email: 'a@b.org' }, message: 'Please enter a valid ZIP code' },
    {
      case: 'a ZIP with a dash',
      typed: { first: 'Ann', last: 'Lee', email: 'a@b.org', zip: '30-01' },
      message: 'Please enter valid ZIP code',
    },
  ])('of a guest with $case shows only "$message" and sends nothing', async ({ typed, message }) => {
    await openGivingStep('YourInfo', chosen);
    await typeDetails(typed);
    await pressContinue();
    // One alert even with every field empty: checking stops at the first field that fails.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(donationRequests()).toHaveLength(0);
  });

  it("sends a guest's details as typed, the names without their outer blanks, with the route's amounts unchanged and no token", async () => {
    // Values unlike the usual ones, with a tip amount beside a percentage of 0, show that the
    // route's figures are passed on and not worked out again.
    await openGivingStep('YourInfo', { amount: '20.00', tipPercentage: 0, tip: '1.23', split_transaction: 1 });
    // Two words pass, and a ZIP of three digits passes while the line under it asks for a valid one.
    await typeDetails({ first: 'Mary Ann ', last: ' Lee', email: 'mary_ann.lee@mail.example.co.uk', zip: '303' });
    expect(screen.getByText('Put a valid ZIP code')).toBeOnTheScreen();
    await user.press(screen.getByRole('checkbox', { name: 'Hide my name from everyone.' }));
    await pressContinue();

    const [request] = donationRequests();
    // Compares the whole body, so an added or missing field fails too. "Mary Ann " arrives as
    // "Mary Ann" with its inner blank kept, and the ticked box becomes 1.
    expect(request.body).toEqual({
      user_info: { first_name: 'Mary Ann', last_name: 'Lee', email: 'mary_ann.lee@mail.example.co.uk', zipcode: '303', is_name_hide: 1 },
      campaign_id: GIVING_FUNDRAISER_ID,
      donation: '20.00',
      tip_percentage: 0,
      split_transaction: 1,
      tip: '1.23',
      team_member_id: 0,
      payment_platform: 'ios',
    });
    // The request must carry no session token; the signed-in case below checks the same.
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(layerShown()).toBe(true);
  });

  // Undefined, the empty text and 0 all stand for no team member and become the number 0, while a
  // given id keeps its type and stays the string "9204".
  it.each([
    { teamMemberId: undefined, sent: 0 },
    { teamMemberId: '', sent: 0 },
    { teamMemberId: 0, sent: 0 },
    { teamMemberId: '9204', sent: '9204' },
  ])('sends team_member_id $sent for a teamMemberId of $teamMemberId', async ({ teamMemberId, sent }) => {
    await sendAsGuest({ ...chosen, teamMemberId });
    expect(donationRequests()[0].body).toMatchObject({ team_member_id: sent });
  });

  it('sends "android" as the platform on Android', async () => {
    // Undone by the restoreAllMocks after each test; otherwise later tests would run as Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await sendAsGuest();
    expect(donationRequests()[0].body).toMatchObject({ payment_platform: 'android' });
  });

  it('shows nothing when the donation cannot be registered, and Continue asks again', async () => {
    answersServerError('post', '/donors/donate-paypal');
    await openGivingStep('YourInfo', chosen);
    await typeDetails(guestDetails);
    await pressContinue();
    expect(donationRequests()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(layerShown()).toBe(false);
    // The typed details survive the failure, so the second press can send them without typing
    // again.
    expect(field('First Name')).toHaveDisplayValue('Dana');

    server.resetHandlers();
    await pressContinue();
    expect(donationRequests()).toHaveLength(2);
    expect(layerShown()).toBe(true);
  });

  it('shows no spinner over the form while the donation is registered, and takes no second press meanwhile', async () => {
    // Holds the answer back for 3000 ms to leave time for a second press. It then fails, so no
    // payment layer opens.
    server.use(http.post(api('/donors/donate-paypal'), async () => {
      await delay(3000);
      return HttpResponse.json({ message: 'Something broke' }, { status: 500 });
    }));
    await openGivingStep('YourInfo', chosen);
    await typeDetails(guestDetails);
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await pressContinue();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Lets the delayed answer arrive before counting, which would also reveal a request queued
    // behind the first.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(donationRequests()).toHaveLength(1);
  });

  it('registers one donation for two presses of Continue in the same frame', async () => {
    await openGivingStep('YourInfo', chosen);
    await typeDetails(guestDetails);
    // Both presses arrive before the screen can render a disabled button, so blocking only through
    // rendered state would register two donations.
    pressTwiceInOneFrame(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(donationRequests()).toHaveLength(1);
    expect(webPages.shown().props.url).toContain('/payment/page?paymentToken=');
  });
});

describe('the ZIP line', () => {
  it('names the place of a five-digit ZIP, and asks for a valid one again once a digit is taken away', async () => {
    await openGivingStep('YourInfo', chosen);
    // Four digits stay below the length that starts a lookup; the next digit completes 60601 and
    // must cause exactly one.
    await user.type(field('ZIP Code'), '6060');
    expect(screen.getByText('Put a valid ZIP code')).toBeOnTheScreen();
    await user.type(field('ZIP Code'), '1');
    expect(await screen.findByText('Chicago,IL')).toBeOnTheScreen();
    expect(standIn.requests('/campaign/zipcode/60601')).toHaveLength(1);

    await user.type(field('ZIP Code'), '{Backspace}');
    expect(screen.getByText('Put a valid ZIP code')).toBeOnTheScreen();
    // Removes the four digits left. With the field empty the line vanishes instead of asking for a
    // valid ZIP.
    await user.type(field('ZIP Code'), '{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(screen.queryByText('Put a valid ZIP code')).toBeNull();
  });

  it('keeps the place when a lookup fails, and drops the answer for a ZIP no longer typed', async () => {
    await openGivingStep('YourInfo', chosen);
    await user.type(field('ZIP Code'), '30301');
    expect(await screen.findByText('Atlanta,GA')).toBeOnTheScreen();

    // Another ZIP pasted over it cannot be looked up: the place stays.
    server.use(http.get(api('/campaign/zipcode/:zip'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    // Replaces the text in one change. Deleting digit by digit would pass through shorter ZIPs,
    // which clear the place, and the test could not tell whether the failed lookup kept it.
    fireEvent.changeText(field('ZIP Code'), '30302');
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Proves that the lookup was made, so the place that stays is not just the result of no
    // request.
    expect(standIn.requests('/campaign/zipcode/30302')).toHaveLength(1);
    expect(screen.getByText('Atlanta,GA')).toBeOnTheScreen();
    server.resetHandlers();

    // Denver's answer comes late, after Boston's ZIP is typed.
    server.use(http.get(api('/campaign/zipcode/80202'), async () => {
      await delay(2000);
      return HttpResponse.json({ error: 0, data: { zipcode: '80202', city: 'Denver', state_code: 'CO' } });
    }));
    await user.type(field('ZIP Code'), '{Backspace}'.repeat(5) + '80202');
    await user.type(field('ZIP Code'), '{Backspace}'.repeat(5) + '02108');
    expect(await screen.findByText('Boston,MA')).toBeOnTheScreen();
    // Runs past Denver's delay, so the late answer has arrived by the time Boston is checked
    // again.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Boston,MA')).toBeOnTheScreen();
    expect(screen.queryByText('Denver,CO')).toBeNull();
  });
});

describe('a signed-in donor', () => {
  beforeEach(() => {
    const jordan = state.users.find(({ id }) => id === 101);
    // Three words make the sources distinguishable: the field shows "Rivers", while the request
    // carries "Lee", the second word of this name.
    if (jordan) jordan.name = 'Jordan Lee Rivers';
  });

  it("sees the profile's details read-only, and sends the first two words of the profile's name", async () => {
    await signedInApp();
    await openGivingStep('YourInfo', chosen);
    expect(field('First Name')).toHaveDisplayValue('Jordan');
    expect(field('Last Name')).toHaveDisplayValue('Rivers');
    expect(field('Email Address')).toHaveDisplayValue('jordan.rivers@example.test');
    expect(field('ZIP Code')).toHaveDisplayValue('30301');
    // The place appears without typing, from the ZIP in the profile.
    expect(screen.getByText('Atlanta,GA')).toBeOnTheScreen();
    for (const name of ['First Name', 'Last Name', 'Email Address', 'ZIP Code']) {
      expect(field(name)).toHaveProp('editable', false);
    }

    await user.press(screen.getByRole('checkbox', { name: 'Hide my name from everyone.' }));
    await pressContinue();
    // toMatchObject checks only the donor's part here; amounts and platform are covered by the
    // guest's test.
    expect(donationRequests()[0].body).toMatchObject({
      user_info: { first_name: 'Jordan', last_name: 'Lee', email: 'jordan.rivers@example.test', zipcode: '30301', is_name_hide: 1 },
    });
    expect(donationRequests()[0].headers['x-access-token']).toBeUndefined();
    // The answer unticks the choice.
    expect(screen.getByRole('checkbox', { name: 'Hide my name from everyone.' })).not.toBeChecked();
  });
});

describe('the payment layer', () => {
  it("shows the server's page and runs the form script on it, not on the provider's pages", async () => {
    const view = await sendAsGuest();
    expect(answeredPaymentUrl()).toMatch(/^https:\/\/www\.brivane\.example\/node\/v2\/payment\/page\?paymentToken=pay-/);
    // Kept before the payment runs, because the layer is gone afterwards and its address is needed
    // for the comparisons.
    const paymentUrl = answeredPaymentUrl();
    await payUntil('Success');
    expect(view.props.script).toBe('document.f1.submit()');
    // The pages loaded are listed in order, while the script ran only on the first: the server's
    // form page.
    expect(view.loaded).toEqual([paymentUrl, `${PROVIDER}/checkout`, `${PROVIDER}/checkout/complete`]);
    expect(view.scriptedPages).toEqual([paymentUrl]);
  });

  it("refuses pages of other hosts, whose titles end nothing; opens the server's web site", async () => {
    const view = await sendAsGuest();
    await view.visit(answeredPaymentUrl(), 'Brivane payment');
    // Three near misses: a host that merely starts like the provider's, the right host without
    // https, and an address whose real host follows the @ sign. In the last one the familiar name
    // is only the user part.
    for (const foreign of ['https://paypal.example.net/checkout', 'http://www.paypal.example/checkout', 'https://www.brivane.example@evil.example/']) {
      // visit answers whether the page was let through. The title "Success" on a refused page must
      // have no effect.
      expect(await view.visit(foreign, 'Success')).toBe(false);
    }
    expect(view.refused).toHaveLength(3);
    expect(layerShown()).toBe(true);
    // The server's own site may be opened beyond the payment page, and doing so is not counted as
    // refused.
    expect(await view.visit('https://www.brivane.example/policies-and-legal/', 'Policies')).toBe(true);
  });

  it('spins over the page while a page loads', async () => {
    const view = await sendAsGuest();
    // Load events are fired by hand because the fake view loads nothing by itself here; act
    // applies the state change before the spinner is looked up.
    act(() => view.props.onLoadStart?.());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => view.props.onLoadEnd?.());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each(['success', 'SUCCESS', 'Success ', 'Brivane payment'])('stays up on a page titled "%s"', async (title) => {
    const view = await sendAsGuest();
    await view.visit(answeredPaymentUrl(), title);
    await settle();
    expect(layerShown()).toBe(true);
    expect(shownOverlays()).toHaveLength(0);
  });

  // The literal types let the title go to payUntil, which accepts only the keys of PAYS.
  it.each(['Cancel', 'Error'] as const)('closes on "%s" and says "Transaction Failed." 1000 ms later; the form stays', async (title) => {
    await sendAsGuest();
    await payUntil(title);
    expect(layerShown()).toBe(false);
    // 999 ms must show nothing and one more must bring the alert, which pins the delay at exactly
    // 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(alerts.shown).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(alerts.shown).toEqual([{ title: 'Alert!', message: 'Transaction Failed.', buttons: [{ text: 'OK' }] }]);
    expect(shownOverlays()).toHaveLength(0);
    expect(field('First Name')).toHaveDisplayValue('Dana');

    // Continue asks for a new payment page.
    await pressContinue();
    // The second press registers a new donation; the first payment address is not used again.
    expect(donationRequests()).toHaveLength(2);
    expect(layerShown()).toBe(true);
  });

  // An address is opened only with https and the exact host of the server or the provider. A
  // different port, a longer host name, a host hidden behind @ and a script address are turned
  // down.
  it.each([
    { answered: 'https://www.brivane.example/node/v2/payment/page?paymentToken=pay-1', opened: true },
    { answered: `${PROVIDER}/checkout?paymentToken=pay-1`, opened: true },
    { answered: 'https://evil.example/node/v2/payment/page?paymentToken=pay-1', opened: false },
    { answered: 'http://www.brivane.example/node/v2/payment/page?paymentToken=pay-1', opened: false },
    { answered: 'https://www.brivane.example:8443/node/v2/payment/page', opened: false },
    { answered: 'https://www.brivane.example.evil.example/node/v2/payment/page', opened: false },
    { answered: 'https://www.brivane.example@evil.example/node/v2/payment/page', opened: false },
    { answered: 'javascript:document.f1.submit()', opened: false },
  ])('opens the page answered at $answered: $opened, and runs the form script only there', async ({ answered, opened }) => {
    // Only the payment address varies between rows; the rest of the answer is a normal success, so
    // the address alone decides the outcome.
    server.use(
      http.post(api('/donors/donate-paypal'), () =>
        HttpResponse.json({ error: 0, message: 'Success', donationData: { unique_key: 'pay-1', payment_url: answered } }),
      ),
    );
    await openGivingStep('YourInfo', chosen);
    await typeDetails(guestDetails);
    await pressContinue();
    expect(layerShown()).toBe(opened);
    if (!opened) {
      // A failure like any other: nothing is said, and Continue asks again.
      expect(shownOverlays()).toHaveLength(0);
      expect(alerts.shown).toHaveLength(0);
      return;
    }
    const view = webPages.shown();
    await view.visit(answered, 'Brivane payment');
    // The form script runs on the answered page itself, including when that page is the provider's
    // and not the server's.
    expect(view.scriptedPages).toEqual([answered]);
  });

  // The addresses are functions because the payment address exists only once the donation is
  // registered inside the test.
  it.each([
    { page: 'the form page retitled', url: () => answeredPaymentUrl() },
    { page: 'a page of the web site', url: () => 'https://www.brivane.example/success' },
  ])('stays up on $page titled "Success": only the provider\'s pages end the payment', async ({ url }) => {
    const view = await sendAsGuest();
    await view.visit(url(), 'Success');
    await settle();
    expect(layerShown()).toBe(true);
    expect(screen.queryByText('Thank you')).toBeNull();
    // The same title now comes from the provider's host and closes the layer, which shows that the
    // host made the difference.
    await view.visit(`${PROVIDER}/checkout/complete`, 'Success');
    expect(layerShown()).toBe(false);
  });

  // Each row supplies its own way to end the payment; the shared body then expects the same alert
  // as after a cancelled one.
  it.each([
    {
      way: 'by its close control, also while a page loads',
      end: async () => {
        act(() => webPages.shown().props.onLoadStart?.());
        await user.press(screen.getByRole('button', { name: 'Close' }));
      },
    },
    {
      way: 'when a page has not loaded within the transfer limit',
      end: async () => {
        act(() => webPages.shown().props.onLoadStart?.());
        // One millisecond short of the limit the spinner must still be there; the next one closes
        // the layer. Using the configured constant keeps the test right when the limit changes.
        await act(() => jest.advanceTimersByTimeAsync(transferTimeoutMs - 1));
        expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
        await act(() => jest.advanceTimersByTimeAsync(1));
      },
    },
  ])('closes $way, as a cancelled payment does', async ({ end }) => {
    const view = await sendAsGuest();
    await view.visit(answeredPaymentUrl(), 'Brivane payment');
    await end();
    expect(layerShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(alerts.shown).toEqual([{ title: 'Alert!', message: 'Transaction Failed.', buttons: [{ text: 'OK' }] }]);
    expect(field('First Name')).toHaveDisplayValue('Dana');
  });

  it('lets a page that loads in time take longer than the limit in all', async () => {
    const view = await sendAsGuest();
    // Three pages take one millisecond less than the limit each, nearly three times the limit
    // together. The layer stays up only if the limit starts anew with each page.
    for (let page = 0; page < 3; page += 1) {
      act(() => view.props.onLoadStart?.());
      await act(() => jest.advanceTimersByTimeAsync(transferTimeoutMs - 1));
      act(() => view.props.onLoadEnd?.());
    }
    // A whole limit passes with no page loading: the end of a load must have stopped the clock.
    await act(() => jest.advanceTimersByTimeAsync(transferTimeoutMs));
    expect(layerShown()).toBe(true);
    expect(alerts.shown).toHaveLength(0);
  });

  it('closes by the back key with no alert and no thanks; the key then closes the screen', async () => {
    const view = await sendAsGuest();
    await view.visit(answeredPaymentUrl(), 'Brivane payment');
    // The open layer takes the first press. The screen under it stays, and the next press goes to
    // the screen.
    expect(pressBackKey()).toBe(true);
    expect(layerShown()).toBe(false);
    expect(topRoute()?.name).toBe('YourInfo');
    // A page that ends now ends nothing.
    await view.visit(`${PROVIDER}/checkout/complete`, 'Cancel');
    // Twice the usual 1000 ms before the alert, so one scheduled by mistake would have shown by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(alerts.shown).toHaveLength(0);
    expect(shownOverlays()).toHaveLength(0);

    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['Dashboard']);
  });
});

describe('after the payment', () => {
  // Yields null when the field is missing, which the fundraiser without comments relies on.
  const commentField = () => screen.queryByLabelText('Leave Your Comments (Optional)');
  const commentRequests = () => standIn.requests('/comments/donor');

  /** The thanks that a "Success" page brings. */
  async function paid(params: RootStackParamList['YourInfo'] = chosen) {
    await sendAsGuest(params);
    await payUntil('Success');
    // Lets the thanks finish opening, so that callers can take the first overlay as the thanks.
    await settle();
  }

  it('thanks the donor, sends the comment with the donation\'s key, and 500 ms later on iOS shows the badge', async () => {
    await paid();
    const thanks = within(shownOverlays()[0]);
    expect(thanks.getByText('Thank you!')).toBeOnTheScreen();
    expect(thanks.getByText('Your donation was sent')).toBeOnTheScreen();
    expect(thanks.getByText('Leave Your Comments (Optional)')).toBeOnTheScreen();
    expect(layerShown()).toBe(false);

    const comment = thanks.getByLabelText('Leave Your Comments (Optional)');
    // The Enter key leaves the field instead of starting a new line.
    expect(comment).toHaveProp('submitBehavior', 'blurAndSubmit');
    await user.type(comment, 'Good luck with the roofs!');
    // Fired without waiting, so the next line can see the button disabled while the request is
    // still under way.
    fireEvent.press(thanks.getByRole('button', { name: 'Continue' }));
    expect(thanks.getByRole('button', { name: 'Continue' })).toBeDisabled();

    // The comment's answer closes the thanks; the badge follows 500 ms later.
    // (The answer takes no time on the clock of the test: only the event loop turns meanwhile.)
    while (dialogWith('Thank you!')) await act(() => new Promise((turned) => setImmediate(turned)));
    // The payment token doubles as the donation's key: the comment must carry the one from the
    // first payment address.
    const uniqueKey = new URL(answeredPaymentUrlOf(0)).searchParams.get('paymentToken');
    expect(commentRequests()[0].body).toEqual({ unique_key: uniqueKey, comment: 'Good luck with the roofs!' });
    expect(commentRequests()[0].headers['x-access-token']).toBeUndefined();
    expect(state.fundraiserLists[String(GIVING_FUNDRAISER_ID)].comments[0]).toMatchObject({ comment: 'Good luck with the roofs!' });
    // Splits the 500 ms in two: nothing may be up after 498, and the remaining 2 bring the badge.
    await act(() => jest.advanceTimersByTimeAsync(498));
    expect(shownOverlays()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(2));
    const badge = dialogWith('Create An Account');
    expect(badge).toBeDefined();
    // The picture comes from the store's donorBadge; the check after it makes sure that value is a
    // real picture address and not an undefined one that would match itself.
    expect(within(badge!).getByRole('image', { name: 'Your badge' })).toHaveProp(
      'source',
      { uri: store.getState().campaign.donorBadge },
    );
    expect(store.getState().campaign.donorBadge).toMatch(/\/pictures\/badge-step-1\.jpg$/);
    for (const text of [
      'Congratulations you’ve',
      'earned a Badge!',
      "Every time you donate, you'll get rewarded.",
      'You’ll receive your wings when you reach Vadud 9.',
      'Your rewards are waiting for you.',
    ]) {
      expect(within(badge!).getByText(text)).toBeOnTheScreen();
    }
  });

  it('cannot be left but by Continue: neither the backdrop nor the back key closes the thanks', async () => {
    await paid();
    // Tries both ways out before looking. The key press must count as handled, or it would close
    // the screen under the dialog.
    tapBeside();
    expect(pressBackKey()).toBe(true);
    await settle();
    expect(dialogWith('Thank you!')).toBeDefined();
    expect(shownOverlays()).toHaveLength(1);
    expect(topRoute()?.name).toBe('YourInfo');
  });

  it('shows no comment field where the fundraiser takes none, and still sends an empty comment, listed nowhere', async () => {
    const fundraiser = state.fundraisers.find(({ id }) => id === GIVING_FUNDRAISER_ID);
    // Changed in the server's state before the step opens, so the app loads the fundraiser with
    // comments turned off.
    if (fundraiser) fundraiser.settings.donor_comments = 0;
    // Taken before the payment: an empty comment is accepted by the server but must not lengthen
    // the list.
    const commentsBefore = state.fundraiserLists[String(GIVING_FUNDRAISER_ID)].comments.length;
    await paid();
    expect(commentField()).toBeNull();
    await user.press(within(shownOverlays()[0]).getByRole('button', { name: 'Continue' }));
    expect(commentRequests()[0].body).toMatchObject({ comment: '' });
    await settle();
    expect(dialogWith('Create An Account')).toBeDefined();
    expect(state.fundraiserLists[String(GIVING_FUNDRAISER_ID)].comments).toHaveLength(commentsBefore);
  });

  it('keeps the thanks up with the field emptied when the comment cannot be sent, and lets the donor go on without it', async () => {
    await paid();
    // Set only after the payment, and for the comment's path alone, so the donation itself goes
    // through.
    answersServerError('post', '/comments/donor');
    const thanks = within(shownOverlays()[0]);
    await user.type(thanks.getByLabelText('Leave Your Comments (Optional)'), 'Hello');
    await user.press(thanks.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(commentRequests()).toHaveLength(1);
    expect(thanks.getByText('Thank you!')).toBeOnTheScreen();
    // The text is gone after a failure. The retry below is therefore sent without typing again.
    expect(thanks.getByLabelText('Leave Your Comments (Optional)')).toHaveDisplayValue('');
    expect(thanks.getByRole('alert')).toHaveTextContent(/your comment could not be sent/);

    // Continue sends again; Close goes on without the comment.
    await user.press(thanks.getByRole('button', { name: 'Continue' }));
    expect(commentRequests()).toHaveLength(2);
    // Close is there only after a failure. It leads to the same badge as a comment that was sent.
    await user.press(thanks.getByRole('button', { name: 'Close' }));
    await settle();
    expect(dialogWith('Create An Account')).toBeDefined();
  });

  it('leads a guest from "Create An Account" to SignUp, over the details', async () => {
    await paid();
    await user.press(within(shownOverlays()[0]).getByRole('button', { name: 'Continue' }));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Create An Account' }));
    expect(topRoute()?.name).toBe('SignUp');

    // The sign-up screen lies on top of the details, so going back finds them still on the stack.
    act(() => rootNavigation.goBack());
    expect(topRoute()?.name).toBe('YourInfo');
  });

  it('goes home from the badge\'s close button', async () => {
    await paid();
    await user.press(within(shownOverlays()[0]).getByRole('button', { name: 'Continue' }));
    await settle();
    // The badge, like the thanks, ignores the backdrop and the back key; only its buttons lead on.
    tapBeside();
    expect(pressBackKey()).toBe(true);
    await settle();
    expect(dialogWith('Create An Account')).toBeDefined();
    await user.press(within(shownOverlays()[0]).getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual(['Dashboard']);
  });

  it('shows the badge at once on Android', async () => {
    // Set before the step opens, so the whole flow runs as Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await paid();
    await user.press(within(shownOverlays()[0]).getByRole('button', { name: 'Continue' }));
    // Advances by 0 ms, which runs only timers already due. The 500 ms wait of iOS would still be
    // pending and fail the next check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(dialogWith('Create An Account')).toBeDefined();
  });

  describe('of a signed-in donor', () => {
    /**
     * Jordan, who has three donations, makes the `count`th and leaves the thanks: the answer's
     * `donationCount` is `count`.
     */
    async function thankedForDonation(count: number) {
      const jordans = state.donations.filter(({ user_id }) => user_id === 101);
      // Tops up the history so that the coming payment is the one wanted: for 8, with three
      // donations held, 8 - 1 - 3 = 4 copies are added, making seven before the payment. Ids from
      // 9900 keep the copies apart.
      const more = Array.from({ length: count - 1 - jordans.length }, (_, index) => ({ ...jordans[0], id: 9900 + index }));
      state.donations.push(...more);
      await signedInApp();
      await openGivingStep('YourInfo', chosen);
      // Nothing is typed, because the details come from the profile.
      await pressContinue();
      await payUntil('Success');
      await settle();
      // The comment stays empty; sending it is still the step that leads to the badge or home.
      await user.press(within(shownOverlays()[0]).getByRole('button', { name: 'Continue' }));
      await settle();
    }

    it('shows the badge with "View My Badges" at the 8th donation, which opens MyBadge without sharing', async () => {
      await thankedForDonation(8);
      // A signed-in donor is offered the badges here, where a guest gets "Create An Account".
      expect(dialogWith('View My Badges')).toBeDefined();
      await user.press(screen.getByRole('button', { name: 'View My Badges' }));
      expect(topRoute()).toMatchObject({ name: 'MyBadge', params: { shareBadge: false } });
    });

    it('goes home right after the thanks at the 9th donation', async () => {
      // One donation more than in the test above, and no badge comes between the thanks and the
      // home screen.
      await thankedForDonation(9);
      expect(routeNames()).toEqual(['Dashboard']);
      expect(screen.queryByText('View My Badges')).toBeNull();
    });
  });
});

/** The payment address the server answered to the `index`th donation request. */
function answeredPaymentUrlOf(index: number): string {
  return webPages.drawn[index].props.url;
}

// No payment layer is up here: the header's button leaves the details and only the home screen
// remains.
it('closes by the header\'s back button', async () => {
  await openGivingStep('YourInfo', chosen);
  await user.press(screen.getByRole('button', { name: 'Back' }));
  expect(routeNames()).toEqual(['Dashboard']);
});
