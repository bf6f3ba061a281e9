/*
 * Checks the full lists of updates, donations and comments that open from a fundraiser's page. A
 * guest reaches the same garden fundraiser each time and presses one of its View All buttons. The
 * first test walks each list, its Donate popup and the way back; the other two look at the
 * donations list alone, at its end and while it loads.
 */
import { browserSessionFor } from './browser';

const session = browserSessionFor('all tests');

const GARDEN = 'Grow the Eastside community garden';

/** The texts of the screen on top: the page below it stays in the document, hidden. */
const shown = (text: string | RegExp) => session.page.getByText(text).filter({ visible: true }).first();

/** The garden's page, opened from home as a guest. */
async function openGardenPage() {
  const { page } = session;
  await session.startAsGuest();
  await page.getByText(GARDEN, { exact: true }).first().click();
  await page.getByRole('heading', { name: GARDEN }).waitFor();
  // The count shows that the page's data has arrived, so the View All buttons can be picked by
  // their position.
  await page.getByText('Updates (3)').waitFor();
}

// `at` is the button's place on the page, counted from 0, so a section added or moved there shifts
// these numbers. `title` serves as the list's heading and, in lower case, as part of the
// screenshot names.
it.each([
  { at: 0, title: 'Updates', seeded: 'Our first harvest is in! Watch the video of the day.' },
  { at: 1, title: 'Donations', seeded: 'Raised $4,100 of $6,000' },
  { at: 2, title: 'Comments', seeded: 'Sending love and prayers your way!' },
])("the page's View All number $at opens the whole list of $title with its seeded entries", async ({ at, title, seeded }) => {
  const { page } = session;
  await openGardenPage();
  await page.getByRole('button', { name: 'View All' }).nth(at).click();
  await page.getByRole('heading', { name: title }).waitFor();
  await shown(seeded).waitFor();
  await page.getByTestId('DonateFooterButton').getByRole('button', { name: 'Donate' }).waitFor();
  // The seeded text for donations is the total, not an entry, so a donor's row is awaited as well.
  if (title === 'Donations') await shown(/Donated/).waitFor();
  await session.untilStill();
  await session.screenshot(`fundraiser-list-${title.toLowerCase()}`);

  await page.getByTestId('DonateFooterButton').getByRole('button', { name: 'Donate' }).click();
  await page.getByText('Let’s go give!').waitFor();
  await session.screenshot(`fundraiser-list-${title.toLowerCase()}-give`);
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The popup has to be gone before Back is pressed, or it could take the click.
  await page.getByText('Let’s go give!').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: GARDEN }).waitFor();
});

it('the donations list ends clear of its bottom bar', async () => {
  const { page } = session;
  await openGardenPage();
  await page.getByRole('button', { name: 'View All' }).nth(1).click();
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list.
  // The distance is far more than needed; scrolling stops at the end.
  await shown(/Donated/).hover();
  await page.mouse.wheel(0, 20000);
  await session.untilStill();
  await session.screenshot('fundraiser-list-donations-end');
});

it('the donations list shimmers in four placeholder rows until its first load ends', async () => {
  const { page } = session;
  await openGardenPage();
  // The delay is set once the page is open, so that it slows the list and not the page. It leaves
  // 2.5 seconds to see and photograph the placeholders.
  await session.setStandIn({ donorListDelayMs: 2500 });
  await page.getByRole('button', { name: 'View All' }).nth(1).click();
  await page.getByTestId('PlaceholderRows').filter({ visible: true }).waitFor();
  await session.untilStill();
  await session.screenshot('fundraiser-list-donations-loading');
  await shown(/Donated/).waitFor();
  // `count` does not wait: by the time a donor's row shows, the placeholders must already be out
  // of the document, not merely hidden.
  expect(await page.getByTestId('PlaceholderRows').count()).toBe(0);
  // The session was asked for with 'all tests', so the delay is put back by hand.
  await session.setStandIn({ donorListDelayMs: 0 });
});
