import path from 'node:path';
import type { Page } from 'playwright-core';

import { state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const GARDEN = 'Grow the Eastside community garden';

/** Home as a guest: the welcome screen's "Continue as guest". */
/** Scrolls the fundraiser page's own scroll view by that much. */
async function scrollPage(page: Page, by: number) {
  await page.getByText('Fundraiser Story').hover();
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(500);
}

it('a guest opens a fundraiser from home, gives on the payment page and comes back to the thanks', async () => {
  const { page } = session;
  await session.startAsGuest();
  await page.getByText(GARDEN, { exact: true }).first().click();

  await page.getByRole('heading', { name: GARDEN }).waitFor();
  await page.getByText('Raised $4,100 of $6,000 Goal').waitFor();
  await page.getByText('Updates (3)').waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('fundraiser-page-top');

  await scrollPage(page, 900);
  await page.getByTestId('StickyDonateFooter').getByRole('button', { name: 'Donate' }).waitFor();
  await session.screenshot('fundraiser-page-scrolled');
  await scrollPage(page, 4000);
  await page.getByText('Report this fundraiser').waitFor();
  await session.screenshot('fundraiser-page-end');

  await page.getByTestId('StickyDonateFooter').getByRole('button', { name: 'Donate' }).click();
  await page.getByText('Let’s go give!').waitFor();
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Continue' }).click();
  const paymentPage = await opened;
  await paymentPage.waitForLoadState();
  await paymentPage.getByLabel('Amount (USD)').fill('40');
  await paymentPage.getByLabel(/Your name/).fill('Dana Fox');
  await paymentPage.screenshot({ path: path.join(__dirname, 'artifacts', 'fundraiser-payment-page.png') });
  await paymentPage.getByRole('button', { name: 'Give' }).click();

  // The payment page returns through the app's link: the fundraiser page thanks the guest once it has reloaded.
  await paymentPage.getByText('Thank you!').waitFor();
  await paymentPage.getByRole('button', { name: 'Sign Up' }).waitFor();
  await paymentPage.getByText('Raised $4,140 of $6,000 Goal').waitFor();
  await paymentPage.waitForTimeout(500);
  await paymentPage.screenshot({ path: path.join(__dirname, 'artifacts', 'fundraiser-thanks.png'), fullPage: true });
  expect(state.payments[0]).toMatchObject({ status: 'paid', donation: 40, campaign_id: 1010 });

  await paymentPage.getByRole('button', { name: 'Share Fundraiser' }).click();
  await paymentPage.getByText('Thank you!').waitFor({ state: 'detached' });
});

it("the owner's preview draws the owner's reading with the pill and every action off", async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/owner-preview`);
  await page.getByText('You are in preview mode.').waitFor();
  await page.getByText('Fundraiser Story').waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('fundraiser-owner-preview');
  for (const name of ['Donate', 'Share']) {
    expect(await page.getByRole('button', { name, exact: true }).first().isDisabled()).toBe(true);
  }
  expect(await page.getByText('Report this fundraiser').count()).toBe(0);
});

it('the creation preview draws the draft under the wizard’s header, with the launch bar', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/creation-preview`);
  await page.getByText('Preview Your Fundraiser').waitFor();
  await page.getByRole('heading', { name: 'Wheels for Ray' }).waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('fundraiser-creation-preview');
  await scrollPage(page, 4000);
  await session.screenshot('fundraiser-creation-preview-end');
});
