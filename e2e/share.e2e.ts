/*
 * Opens the sharing sheets, the contact picker and the invitation card from gallery pages in a
 * real browser, without signing in. One session serves all the tests, so each begins by loading
 * its gallery page, which clears whatever sheet the test before left open.
 */
import { browserSessionFor } from './browser';

const session = browserSessionFor('all tests');

it('the "Share to" sheet offers its tiles and copies the link', async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/share`);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Copy Link').waitFor();
  await session.untilStill();
  await session.screenshot('share-sheet');
  await page.getByText('Copy Link').click();
  await page.getByText('Copied!').waitFor();
});

it("the sheet's Download saves the poster as a browser download", async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/share`);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Download', { exact: true }).click();
  await page.getByText('Download Fundraiser').waitFor();
  // Started before the click, so that a download which begins at once is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The first two numbers may have one or two digits, so they pass with or without a leading zero.
  expect((await download).suggestedFilename()).toMatch(/^fundraiser \d{1,2}-\d{1,2}-\d{4}\.pdf$/);
});

it('a person picks e-mail contacts from the picker', async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/share`);
  await page.getByRole('button', { name: 'Choose contacts' }).click();
  await page.getByText(/^Contacts \(0\)/).waitFor();
  await session.untilStill();
  await session.screenshot('share-contact-picker-open');
  await page.getByText('Anna Lind').click();
  // Picking one person has to raise the count in the heading from 0 to 1.
  await page.getByText(/^Contacts \(1\)/).waitFor();
  await session.screenshot('share-contact-picker');
});

it('the share-the-love sheet and the e-mail invitation card open over a fundraiser', async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/invites`);
  await page.getByRole('button', { name: 'Share the love' }).click();
  await session.untilStill();
  await session.screenshot('invites-share-the-love');
  // Loading the page again removes the first sheet, which would otherwise still be open over the
  // next button.
  await page.goto(`${session.url}/gallery/invites`);
  await page.getByRole('button', { name: 'Invite by email' }).click();
  await session.untilStill();
  await session.screenshot('invites-email');
});
