/*
 * Covers giving from the fundraiser page: what Donate and Continue request and open, and the
 * thanks shown when a link says a payment is done. The payment return runs on fake timers. There
 * `returnFromPayment` opens the link and waits until the page has emptied `isFromPayment`, and the
 * tests then step through the delay with `wait`. Addresses the page opens are read from
 * `openedURLs`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Images } from '@/components/assets/images';
import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import { getItem } from '@/platform/keyValueStorage';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { openedURLs } from '@test/fakes';
import { GARDEN, GARDEN_TITLE, RECOVERY, RECOVERY_TITLE, seeded, stackNames, pressButton, openLink } from '@test/olderPage';
import { answersServerError } from '@test/serverFailures';
import { signedInApp, storageWritten } from '@test/session';
import { server } from '@test/setup';

import { THANK_YOU_DELAY_MS } from '../donation/useDonationLauncher';

describe('Donate', () => {
  it('a guest’s Continue opens the fundraiser’s own payment address unchanged, with no request, leaving its marks', async () => {
    const ownPage = 'https://www.brivane.example/pay?campaign=1010&paymentToken=guest-pay-1';
    // Written into the seeded record before the page opens, because the page gets the address from
    // its own read of the fundraiser.
    Object.assign(seeded(GARDEN), { payment_url: ownPage });
    await openLink(`public/${GARDEN}`);
    await pressButton('Donate');
    expect(screen.getByText('Let’s go give!')).toBeOnTheScreen();
    await pressButton('Continue');
    // The marks reach the device storage asynchronously, so the test lets the writing end before
    // it looks at them.
    await storageWritten();
    expect(openedURLs).toEqual([ownPage]);
    expect(standIn.requests('/payment/get-payment-url')).toEqual([]);
    // The mark is the value of `paymentToken` cut out of the address:
    // `...&paymentToken=guest-pay-1` leaves `guest-pay-1`.
    expect(await getItem(StoredKeys.paymentToken)).toBe('guest-pay-1');
  });

  it('a signed-in visitor’s Continue asks for a payment page and opens it with "&from=mobile"', async () => {
    await signedInApp();
    await openLink(`public/${GARDEN}`);
    await pressButton('Donate');
    await pressButton('Continue');
    // A request comes before the opening here, unlike for the guest, so the address has to be
    // waited for.
    await waitFor(() => expect(openedURLs).toHaveLength(1));
    // `toMatchObject` leaves room for other fields in the body; only the campaign id, sent as
    // text, is fixed here.
    expect(standIn.requests('/payment/get-payment-url').map(({ body }) => body)).toMatchObject([{ campaign_id: String(GARDEN) }]);
    expect(openedURLs[0]).toMatch(/&from=mobile$/);
    expect(screen.getByText(GARDEN_TITLE)).toBeOnTheScreen();
  });

  it('the organiser of a fundraiser raised for himself is refused', async () => {
    await signedInApp();
    await openLink(`public/${RECOVERY}`, RECOVERY_TITLE);
    await pressButton('Donate');
    expect(screen.getByText('You cannot donate to a fundraiser if you’re the sole beneficiary.')).toBeOnTheScreen();
    await pressButton('Exit');
    expect(screen.queryByText('Uh oh!')).toBeNull();
  });
});

describe('the payment return', () => {
  // Faked so that the delay can be stepped through to the millisecond, and put back after each
  // test so that nothing later runs on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async form lets promises settle between timers, and `act` has React apply the updates
  // before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Two badges are achieved and the third is not, so the last one reached is `second`, at index 1:
  // neither the first of the list nor its end.
  const badges = [
    { slug: 'first', postfix: '', achieved: 1, image: 'https://pictures.example/first.png', assign_date: null },
    { slug: 'second', postfix: '', achieved: 1, image: 'https://pictures.example/second.png', assign_date: null },
    { slug: 'third', postfix: '', achieved: 0, image: 'https://pictures.example/third.png', assign_date: null },
  ];

  /** The page opened by a link that says the payment is done, up to the end of its reload. */
  async function returnFromPayment(flag = 'true') {
    await openLink(`public/${GARDEN}?isFromPayment=${flag}`);
    // The emptied flag is the sign that the reload is over, and the delay is counted from here.
    await waitFor(() => expect(rootNavigation.stack()[1].params).toMatchObject({ isFromPayment: '' }));
  }

  it.each([
    { case: 'with the last badge reached', answer: () => HttpResponse.json({ data: badges }), picture: { uri: badges[1].image } },
    { case: 'with the app’s picture when the badges cannot be read', answer: undefined, picture: Images.icon },
  ])('thanks a signed-in donor 3000 ms after the reload, $case', async ({ answer, picture }) => {
    await signedInApp();
    if (answer) server.use(http.get(api('/badges/:userId'), answer));
    else answersServerError('get', '/badges/101');
    await returnFromPayment();
    // Stops 1 ms short and then adds the last one: with 3000 nothing may show at 2999, and the
    // thanks must come at 3000.
    await wait(THANK_YOU_DELAY_MS - 1);
    expect(screen.queryByText('Thank you!')).toBeNull();
    await wait(1);
    expect(await screen.findByText('Thank you!')).toBeOnTheScreen();
    expect(screen.getByTestId('Public.thankYouPicture').props.source).toEqual(picture);

    await pressButton('Share Badge');
    // When the badges could not be read, `badgeLink` is an empty text, not the app's picture that
    // the thanks showed instead.
    expect(rootNavigation.stack().at(-1)).toMatchObject({
      name: 'MyBadge',
      params: { shareBadge: true, badgeLink: answer ? badges[1].image : '' },
    });
  });

  it('thanks a guest, whose Sign Up leaves the thanks open and whose Share opens the share-the-love modal', async () => {
    // Passes `1` where the signed-in cases use `true`: both count as a finished payment.
    await returnFromPayment('1');
    await wait(THANK_YOU_DELAY_MS);
    expect(await screen.findByText('Thanks a bunch!')).toBeOnTheScreen();
    expect(screen.getByTestId('Public.thankYouPicture').props.source).toBe(Images['rf-thankyou']);
    // A guest has no badges to show, so none may be asked for.
    expect(standIn.requests().filter(({ path }) => path.startsWith('/badges/'))).toEqual([]);
    await pressButton('Sign Up');
    expect(stackNames()).toEqual(['Dashboard', 'Public', 'SignUp']);
    act(() => rootNavigation.goBack());
    expect(await screen.findByText('Thanks a bunch!')).toBeOnTheScreen();
    await pressButton('Share');
    expect(await screen.findByRole('header', { name: /Share the love/ })).toBeOnTheScreen();
    expect(screen.queryByText('Thanks a bunch!')).toBeNull();
  });

  // `false` and `0` arrive as texts, which are truthy in JavaScript, so a plain truth test in the
  // page would fail these cases.
  it.each(['false', '0', ''])('with isFromPayment "%s" thanks nobody', async (flag) => {
    await openLink(`public/${GARDEN}?isFromPayment=${flag}`);
    // Goes on for twice the delay, 6000 ms, so that a thanks that is merely late would be caught
    // too.
    await wait(THANK_YOU_DELAY_MS * 2);
    expect(screen.queryByText('Thanks a bunch!')).toBeNull();
    expect(stackNames()).toEqual(['Dashboard', 'Public']);
  });
});
