import type { BrowserSession } from './browser';

/**
 * Signed in as Jordan, from My Activity through the tab bar, the owner's view of one of his fundraisers with
 * its boost card closed.
 */
export async function openOwnerView(session: BrowserSession, title: string): Promise<void> {
  const { page } = session;
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await session.storeSignIn();
  await page.goto(session.url);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('heading', { name: 'My Activity' }).waitFor();
  const card = button(title);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await untilShownWithoutBoost(session, title);
}

/** Waits for the owner's view of the fundraiser titled so, then closes its boost card. */
export async function untilShownWithoutBoost(session: BrowserSession, title: string): Promise<void> {
  const { page } = session;
  await page.getByRole('heading', { name: title }).waitFor();
  await page.getByText('Send to All My Contacts').waitFor();
  await session.untilStill();
  // The card lies on the modal layer, after the page.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByText('Send to All My Contacts').waitFor({ state: 'detached' });
  await session.untilStill();
}
