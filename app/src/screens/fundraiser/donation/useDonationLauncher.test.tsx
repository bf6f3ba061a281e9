/*
 * Drives the donation launcher through the whole rendered app: a test carrier takes the home
 * screen's place, a fundraiser is put in the store, and the tests press the visible buttons.
 * Results are read at the edges, as requests received by the test server, addresses handed to the
 * browser, attribution events and the marks left in device storage. A gift runs from Donate
 * through the redirect popup and Continue to the browser; the return runs from the marks to the
 * resume screen or the thank-you popup. The timed tests render on the real clock first and then
 * stop it, so the waits can be checked to the millisecond.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { adjustDonationEventToken } from '@/config/AppConfig';
import { clearPaymentMarks } from '@/flows/links/clearPaymentMarks';
import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { carrier } from '@test/donationCarrier';
import { pressTwiceInOneFrame } from '@test/doublePress';
import { appState, attributionCalls, openedURLs, urlOpener } from '@test/fakes';
import { renderApp } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { signedInApp, storageWritten } from '@test/session';
import { server } from '@test/setup';

import { SHARE_AFTER_THANKS_MS } from './DonationThankYouPopup';
import type { DonationCopyName } from './launchDonation';
import { OWN_LIMIT_REASON, SOLE_BENEFICIARY_REASON } from './ownDonationRule';
import { PAYMENT_RETURN_CHECK_MS } from './paymentReturn';
import { THANK_YOU_DELAY_MS } from './useDonationLauncher';

// Jest hoists this call above the imports and does not let the factory use imported names, so the
// carrier's module is required inside it.
jest.mock('@/screens/home/Dashboard', () => jest.requireActual('@test/donationCarrier').homeModule);
// The run otherwise reports itself as iOS (the request test expects `mobile_os` to be "ios"), so
// the Android module is put in by its path to give the back key test a handler to reach.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** Jordan Rivers (101) organises "My road to recovery after the crash" of the stand-in. */
const JORDAN = 101;
/**
 * The bare address holds neither token marker, so opening it writes no marks; tests that need a
 * token append the marker themselves.
 */
const ownPage = 'https://www.brivane.example/public/1004';
/**
 * The defaults describe an organiser's fundraiser raised for others with nothing given yet, which
 * passes the own-donation rule, so a case names just the field that changes the outcome. The
 * overrides are spread last: an explicit `id: undefined` really removes the id instead of falling
 * back to 1004.
 */
const fundraiser = (fields: Partial<Campaign> = {}): Partial<Campaign> => ({
  id: 1004,
  fundraiser_id: JORDAN,
  benefactor_type: 1,
  my_donation_amount: 0,
  raised_amount: 2450,
  payment_url: ownPage,
  ...fields,
});

/**
 * `copy` picks whose variant of the launch is tested, since the screens differ in token marker, in
 * how they compare the type and in where a guest is sent. Left out, the options mean a guest on
 * the fundraiser page without a share callback.
 */
type Opening = { copy?: DonationCopyName; campaign?: Partial<Campaign>; signedIn?: boolean; withShare?: boolean };

/** The app with the test's carrier as its home screen, over the fundraiser given. */
async function openCarrier({ copy = 'fundraiserPage', campaign = {}, signedIn = false, withShare = false }: Opening = {}) {
  // The session, the carrier's options and the fundraiser are all in place before the render, so
  // the carrier's first render already has them. Finding the Donate button at the end shows that
  // the carrier is mounted and can be pressed.
  if (signedIn) await signedInApp();
  Object.assign(carrier, { copy, withShare });
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: fundraiser(campaign) });
  renderApp();
  await screen.findByRole('button', { name: 'Donate' });
}

/**
 * As `openCarrier`, on the running clock: the navigator settles its start while the test waits for the carrier.
 * Then the clock stops, and from there only the test moves time on.
 */
async function openCarrierOnStoppedClock(opening?: Opening) {
  await openCarrier(opening);
  // Timers started before this line stay on the real clock, so `jest.getTimerCount()` later counts
  // just those started after the carrier was up. Suites using this helper restore the real clock
  // after each test, because the next start needs it running.
  jest.useFakeTimers();
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

/** Donate, then Continue in the redirect popup, then the marks' writes that were not waited for. */
async function giveThroughThePage() {
  await press('Donate');
  await press('Continue');
  await screen.findByText('Ready');
  await storageWritten();
}

/**
 * Reads the stored texts themselves rather than going through `readPaymentMarks`, whose caught
 * read errors would look the same as missing marks. A key that was not written comes back as null.
 */
const marks = async () => ({
  token: await getItem(StoredKeys.paymentToken),
  raised: await getItem(StoredKeys.previousRaisedAmount),
  campaignId: await getItem(StoredKeys.paymentCampaignId),
});

/**
 * Writes the keys of `storePaymentToken` directly, without an address to parse, so a test can
 * plant marks that a payment start would not produce from this fundraiser, such as another
 * fundraiser's id or an empty amount.
 */
async function markPayment(token: string, raised: string, campaignId: string) {
  await setItem(StoredKeys.paymentToken, token);
  await setItem(StoredKeys.previousRaisedAmount, raised);
  await setItem(StoredKeys.paymentCampaignId, campaignId);
}

/**
 * Overrides the payment route with a successful answer. When `payment_url` is undefined, JSON
 * leaves the field out, which gives the answer without an address used in the failure cases.
 */
const answersPaymentUrl = (payment_url: unknown) =>
  server.use(http.post(api('/payment/get-payment-url'), () => HttpResponse.json({ error: 0, message: 'Success', payment_url })));

const routeNames = () => rootNavigation.stack().map(({ name }) => name);
/**
 * A function rather than a constant, because the server records the payment only when Continue
 * asks for it; called earlier, it would throw on the empty list.
 */
const tokenOfPayment = () => state.payments[0].token;

describe('the Donate press', () => {
  it.each([
    { who: 'an organiser raising for others who gave exactly 1000', campaign: { my_donation_amount: 1000 }, shown: 'Let’s go give!' },
    { who: 'an organiser raising for others who gave 1000.01', campaign: { my_donation_amount: 1000.01 }, shown: OWN_LIMIT_REASON },
    { who: 'an organiser raising for themselves', campaign: { benefactor_type: 0 as const }, shown: SOLE_BENEFICIARY_REASON },
    {
      who: 'an organiser raising for themselves who gave 5000',
      campaign: { benefactor_type: 0 as const, my_donation_amount: 5000 },
      shown: SOLE_BENEFICIARY_REASON,
    },
    {
      who: 'another signed-in user',
      campaign: { fundraiser_id: 102, benefactor_type: 0 as const, my_donation_amount: 5000 },
      shown: 'Let’s go give!',
    },
  ])('$who sees "$shown"', async ({ campaign, shown }) => {
    // In the table, 1000 > 1000 is false and passes, while 1000.01 > 1000 is refused with the
    // limit's text. For type 0 the amount no longer matters to the text: even at 5000 the
    // sole-beneficiary reason wins. User 102's fundraiser passes with the same fields because the
    // ownership check returns before either test.
    await openCarrier({ campaign, signedIn: true });
    await press('Donate');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Both popups dim the screen, so this holds for refused and accepted presses alike.
    expect(screen.getByTestId('DimOverlay')).toBeOnTheScreen();
  });

  it('never refuses a guest', async () => {
    // The organiser's id is removed too, so neither side has an id. An ownership check that merely
    // compared undefined with undefined would take the guest for the owner and refuse the gift.
    await openCarrier({ campaign: { fundraiser_id: undefined, benefactor_type: 0, my_donation_amount: 5000 } });
    await press('Donate');
    expect(screen.getByText('Let’s go give!')).toBeOnTheScreen();
  });

  // The server may send the type as text: the older page's rule takes "0" for 0, and so does the refusal's text.
  it.each([
    { copy: 'olderPage' as const, given: 500, shown: SOLE_BENEFICIARY_REASON },
    { copy: 'listScreen' as const, given: 500, shown: 'Let’s go give!' },
    { copy: 'listScreen' as const, given: 1500, shown: SOLE_BENEFICIARY_REASON },
  ])('the type "0" as text, $given given: the $copy copy shows "$shown"', async ({ copy, given, shown }) => {
    // The record type allows no text here, hence the cast. With "0" and 500, the loose test gives
    // Number("0") === 0 and refuses, while the strict "0" === 0 is false and 500 is under the
    // limit, so the redirect popup opens. At 1500 the strict copy refuses because of the amount,
    // yet the text names the sole beneficiary, since `restrictionReason` compares loosely whatever
    // the copy.
    const campaign = { benefactor_type: '0' as unknown as Campaign['benefactor_type'], my_donation_amount: given };
    await openCarrier({ copy, campaign, signedIn: true });
    await press('Donate');
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('the refusal closes by its icon and by Exit, the redirect popup by its icon, starting nothing', async () => {
    await openCarrier({ campaign: { benefactor_type: 0 }, signedIn: true });
    // Each way of closing needs its own Donate press, which also shows that a closed refusal can
    // be opened again.
    for (const close of ['Close', 'Exit']) {
      await press('Donate');
      expect(screen.getByRole('header', { name: 'Uh oh!' })).toBeOnTheScreen();
      await press(close);
      expect(screen.queryByText('Uh oh!')).toBeNull();
      expect(screen.queryByTestId('DimOverlay')).toBeNull();
    }

    // Turns the same fundraiser into one raised for others while the carrier stays mounted, so the
    // next Donate press must judge the store's new value. `act` lets the re-render finish before
    // that press.
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: fundraiser() });
    });
    await press('Donate');
    await press('Close');
    expect(screen.queryByText('Let’s go give!')).toBeNull();
    expect(screen.getByText('Ready')).toBeOnTheScreen();
    expect(standIn.requests('/payment/get-payment-url')).toEqual([]);
    expect(attributionCalls.events).toEqual([]);
    expect(await marks()).toEqual({ token: null, raised: null, campaignId: null });
  });
});

describe('Continue in the redirect popup', () => {
  it('records the attribution event first, posts three texts while loading, marks the payment and opens the address as answered', async () => {
    await openCarrier({ signedIn: true });
    let eventsWhenAsked: string[] = [];
    // `answer` becomes the promise's resolver and holds the server's reply back. Without the hold,
    // loading could end before the test had a chance to see it.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(api('/payment/get-payment-url'), async () => {
        // Copies the list at the moment the request arrives. Keeping the array itself would also
        // show events added later and could not prove that the event came before the request. The
        // handler returns nothing, so once released the request falls through to the server's
        // usual route, which creates the payment.
        eventsWhenAsked = [...attributionCalls.events];
        await answered;
      }),
    );

    await press('Donate');
    await press('Continue');
    expect(screen.queryByText('Let’s go give!')).toBeNull();
    expect(await screen.findByText('Loading')).toBeOnTheScreen();
    answer();
    await screen.findByText('Ready');
    await storageWritten();

    expect(eventsWhenAsked).toEqual([adjustDonationEventToken]);
    const [request] = standIn.requests('/payment/get-payment-url');
    expect(request.body).toEqual({ campaign_id: '1004', mobile_os: 'ios', os_version: expect.any(String) });
    expect(request.headers['x-access-token']).toBe(store.getState().profile.profile.token);
    // The pattern is anchored at the end: the fundraiser page adds nothing to the answered
    // address. The stored token below lacks "&fromMobile=true" because `paymentTokenIn` cuts it
    // after "userToken=".
    expect(openedURLs).toEqual([expect.stringMatching(new RegExp(`\\?userToken=${tokenOfPayment()}&fromMobile=true$`))]);
    expect(await marks()).toEqual({ token: tokenOfPayment(), raised: '2450', campaignId: '1004' });
  });

  it('a guest of the fundraiser page asks the server too, without a token', async () => {
    await openCarrier();
    await giveThroughThePage();
    expect(standIn.requests('/payment/get-payment-url')[0].headers['x-access-token']).toBeUndefined();
    expect(openedURLs).toEqual([expect.stringContaining(`userToken=${tokenOfPayment()}&fromMobile=true`)]);
    expect((await marks()).token).toBe(tokenOfPayment());
  });

  it('the other screens open the answered address with "&from=mobile" and keep the token after "paymentToken=" whole', async () => {
    standIn.set({ paymentAddressForm: 'paymentToken' });
    await openCarrier({ copy: 'listScreen', signedIn: true });
    await giveThroughThePage();
    // The opened address ends in "&from=mobile", but the mark is the bare token. Nothing is cut
    // after "paymentToken=", so the token has to be read from the address as answered; read from
    // the opened one, it would carry the suffix along.
    expect(openedURLs).toEqual([expect.stringMatching(new RegExp(`\\?paymentToken=${tokenOfPayment()}&from=mobile$`))]);
    expect(await marks()).toEqual({ token: tokenOfPayment(), raised: '2450', campaignId: '1004' });
  });

  it.each([
    { copy: 'listScreen' as const, page: `${ownPage}?paymentToken=own-7&ref=app`, token: 'own-7&ref=app' },
    { copy: 'olderPage' as const, page: ownPage, token: null },
  ])("a guest of the $copy copy goes to the fundraiser's own page, without a request or loading", async ({ copy, page, token }) => {
    await openCarrier({ copy, campaign: { payment_url: page } });
    await press('Donate');
    await press('Continue');
    // There is no loading to wait for on this path, so the test waits just for the marks' writes.
    // The page is expected unchanged, without the "&from=mobile" that these copies add to an
    // answered address.
    await storageWritten();
    expect(openedURLs).toEqual([page]);
    expect(standIn.requests('/payment/get-payment-url')).toEqual([]);
    expect(attributionCalls.events).toEqual([adjustDonationEventToken]);
    expect((await marks()).token).toBe(token);
  });

  it.each([
    { copy: 'fundraiserPage' as const, answer: 'https://www.paypal.example/checkout/77', opened: 'https://www.paypal.example/checkout/77' },
    // The other screens read "paymentToken=", which this address lacks.
    { copy: 'listScreen' as const, answer: `${ownPage}?userToken=pay-9`, opened: `${ownPage}?userToken=pay-9&from=mobile` },
  ])('an address without the marker of the $copy copy is opened and keeps the earlier marks', async ({ copy, answer, opened }) => {
    // The planted marks differ from this fundraiser's in all three values, so a single overwritten
    // key would show. `storePaymentToken` returns before its first write when the copy's marker is
    // missing.
    await markPayment('earlier', '100', '1019');
    answersPaymentUrl(answer);
    await openCarrier({ copy, signedIn: true });
    await giveThroughThePage();
    expect(openedURLs).toEqual([opened]);
    expect(await marks()).toEqual({ token: 'earlier', raised: '100', campaignId: '1019' });
  });

  it.each([
    { answer: 'https://www.brivane.example/node/v2/payment/page?userToken=pay-1', opened: true },
    { answer: 'https://WWW.paypal.example/checkout?userToken=pay-1', opened: true },
    { answer: 'intent://pay?userToken=pay-1#Intent;scheme=https;package=evil.app;end', opened: false },
    { answer: 'http://evil.test/pay?userToken=pay-1', opened: false },
    { answer: 'https://evil.test/pay?userToken=pay-1', opened: false },
    { answer: 'http://www.brivane.example/pay?userToken=pay-1', opened: false },
    { answer: 'https://www.brivane.example:8443/pay?userToken=pay-1', opened: false },
    { answer: 'https://www.brivane.example@evil.test/pay?userToken=pay-1', opened: false },
    { answer: 'tel:5550100', opened: false },
    { answer: 'javascript:alert(document.cookie)//?userToken=pay-1', opened: false },
  ])('the answered address $answer is opened: $opened; a refused one leaves no mark', async ({ answer, opened }) => {
    // Opening depends on the parsed address, not on text found somewhere in it. Before an "@" the
    // familiar name is only user information and the host is evil.test; another port or plain http
    // is refused on the right host too, while "WWW" in capitals passes because host names ignore
    // case. Nearly all refused addresses carry "userToken=pay-1", so the missing token shows that
    // marking waits for the address to be accepted.
    answersPaymentUrl(answer);
    await openCarrier({ signedIn: true });
    await giveThroughThePage();
    expect(screen.getByText('Ready')).toBeOnTheScreen();
    expect(openedURLs).toEqual(opened ? [answer] : []);
    expect((await marks()).token).toBe(opened ? 'pay-1' : null);
  });

  it.each(['javascript:alert(1)//?paymentToken=own-7', 'http://evil.test/pay?paymentToken=own-7', ''])(
    "a guest's way to the fundraiser's own page %p opens nothing and leaves no mark",
    async (page) => {
      // The page comes from the fundraiser record instead of a server answer, and the same check
      // applies to it. The non-empty cases contain the marker this copy reads, so a mark would
      // appear if the refusal came after the marking.
      await openCarrier({ copy: 'listScreen', campaign: { payment_url: page } });
      await press('Donate');
      await press('Continue');
      await storageWritten();
      expect(openedURLs).toEqual([]);
      expect((await marks()).token).toBeNull();
    },
  );

  it.each([
    { failure: 'a server error', fail: () => answersServerError('post', '/payment/get-payment-url') },
    { failure: 'no connection', fail: () => server.use(http.post(api('/payment/get-payment-url'), () => HttpResponse.error())) },
    { failure: 'an answer without an address', fail: () => answersPaymentUrl(undefined) },
  ])('after $failure nothing is shown, no mark is written and loading ends', async ({ fail }) => {
    // Set before the app opens, so the failure is in force by the time Continue asks.
    fail();
    await openCarrier({ signedIn: true });
    await giveThroughThePage();
    expect(screen.getByText('Ready')).toBeOnTheScreen();
    expect(screen.queryByTestId('DimOverlay')).toBeNull();
    expect(openedURLs).toEqual([]);
    // The event is recorded before the request goes out, so it stays even though no payment
    // follows.
    expect(attributionCalls.events).toEqual([adjustDonationEventToken]);
    expect(await marks()).toEqual({ token: null, raised: null, campaignId: null });
  });

  it.each([
    { who: 'a signed-in donor', copy: 'fundraiserPage' as const, signedIn: true },
    { who: "a guest going to the fundraiser's own page", copy: 'listScreen' as const, signedIn: false },
  ])('while the fundraiser has no id, Continue of $who asks nothing, opens nothing and marks nothing', async ({ copy, signedIn }) => {
    // The page has a usable address and marker, so nothing but the missing id stops the guest. No
    // attribution event is expected either, which puts the id check ahead of the event.
    await openCarrier({ copy, signedIn, campaign: { id: undefined, payment_url: `${ownPage}?paymentToken=own-7` } });
    await press('Donate');
    await press('Continue');
    await storageWritten();
    expect(screen.getByText('Ready')).toBeOnTheScreen();
    expect(standIn.requests('/payment/get-payment-url')).toEqual([]);
    expect(openedURLs).toEqual([]);
    expect(attributionCalls.events).toEqual([]);
    expect(await marks()).toEqual({ token: null, raised: null, campaignId: null });
  });

  it('asks for one payment page and opens the browser once for two presses of Continue in the same frame', async () => {
    await openCarrier({ signedIn: true });
    await press('Donate');
    // Both presses reach the button before React renders again, so the popup's closing cannot
    // block the second one; the launcher itself has to ignore it. A second request would also
    // create a second payment.
    pressTwiceInOneFrame(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Ready');
    await storageWritten();
    expect(standIn.requests('/payment/get-payment-url')).toHaveLength(1);
    expect(openedURLs).toEqual([expect.stringContaining(`userToken=${tokenOfPayment()}`)]);
  });

  it('a browser that cannot open the page changes nothing else', async () => {
    urlOpener.refuse();
    await openCarrier({ signedIn: true });
    await giveThroughThePage();
    expect(screen.getByText('Ready')).toBeOnTheScreen();
    // The marks do not depend on the browser's success: the token is kept although the page could
    // not be opened.
    expect((await marks()).token).toBe(tokenOfPayment());
  });
});

describe('the return to the app', () => {
  afterEach(() => jest.useRealTimers());

  // The async form also lets promises settle between timers, which the storage reads behind a
  // timer need, and `act` applies the resulting renders. `wait(0)` moves no time and just lets
  // pending work finish.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** The app goes into the background and comes back. */
  const leaveAndReturn = async () => {
    act(() => appState.change('background'));
    // Lets "background" reach storage before the activation. The check later reads that stored
    // state, and "active" is not stored over it, so the trip away can still be recognised.
    await wait(0);
    act(() => appState.change('active'));
  };

  it('with marks of this fundraiser and its raised amount unchanged opens DontationContiue 2000 ms after the activation', async () => {
    // The marked 2450 equals the fundraiser's raised amount; 2450 > 2450 is false, so the gift
    // counts as unfinished.
    await markPayment('pay-1', '2450', '1004');
    await openCarrierOnStoppedClock();
    // The root view and the carrier follow the app's state, one subscription each.
    expect(appState.listenerCount()).toBe(2);

    await leaveAndReturn();
    expect(await getItem(StoredKeys.appState)).toBe('background');
    await wait(PAYMENT_RETURN_CHECK_MS - 1);
    expect(routeNames()).toEqual(['Dashboard']);
    await wait(1);
    expect(await screen.findByRole('button', { name: 'Continue Donation' })).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Dashboard', 'DontationContiue']);
  });

  it('offers the resume screen again at the next return after the back key left it', async () => {
    await markPayment('pay-1', '2450', '1004');
    await openCarrierOnStoppedClock();
    await leaveAndReturn();
    await wait(PAYMENT_RETURN_CHECK_MS);
    await screen.findByRole('button', { name: 'Continue Donation' });
    // True means that a listener handled the key. Going back leaves the marks alone, which is why
    // the second trip below can offer the screen again.
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['Dashboard']);

    await leaveAndReturn();
    await wait(PAYMENT_RETURN_CHECK_MS);
    expect(await screen.findByRole('button', { name: 'Continue Donation' })).toBeOnTheScreen();
  });

  it.each([
    { case: 'the return link empties the marks meanwhile', meanwhile: () => void clearPaymentMarks() },
    {
      case: 'a reload meanwhile counts the gift',
      // 2485 is past the marked 2450, so the payment counts as finished. The change comes after
      // the activation, so the check must use the fundraiser as it is when the wait ends, not as
      // it was on return.
      meanwhile: () => store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: fundraiser({ raised_amount: 2485 }) }),
    },
  ])('opens nothing when $case', async ({ meanwhile }) => {
    await markPayment('pay-1', '2450', '1004');
    await openCarrierOnStoppedClock();
    await leaveAndReturn();
    // The change lands 1000 ms into the 2000 ms wait. The full wait that follows takes the clock
    // to 3000 ms, well past the moment of the check.
    await wait(PAYMENT_RETURN_CHECK_MS / 2);
    act(meanwhile);
    await wait(PAYMENT_RETURN_CHECK_MS);
    expect(routeNames()).toEqual(['Dashboard']);
  });

  it.each([
    // One fundraiser's marks never offer to complete a gift to another.
    { case: 'marks of another fundraiser', marked: ['pay-1', '2450', '1019'] },
    { case: 'marks from before fundraisers were named in them', marked: ['pay-1', '2450', ''] },
    { case: 'no payment token', marked: ['', '2450', '1004'] },
    { case: 'a stored amount that is no number', marked: ['pay-1', '', '1004'] },
  ])('opens nothing for $case', async ({ marked: [token, raised, campaignId] }) => {
    // Each case spoils one mark and keeps the other two fitting, so the outcome rests on that one
    // condition of `isPaymentUnfinished`.
    await markPayment(token, raised, campaignId);
    await openCarrierOnStoppedClock();
    await leaveAndReturn();
    await wait(PAYMENT_RETURN_CHECK_MS);
    expect(routeNames()).toEqual(['Dashboard']);
  });

  it('opens nothing when the app had not left the foreground', async () => {
    await markPayment('pay-1', '2450', '1004');
    await openCarrierOnStoppedClock();
    // The marks fit in full, but no change to "background" or "inactive" came first, so the state
    // condition alone keeps the resume screen away.
    act(() => appState.change('active'));
    await wait(PAYMENT_RETURN_CHECK_MS);
    expect(routeNames()).toEqual(['Dashboard']);
  });

  /** The fundraiser's reads wait for the function returned; then the stand-in answers them. */
  function holdReload(): () => void {
    let reloadEnds = () => undefined as void;
    const reloaded = new Promise<void>((resolve) => {
      reloadEnds = resolve;
    });
    // Must be called before the reload starts. The handler returns nothing after the wait, so the
    // request goes on to the server's usual route for its answer.
    server.use(
      http.get(api('/campaign/:id'), async () => {
        await reloaded;
      }),
    );
    return reloadEnds;
  }

  it('checks nothing while the payment return reloads, and thanks 3000 ms after the reload', async () => {
    // These marks would open the resume screen on any ordinary return, so its absence below is due
    // to the running reload.
    await markPayment('pay-1', '2450', '1004');
    const reloadEnds = holdReload();
    await openCarrierOnStoppedClock();

    await userEvent.press(screen.getByRole('button', { name: 'Payment return' }));
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await leaveAndReturn();
    await wait(PAYMENT_RETURN_CHECK_MS);
    expect(routeNames()).toEqual(['Dashboard']);

    reloadEnds();
    await wait(0);
    expect(screen.getByText('Ready')).toBeOnTheScreen();
    // The delay counts from the end of the reload: the 2000 ms spent while it was held do not
    // shorten it.
    await wait(THANK_YOU_DELAY_MS - 1);
    expect(screen.queryByText('Thank you!')).toBeNull();
    await wait(1);
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
  });

  it('leaves no thank-you timer behind when the carrier closed during the reload', async () => {
    const reloadEnds = holdReload();
    await openCarrierOnStoppedClock();
    await userEvent.press(screen.getByRole('button', { name: 'Payment return' }));
    expect(screen.getByText('Loading')).toBeOnTheScreen();

    // Unmounts while the reload is still held, so its continuation runs with no carrier left to
    // show the popup.
    screen.unmount();
    reloadEnds();
    await waitFor(() => expect(standIn.requests('/campaign/1004')).toHaveLength(1));
    // Gives the continuation time to run but stays under the 3000 ms thank-you delay. A timer
    // started by mistake would still be pending and be counted; a longer wait could let it fire
    // unseen.
    await wait(PAYMENT_RETURN_CHECK_MS);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the thank-you popup', () => {
  afterEach(() => jest.useRealTimers());

  async function thankedOn(opening: Opening) {
    await openCarrierOnStoppedClock(opening);
    await userEvent.press(screen.getByRole('button', { name: 'Payment return' }));
    await act(() => jest.advanceTimersByTimeAsync(THANK_YOU_DELAY_MS));
    // The "Share Fundraiser" button appears for guests and signed-in donors alike, so it marks the
    // popup as open in both. The delay starts when the reload ends, so part of it may remain after
    // the advance; under fake timers the query moves the clock on as it polls.
    await screen.findByRole('button', { name: 'Share Fundraiser' });
  }

  it('thanks a guest without a picture and offers "Sign Up"', async () => {
    await thankedOn({});
    expect(screen.getByRole('header', { name: 'Thank you!' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sign up for an account to start your own fundraisers and earn badges. Share this donation on social media to spread the love and boost this fundraiser’s success!',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('donateThanks')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(rootNavigation.stack().at(-1)).toMatchObject({ name: 'SignUp' });
  });

  it('tells a signed-in donor of the badge, with the picture, and "View Badges" opens the badges', async () => {
    await thankedOn({ signedIn: true });
    expect(screen.getByRole('header', { name: 'Thanks for Your Donation. You Earned a Donor Badge!' })).toBeOnTheScreen();
    expect(screen.getByText('Share with friends and family to spread the love and boost this fundraiser’s success!')).toBeOnTheScreen();
    expect(screen.getByTestId('donateThanks')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'View Badges' }));
    expect(rootNavigation.stack().at(-1)).toMatchObject({ name: 'MyBadge', params: { shareBadge: false } });
  });

  it('"Share Fundraiser" without a share callback only closes', async () => {
    await thankedOn({});
    await userEvent.press(screen.getByRole('button', { name: 'Share Fundraiser' }));
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(screen.queryByTestId('DimOverlay')).toBeNull();
    // Waits out the share's full delay first; checked straight after the press, the wizard would
    // be absent even with a callback.
    await act(() => jest.advanceTimersByTimeAsync(SHARE_AFTER_THANKS_MS));
    expect(screen.queryByText('Share wizard')).toBeNull();
  });

  it('with a share callback, "Share Fundraiser" closes and opens the share 500 ms later', async () => {
    await thankedOn({ withShare: true });
    await userEvent.press(screen.getByRole('button', { name: 'Share Fundraiser' }));
    await act(() => jest.advanceTimersByTimeAsync(SHARE_AFTER_THANKS_MS - 1));
    expect(screen.queryByText('Share wizard')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Share wizard')).toBeOnTheScreen();
  });

  it('leaves no share timer behind when the carrier closes before the share opens', async () => {
    await thankedOn({ withShare: true });
    await userEvent.press(screen.getByRole('button', { name: 'Share Fundraiser' }));
    screen.unmount();
    // The popup's own moments have run by then; the share's wait would still be pending.
    await act(() => jest.advanceTimersByTimeAsync(SHARE_AFTER_THANKS_MS - 1));
    // Stopping 1 ms short matters: after the full 500 ms a forgotten timer would have fired, and
    // the count would be 0 either way.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closes by its icon', async () => {
    await thankedOn({});
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Thank you!')).toBeNull();
  });
});
