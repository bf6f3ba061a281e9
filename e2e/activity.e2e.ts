import { standIn, state } from '@server';
import { runsFundraiser } from '@server/fundraisers';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

/**
 * Built at each call because the session's page exists only while a test runs. The exact match
 * keeps a name from also finding longer ones that contain it.
 */
const button = (name: string) => session.page.getByRole('button', { name, exact: true });

/** Signed in as Jordan, on My Activity through the tab bar, once both lists are in. */
async function openActivity() {
  const { page } = session;
  // Must come before goto: it registers a script that runs at page load.
  await session.storeSignIn();
  await page.goto(session.url);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('heading', { name: 'My Activity' }).waitFor();
  await button('Hot meals for Eastside Senior Center').waitFor();
}

it("the owner's fundraisers show with their banners, and a card opens the owner's view", async () => {
  const { page } = session;
  await openActivity();
  // Exactly one request each: a repeated fetch fails here, and the donations are asked for before
  // their tab is opened.
  expect(standIn.requests('/user/my')).toHaveLength(1);
  expect(standIn.requests('/profile/donations')).toHaveLength(1);
  await page.getByText('Tap your fundraiser to review and edit.').waitFor();
  await session.untilStill();
  await session.screenshot('activity-1-fundraisers');

  // The refused fundraiser lies further down, under its grey banner and the veil.
  const refused = button('Art supplies for the Westview seniors studio');
  await refused.scrollIntoViewIfNeeded();
  await page.getByText('Your fundraiser has expired due to not being approved.').waitFor();
  await session.untilStill();
  await session.screenshot('activity-2-refused-fundraiser');
  // The veil covers the card, so an ordinary click would wait for it to be uncovered and time out.
  // Forcing skips that check, and the press must still open nothing.
  await refused.click({ force: true });
  expect(standIn.requests('/user/my/1038')).toHaveLength(0);

  // The ramp fundraiser's bank account was never connected: it is hidden, but can still be managed.
  const hidden = button('A wheelchair ramp for the Ortiz home');
  await hidden.scrollIntoViewIfNeeded();
  await hidden.getByText('Your fundraiser is hidden due to failing to connect your bank account.').waitFor();
  await session.untilStill();
  await session.screenshot('activity-3-hidden-fundraiser');
  // No force here: the click itself proves that nothing covers this card.
  await hidden.click();
  await page.getByRole('heading', { name: 'A wheelchair ramp for the Ortiz home' }).waitFor();
  expect(standIn.requests('/user/my/1030')).toHaveLength(1);
});

it('My Donations lists the donations, and Check Now opens the badges', async () => {
  const { page } = session;
  await openActivity();
  await page.getByRole('tab', { name: 'My Donations' }).click();
  await page.getByRole('heading', { name: 'Donation History' }).waitFor();
  await button('Hope Shelter food pantry').waitFor();
  await page.getByText('Organizer: Avery Stone').waitFor();
  await session.untilStill();
  await session.screenshot('activity-4-donations');

  await button('Summer reading camp').scrollIntoViewIfNeeded();
  await button('Summer reading camp').click();
  await page.getByText('Campaign has Been Deleted').waitFor();
  await session.untilStill();
  await session.screenshot('activity-5-deleted-fundraiser');

  // Listening starts before the press, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download receipt' }).first().click();
  await download;
  expect(standIn.requests('/user/my-donation-receipt/9001')).toHaveLength(1);

  await button('Check Now').scrollIntoViewIfNeeded();
  await button('Check Now').click();
  await page.getByText('Tap a badge to share').waitFor();
  await session.untilStill();
  await session.screenshot('activity-6-badges');
});

it('a user who runs no fundraiser and gave nothing is shown the ways to start', async () => {
  const { page } = session;
  // Set before the page loads, so the first answers are already empty. Fundraisers that 101 does
  // not run stay in the state.
  standIn.set({ fundraisers: state.fundraisers.filter((fundraiser) => !runsFundraiser(fundraiser, 101)), donations: [] });
  await session.storeSignIn();
  await page.goto(session.url);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByText(/^You have no active fundraisers\./).waitFor();
  await session.untilStill();
  await session.screenshot('activity-7-no-fundraisers');

  await page.getByRole('tab', { name: 'My Donations' }).click();
  await page.getByText(/^You haven’t made any donations yet!/).waitFor();
  await session.untilStill();
  await session.screenshot('activity-8-no-donations');
  await button('Discover Fundraisers').click();
  // The filter passes over matches that are in the document but not shown.
  await page.getByText('Tavorine™').filter({ visible: true }).waitFor();
});
