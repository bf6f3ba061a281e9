import { standIn } from '@server';
import { browserSessionFor } from './browser';
import { openOwnerView as openOwnerViewOf } from './ownerViewWalk';

const session = browserSessionFor('each test');

const button = (name: string) => session.page.getByRole('button', { name, exact: true });

/**
 * Ties the shared walk to this file's session, so the tests pass the title alone.
 */
const openOwnerView = (title: string) => openOwnerViewOf(session, title);

/**
 * Searching inside the bar keeps its Share and Funds apart from buttons of the same name elsewhere
 * on the page.
 */
const footer = () => session.page.getByTestId('PrivateActionFooter');

it("the owner's bar sits at the foot of the window, and its Share opens the share wizard", async () => {
  const { page } = session;
  await openOwnerView('My road to recovery after the crash');
  const bar = await footer().boundingBox();
  const window = page.viewportSize();
  // The bar's lower edge must meet the window's: a top of 835.6 and a height of 64 give 899.6,
  // rounded to 900. If either measurement is null, the left side is null and the right side a
  // number or undefined, so the check fails and does not pass by accident.
  expect(bar && window && Math.round(bar.y + bar.height)).toBe(window?.height);
  await session.screenshot('owner-actions-1-bar');

  await footer().getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Need Help Sharing? Get Help from the Brivane Experts.').waitFor();
  await session.untilStill();
  await session.screenshot('owner-actions-2-share-wizard');
});

it('"Start a Team" opens the team screen for a fundraiser without a team', async () => {
  const { page } = session;
  await openOwnerView('My road to recovery after the crash');
  await button('My Team').click();
  await button('Start a Team').scrollIntoViewIfNeeded();
  await session.untilStill();
  await session.screenshot('owner-actions-3-no-team');
  await button('Start a Team').click();
  // The button just pressed has the same words, so the heading role is what proves the new screen
  // has opened.
  await page.getByRole('heading', { name: 'Start a Team' }).waitFor();
  await session.untilStill();
  await session.screenshot('owner-actions-4-start-team');
});

it('the team section lists the band\'s team, and "Invite Member" opens the invitation screen', async () => {
  const { page } = session;
  await openOwnerView('Send the Lincoln High band to nationals');
  await button('My Team').click();
  // Scrolled into view for the picture, and it also waits until the opened section holds the
  // button.
  await button('Invite Member').scrollIntoViewIfNeeded();
  await page.getByText('Organizer').waitFor();
  await session.untilStill();
  await session.screenshot('owner-actions-5-team');
  await button('Invite Member').click();
  await page.getByRole('heading', { name: 'Add Invite' }).waitFor();
  await session.untilStill();
  await session.screenshot('owner-actions-6-invite-member');
});

it('"Manage Funds" opens the set-up again after a rejected identity check', async () => {
  const { page } = session;
  await openOwnerView('New roof for the Maple Street daycare');
  await button('Manage Funds').scrollIntoViewIfNeeded();
  await session.untilStill();
  await session.screenshot('owner-actions-7-manage-funds');
  await button('Manage Funds').click();
  await page.getByRole('heading', { name: 'Manage Funds' }).waitFor();
  await session.untilStill();
  await session.screenshot('owner-actions-8-setup-rejected');
  // Exactly one set-up request, for this fundraiser, is allowed; a second one would make the list
  // longer and fail.
  expect(standIn.requests('/withdrawal/withdrawal-setup').map(({ body }) => body)).toEqual([{ campaign_id: 1036 }]);
});

it("the reminder's Connect opens the withdrawal set-up of a fundraiser whose bank account is late", async () => {
  const { page } = session;
  await openOwnerView('Field day for the Eastlake soccer club');
  // The reminder's Connect is a link and not a button, so the button helper would not find it.
  await page.getByRole('link', { name: 'Connect' }).click();
  await page.getByRole('heading', { name: 'Manage Funds' }).waitFor();
  expect(standIn.requests('/withdrawal/withdrawal-setup').map(({ body }) => body)).toEqual([{ campaign_id: 1034 }]);
});

it('a fundraiser without donations answers Funds with the funds toast', async () => {
  const { page } = session;
  await openOwnerView('Easels and paint for the Eastside art club');
  // Here Funds leads to no other screen: the toast explains that a first donation is needed.
  await footer().getByRole('button', { name: 'Funds', exact: true }).click();
  await page.getByText('You are not able to manage your funds until you have at least 1 donation.').waitFor();
  await session.untilStill();
  await session.screenshot('owner-actions-9-no-donations');
});
