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
  await page.getByText(/^[0-9]+ Donors$/).waitFor();
  await page.getByText(/^[0-9.]+ Raised$/).waitFor();
  await page.getByRole('heading', { name: GARDEN_TITLE }).filter({ visible: true }).waitFor();
  await page.getByText(/ - \$/).first().waitFor();
  await page.getByText('Split Gift').first().waitFor();
  expect(standIn.requests(`/donors/list/${GARDEN}`).length).toBeGreaterThan(0);
  await session.untilStill();
  await session.screenshot('manage-donations');

  const loves = page.getByRole('button', { name: 'Loves' });
  const before = Number(/\d+/.exec((await loves.textContent()) ?? '')?.[0]);
  await loves.click();
  await loves.filter({ hasText: new RegExp(`(^|\\D)${before + 1}\\s*Loves`) }).waitFor();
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
  await page.getByRole('button', { name: '[more]' }).click();
  await page.getByRole('button', { name: '[less]' }).waitFor();
  await session.untilStill();
  await session.screenshot('manage-comments');

  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByText('Share to').waitFor();
  await session.untilStill();
  await session.screenshot('manage-comments-share');
});
