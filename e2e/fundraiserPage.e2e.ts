/*
 * Checks the public page of a fundraiser: giving from it, its layout, and its two preview forms.
 * The giving tests press Donate, pay in a second tab and return to the first, where the raised
 * total must have grown by the gift. The layout test measures boxes in the browser instead of
 * relying on screenshots alone. The previews open straight from gallery addresses and are read
 * without giving.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const GARDEN = 'Grow the Eastside community garden';

/** Donate (pressed by `donate`) and Continue: the payment page opens in a new tab. */
async function openThePaymentPage(page: Page, donate: () => Promise<void>): Promise<Page> {
  await donate();
  await page.getByText('Let’s go give!').waitFor();
  // Listening starts before the click, because the new tab could open before a later listener was
  // in place.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Continue' }).click();
  const paymentPage = await opened;
  await paymentPage.waitForLoadState();
  return paymentPage;
}

/** Scrolls the fundraiser page's own scroll view by that much. */
async function scrollPage(page: Page, by: number) {
  // The wheel scrolls what is under the pointer, so the pointer goes over the page's content
  // first. `hover` also brings this heading into view if it has been scrolled away, so a second
  // call does not simply add its distance to the first.
  await page.getByText('Fundraiser Story').hover();
  await page.mouse.wheel(0, by);
  await session.untilStill();
}

it('a guest opens a fundraiser from home, gives on the payment page and comes back to the thanks', async () => {
  const { page } = session;
  await session.startAsGuest();
  await page.getByText(GARDEN, { exact: true }).first().click();

  await page.getByRole('heading', { name: GARDEN }).waitFor();
  // This is the starting figure for the check after the gift: 4,100 plus 40 must read 4,140.
  await page.getByText('Raised $4,100 of $6,000 Goal').waitFor();
  await page.getByText('Updates (3)').waitFor();
  await session.untilStill();
  await session.screenshot('fundraiser-page-top');

  // The sticky bar is not shown at the top of the page; this distance takes the page far enough
  // for it to appear.
  await scrollPage(page, 900);
  await page.getByTestId('StickyDonateFooter').getByRole('button', { name: 'Donate' }).waitFor();
  await session.screenshot('fundraiser-page-scrolled');
  // A distance meant to run past the end: the page stops at its last lines, where the report link
  // is.
  await scrollPage(page, 4000);
  await page.getByText('Report this fundraiser').waitFor();
  await session.screenshot('fundraiser-page-end');

  const paymentPage = await openThePaymentPage(page, () =>
    page.getByTestId('StickyDonateFooter').getByRole('button', { name: 'Donate' }).click(),
  );
  await paymentPage.getByLabel('Amount (USD)').fill('40');
  await paymentPage.getByLabel(/Your name/).fill('Dana Fox');
  await paymentPage.screenshot({ path: path.join(__dirname, 'artifacts', 'fundraiser-payment-page.png') });
  await paymentPage.getByRole('button', { name: 'Give' }).click();

  // The payment page returns through the app's link, which goes to the tab the donor gave from: the payment
  // tab closes, and the fundraiser page thanks the guest once it has reloaded.
  await paymentPage.waitForEvent('close');
  await page.getByText('Thank you!').waitFor();
  await page.getByRole('button', { name: 'Sign Up' }).waitFor();
  await page.getByText('Raised $4,140 of $6,000 Goal').waitFor();
  await session.untilStill();
  await session.screenshot('fundraiser-thanks');
  expect(state.payments[0]).toMatchObject({ status: 'paid', donation: 40, campaign_id: 1010 });

  // Sharing is also a way out of the thanks, so the popup must be gone afterwards.
  await page.getByRole('button', { name: 'Share Fundraiser' }).click();
  await page.getByText('Thank you!').waitFor({ state: 'detached' });
});

it('a signed-in giver pays in the new tab and sees, in the first, the thanks and the new figures', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(session.url);
  await page.getByText(GARDEN, { exact: true }).first().click();
  await page.getByText('Raised $4,100 of $6,000 Goal').waitFor();
  // The count is taken before giving, so that one gift can be seen to move it from 57 to 58, as it
  // moves the total from 4,100 to 4,125.
  await page.getByText('Donations (57)').waitFor();

  const paymentPage = await openThePaymentPage(page, () => page.getByRole('button', { name: 'Donate' }).first().click());
  await paymentPage.getByLabel('Amount (USD)').fill('25');
  await paymentPage.getByRole('button', { name: 'Give' }).click();
  await paymentPage.waitForEvent('close');

  await page.getByText('Thanks for Your Donation. You Earned a Donor Badge!').waitFor();
  await page.getByText('Raised $4,125 of $6,000 Goal').waitFor();
  await page.getByText('Donations (58)').waitFor();
  await session.untilStill();
  await session.screenshot('fundraiser-thanks-signed-in');
  // The donor's tab must be the only one left: the payment tab has closed and the return has
  // opened no other.
  expect(page.context().pages()).toEqual([page]);
  expect(state.payments[0]).toMatchObject({ status: 'paid', donation: 25, campaign_id: 1010 });
});

it('the page holds still: its pictures fill the slider level with the video, and the donate bar lies at the window’s foot', async () => {
  const { page } = session;
  await session.startAsGuest();
  await page.getByText(GARDEN, { exact: true }).first().click();
  await page.getByText('Updates (3)').waitFor();
  await session.untilStill();

  // Each picture is drawn at its own ratio, so no bars show beside it; the video's picture lies as high.
  const pictures = await page.getByTestId('MediaSlider.picture').evaluateAll((boxes) =>
    boxes.map((box) => {
      const { top, width, height } = box.getBoundingClientRect();
      const picture = box.querySelector('img') as HTMLImageElement;
      // This is the picture file's own width over its height. A 1600 by 900 file gives 1.78, and
      // so does a box drawn 400 by 225. A picture that has not loaded measures 0 by 0, which gives
      // NaN and fails the check.
      return { top, drawn: width / height, own: picture.naturalWidth / picture.naturalHeight };
    }),
  );
  // Without the count, an empty slider would pass the loop below with nothing checked.
  expect(pictures).toHaveLength(4);
  for (const { top, drawn, own } of pictures) {
    expect(top).toBe(0);
    // Two decimals allow a difference below 0.005, enough for sizes rounded in drawing.
    expect(own).toBeCloseTo(drawn, 2);
  }
  const video = await page.getByRole('img', { name: 'YouTube video preview' }).first().boundingBox();
  expect(video?.y).toBe(0);

  // Out of sight, the bar takes no place: nothing can scroll it into view and lift the screen.
  const bar = page.getByTestId('StickyDonateFooter');
  // Playwright gives null for an element that is in the document but not visible, which is what is
  // wanted here.
  expect(await bar.boundingBox()).toBeNull();
  await scrollPage(page, 900);
  const donate = bar.getByRole('button', { name: 'Donate' });
  // Focusing and scrolling to the button are the two things that could make the browser shift the
  // whole screen to reveal it; the scroll view's top is checked for that afterwards.
  await donate.focus();
  await donate.scrollIntoViewIfNeeded();
  const shown = await bar.boundingBox();
  // The bar's lower edge is its top plus its height: a bar 80 high has to start at 764 to end at
  // 844. If the bar were not visible, `shown` would be null and the check would fail as well.
  expect(shown && shown.y + shown.height).toBe(844);
  expect((await page.getByTestId('PublicCampaign.scroll').boundingBox())?.y).toBe(0);
  await session.screenshot('fundraiser-page-bar');
});

it("the owner's preview draws the owner's reading with the pill and every action off", async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/owner-preview`);
  await page.getByText('You are in preview mode.').waitFor();
  await page.getByText('Fundraiser Story').waitFor();
  await session.untilStill();
  await session.screenshot('fundraiser-owner-preview');
  // Several buttons can share a name, so the first of each is taken. It has to be drawn but
  // disabled, while the report link below must be absent altogether.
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
  await session.untilStill();
  await session.screenshot('fundraiser-creation-preview');
  // The second picture is taken at the foot of the draft, which the first does not reach.
  await scrollPage(page, 4000);
  await session.screenshot('fundraiser-creation-preview-end');
});
