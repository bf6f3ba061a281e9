import path from 'node:path';
import type { Page } from 'playwright-core';

import { state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

/** The giving gallery over a fundraiser of the stand-in ("Keep the Paws Shelter open this winter" unless named). */
async function openGallery(query = '') {
  // The query is added as it stands, question mark included: '?fundraiser=1004' gives
  // /gallery/giving?fundraiser=1004.
  await session.page.goto(`${session.url}/gallery/giving${query}`);
  await session.page.getByRole('button', { name: 'Donate' }).waitFor();
}

/** Donate and Continue: the payment page opens in a new tab. */
async function continueToThePaymentPage(): Promise<Page> {
  const { page } = session;
  await page.getByRole('button', { name: 'Donate' }).click();
  await page.getByText('Let’s go give!').waitFor();
  await session.untilStill();
  await session.screenshot('giving-redirect-popup');
  // The promise has to exist before Continue is clicked, or the opening of the tab could be
  // missed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Continue' }).click();
  const paymentPage = await opened;
  await paymentPage.waitForLoadState();
  return paymentPage;
}

/** The browser tab goes into the background and comes back, as the app does when the donor leaves it. */
async function leaveAndReturn(page: Page) {
  // Both steps are needed, in this order: the app must see the page go hidden before it can see it
  // come back.
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // The browser's own value is read-only, so a property on the document itself is put in front
      // of it. It has to be configurable, because the second round defines it again and would
      // otherwise throw. Nothing really changes visibility, so the event is sent by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  }
}

/**
 * Local storage holds only strings, which is why the campaign id is compared with '1008' and not
 * with a number.
 */
const storedMark = (key: string) => session.page.evaluate((name) => window.localStorage.getItem(name), key);

it('a guest gives on the payment page and comes back to the fundraiser through the return link', async () => {
  await openGallery();
  await session.page.getByText('Keep the Paws Shelter open this winter').waitFor();
  const paymentPage = await continueToThePaymentPage();

  // The token starts with "pay-" and runs up to the next "&"; the closing "$" allows nothing after
  // `fromMobile=true`.
  expect(paymentPage.url()).toMatch(/\/payment\/page\?userToken=pay-[^&]+&fromMobile=true$/);
  await paymentPage.getByLabel('Amount (USD)').fill('25');
  await paymentPage.getByLabel(/Your name/).fill('Dana Fox');
  await paymentPage.screenshot({ path: path.join(__dirname, 'artifacts', 'giving-payment-page.png') });
  // Giving takes this same tab on to the fundraiser, so the waits that follow stay on
  // `paymentPage` and not on the gallery.
  await paymentPage.getByRole('button', { name: 'Give' }).click();

  // The return link opens the fundraiser page, which thanks the guest.
  await paymentPage.getByRole('heading', { name: 'Keep the Paws Shelter open this winter' }).waitFor();
  await paymentPage.getByText('Thank you!').waitFor();
  expect(state.payments[0]).toMatchObject({ status: 'paid', donation: 25, campaign_id: 1008 });
});

it('a signed-in donor who comes back without paying is offered to continue, and continues on a new page', async () => {
  await session.storeSignIn();
  await openGallery();
  await session.page.getByText('Signed in as Jordan Rivers').waitFor();
  const paymentPage = await continueToThePaymentPage();
  // Starting a payment leaves its token and its fundraiser's id in the first tab's storage, before
  // anything is paid.
  expect(await storedMark('@PaymentToken')).toBe(state.payments[0].token);
  expect(await storedMark('@PaymentCampaignId')).toBe('1008');
  // Closing the tab without pressing Give leaves the payment unfinished, which is what the offer
  // to continue depends on.
  await paymentPage.close();

  const { page } = session;
  await leaveAndReturn(page);
  await page.getByRole('button', { name: 'Continue Donation' }).waitFor();
  await session.screenshot('giving-continue-donation');

  const reopened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Continue Donation' }).click();
  const newPage = await reopened;
  await newPage.getByRole('button', { name: 'Give' }).waitFor();
  // Continuing makes a second payment: the new address carries the token of `payments[1]`, not the
  // one stored earlier.
  expect(newPage.url()).toContain(`userToken=${state.payments[1].token}&fromMobile=true`);
  await page.getByRole('button', { name: 'Donate' }).waitFor();
  expect(await storedMark('@PaymentToken')).toBe('');
});

it('the back arrow of the resume screen drops the unfinished payment', async () => {
  // This has to be set before the payment starts, since it decides the form of the address handed
  // out: here `paymentToken` and `from=mobile` in place of `userToken` and `fromMobile`.
  await session.setStandIn({ paymentAddressForm: 'paymentToken' });
  await session.storeSignIn();
  await openGallery('?copy=listScreen');
  const paymentPage = await continueToThePaymentPage();
  expect(paymentPage.url()).toMatch(/\?paymentToken=pay-[^&]+&from=mobile$/);
  await paymentPage.getByRole('button', { name: 'Give' }).waitFor();
  await paymentPage.close();

  const { page } = session;
  await leaveAndReturn(page);
  // Back is the other way out of the resume screen: it returns to Donate without opening a payment
  // page.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Donate' }).waitFor();
  expect(await storedMark('@PaymentToken')).toBe('');
  expect(await storedMark('@PaymentCampaignId')).toBe('');
});

it("refuses an organiser's gift to a fundraiser for themselves, and thanks a donor", async () => {
  const { page } = session;
  await openGallery();
  await page.getByRole('button', { name: 'Thank the donor' }).click();
  await page.getByText('Thank you!').waitFor();
  await session.untilStill();
  await session.screenshot('giving-thanks-guest');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('SignUp', { exact: true }).waitFor();

  // The first half ran as a guest. The sign-in takes hold with the page load that follows, and the
  // same session goes on as Jordan Rivers.
  await session.storeSignIn();
  // Jordan is the sole beneficiary of this fundraiser, so Donate brings a refusal where the other
  // tests get the popup with Continue.
  await openGallery('?fundraiser=1004');
  await page.getByText('My road to recovery after the crash').waitFor();
  await page.getByRole('button', { name: 'Donate' }).click();
  await page.getByText('You cannot donate to a fundraiser if you’re the sole beneficiary.').waitFor();
  await session.screenshot('giving-restriction-popup');
  await page.getByRole('button', { name: 'Exit' }).click();

  // The same button gave a guest a plain thank-you and a way to sign up; signed in, it speaks of a
  // donor badge.
  await page.getByRole('button', { name: 'Thank the donor' }).click();
  await page.getByText('Thanks for Your Donation. You Earned a Donor Badge!').waitFor();
  await session.untilStill();
  await session.screenshot('giving-thanks-donor');
  await page.getByRole('button', { name: 'View Badges' }).click();
  await page.getByText('shareBadge: false').waitFor();
});
