/*
 * Opens the public page of one fundraiser in three ways: with a team invitation in the address, as
 * a return from a payment, and plainly after its media were changed on the server. The query of
 * the address decides what the page offers, so each test signs in first and then loads the address
 * it needs. `showAtTop` moves a section into the window before its screenshot. Effects are checked
 * on the page and in the requests the server recorded.
 */
import type { Locator } from 'playwright-core';

import { standIn, state } from '@server';

import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const GARDEN = 1010;
const TITLE = 'Grow the Eastside community garden';

/** Scrolls the page's scroll view until the element is at the top of the window. */
const showAtTop = (locator: Locator) => locator.evaluate((element) => element.scrollIntoView({ block: 'start' }));

it('a signed-in visitor opens the older page from its link address, loves it, joins its team and goes to give', async () => {
  const { page } = session;
  await session.storeSignIn();
  // The invitation the home screen would have left pending for this team.
  await page.addInitScript((id) => window.localStorage.setItem('@TeamInvite', id), String(GARDEN));
  await page.goto(`${session.url}/public/${GARDEN}?teamInvite=${GARDEN}&teamInviteToken=invite-503&other=1`);
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await page.getByText('Team: Eastside Growers').waitFor();
  await session.untilStill();
  await session.screenshot('public-1-top');
  // `boundingBox` gives null for an element that is not visible; the `?.` turns that into
  // undefined, which fails the comparison instead of throwing.
  expect((await page.getByRole('button', { name: 'Donate' }).boundingBox())?.height).toBe(45);
  expect(new URL(page.url()).pathname).toBe(`/public/${GARDEN}`);

  await showAtTop(page.getByText('Recent Donors'));
  await session.screenshot('public-2-details');
  await showAtTop(page.getByRole('tab', { name: 'Comments' }));
  await session.screenshot('public-3-comments');
  await page.getByRole('tab', { name: 'Updates' }).click();
  await session.untilStill();
  await session.screenshot('public-4-updates');

  await showAtTop(page.getByRole('heading', { name: TITLE }));
  // Opening the page may already have sent requests to this path, so the click is measured by the
  // difference: with 1 before, 2 are expected after.
  const loves = standIn.requests('/loves').length;
  await page.getByRole('button', { name: 'Loves' }).click();
  await session.untilStill();
  expect(standIn.requests('/loves').length).toBe(loves + 1);

  await page.getByRole('button', { name: 'Join As Team Member' }).click();
  await page.getByText('Thank you for joining my team fundraiser.').waitFor();
  await session.screenshot('public-5-joined');
  // The whole list is compared, so a second join request would fail the test. The id is expected
  // as the text "1010", and the token is the one given in the address.
  expect(standIn.requests('/team-member').map(({ body }) => body)).toEqual([
    { campaign_id: String(GARDEN), team_invite_token: 'invite-503' },
  ]);
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Donate' }).click();
  await page.getByText('Let’s go give!').waitFor();
  await session.screenshot('public-6-lets-go-give');
});

it('after a payment link the page thanks the signed-in donor with the badge earned', async () => {
  const { page } = session;
  await session.storeSignIn();
  // No payment is made in this test; `isFromPayment=true` is what makes the page thank the donor.
  await page.goto(`${session.url}/public/${GARDEN}?isFromPayment=true`);
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await page.getByText('Thank you!').waitFor({ timeout: 10000 });
  await session.untilStill();
  await session.screenshot('public-7-thank-you');
  await page.getByRole('button', { name: 'View Badges' }).click();
  await page.getByText('Tap a badge to share').waitFor();
});

it('the media row draws each tile from its file, with the play icon over a video only; the header shares to the sheet', async () => {
  const { page } = session;
  const garden = state.fundraisers.find(({ id }) => id === GARDEN)!;
  // The empty place skips the third entry. The new list has four entries: the link, a copy of the
  // harvest entry turned into a video, the cover and the beds. It has to be set before the page is
  // loaded, as the page draws what the server gives it then.
  const [cover, beds, , harvest, link] = garden.media;
  garden.media = [link, { ...harvest, type: 'video' }, cover, beds];
  await session.storeSignIn();
  await page.goto(`${session.url}/public/${GARDEN}`);
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await showAtTop(page.getByText('Media', { exact: true }));
  await session.untilStill();
  await session.screenshot('public-8-media-row');
  // Of the four entries three are expected under the exact label "Media", and the single video
  // accounts for the single play icon.
  expect(await page.getByLabel('Media', { exact: true }).count()).toBe(3);
  expect(await page.getByTestId('Public.play').count()).toBe(1);

  await page.getByRole('button', { name: 'Share to' }).click();
  await page.getByText('Copy Link').waitFor();
  await session.untilStill();
  await session.screenshot('public-9-share-sheet');
  // `count` does not wait, so a count of 0 means something only once the sheet's tiles are drawn.
  // Waiting for Download first makes sure of that.
  await page.getByText('Download', { exact: true }).waitFor();
  expect(await page.getByText('QR Code Flyer').count()).toBe(0);
});
