/*
 * Opens the screens around managing a fundraiser: donations, comments, share and invite, and
 * invited contacts. The first test comes in through a fundraiser's public page, the others through
 * the manage gallery. They check seeded content on the page, and where a press has an effect
 * beyond it they also check that effect: the request for a love, the name of a downloaded file,
 * the notice after copying a link.
 */
import { standIn } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const GARDEN = 1010; // Grace Liu's, with a split gift among its donations
const GARDEN_TITLE = 'Grow the Eastside community garden';

it('Donations, opened from the older page, shows the frame and the donations, and counts a love', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/public/${GARDEN}`);
  await page.getByRole('button', { name: 'All donations' }).click();
  // The anchors make the whole text a number and its word, so a sentence that only mentions donors
  // does not count.
  await page.getByText(/^[0-9]+ Donors$/).waitFor();
  await page.getByText(/^[0-9.]+ Raised$/).waitFor();
  // The title may also be in the document on a screen that is not showing, so only a visible
  // heading is accepted.
  await page.getByRole('heading', { name: GARDEN_TITLE }).filter({ visible: true }).waitFor();
  await page.getByText(/ - \$/).first().waitFor();
  await page.getByText('Split Gift').first().waitFor();
  expect(standIn.requests(`/donors/list/${GARDEN}`).length).toBeGreaterThan(0);
  await session.untilStill();
  await session.screenshot('manage-donations');

  const loves = page.getByRole('button', { name: 'Loves' });
  // Takes the first run of digits in the button's text: "12 Loves" gives 12. The count is read
  // before the press, so the test does not depend on the seeded number.
  const before = Number(/\d+/.exec((await loves.textContent()) ?? '')?.[0]);
  await loves.click();
  // For a count of 12 the pattern looks for 13 before "Loves". The part in front refuses another
  // digit, so "113 Loves" does not pass for 13. The wait allows the page time to redraw.
  await loves.filter({ hasText: new RegExp(`(^|\\D)${before + 1}\\s*Loves`) }).waitFor();
  // One press sends one request, and the id travels as the text "1010", not as a number.
  expect(standIn.requests('/loves').map(({ body }) => body)).toEqual([{ campaign_id: String(GARDEN) }]);
  await session.untilStill();
  await session.screenshot('manage-donations-loved');
});

it('the gallery’s Comments shows the seeded comments and the share button opens "Share to"', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/manage`);
  await page.getByRole('button', { name: 'Comments' }).click();
  await page.getByRole('heading', { name: 'Comments' }).waitFor();
  await page.getByText('So proud of these kids!', { exact: false }).waitFor();
  // The button's change from more to less is the sign that the long comment has opened.
  await page.getByRole('button', { name: '[more]' }).click();
  await page.getByRole('button', { name: '[less]' }).waitFor();
  await session.untilStill();
  await session.screenshot('manage-comments');

  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByText('Share to').waitFor();
  await session.untilStill();
  await session.screenshot('manage-comments-share');
});

it('the gallery’s Share & Invite saves the poster as a browser download and copies the link', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/manage`);
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await page.getByRole('button', { name: 'Print Fundraiser' }).waitFor();
  await page.getByText('https://www.brivane.example/invite/1019').waitFor();
  await session.untilStill();
  await session.screenshot('manage-invite');

  await page.getByRole('button', { name: 'Print Fundraiser' }).click();
  await page.getByText('Print Your Fundraiser').waitFor();
  await session.untilStill();
  await session.screenshot('manage-invite-print');
  // Waiting starts before the press, because a download that began earlier than the listener would
  // be missed. The promise is left unawaited until the press has been made.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The name must carry two parts of one or two digits and a last part of four, so the pattern
  // holds whatever the day of the run.
  expect((await download).suggestedFilename()).toMatch(/^fundraiser \d{1,2}-\d{1,2}-\d{4}\.pdf$/);
  await page.getByText('Brivane has saved a printable version of this fundraiser to your device.', { exact: false }).waitFor();

  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await page.getByText('Copied!').waitFor();
  await session.screenshot('manage-invite-copied');
});

it('the gallery’s Invited contacts lists the seeded invitations of both kinds', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/manage`);
  await page.getByRole('button', { name: 'InvitedContact' }).click();
  await page.getByRole('heading', { name: 'Invited contacts' }).waitFor();
  // An e-mail address and a phone number stand for the two kinds of invitation; both must be in
  // the one list.
  await page.getByText('maya.chen@example.com').waitFor();
  await page.getByText('+1 555-0142').waitFor();
  await session.untilStill();
  await session.screenshot('manage-invited-contacts');
});
