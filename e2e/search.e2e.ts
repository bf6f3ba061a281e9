import { standIn } from '@server';
import { addCopiesOf } from '@test/fundraiserCopies';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

// Only what the search screen shows: the home screen, hidden below it, has a field with the same
// placeholder and fundraiser cards of its own.
const field = () => session.page.getByRole('textbox', { name: 'Search for fundraisers' });
const cards = () => session.page.getByText(/^Goal: \$/).filter({ visible: true });

/** Opens the search screen by its address and waits for the category grid. */
async function openSearch() {
  // Signed in, so that no Landing opens above the search screen.
  await session.storeSignIn();
  await session.page.goto(`${session.url}/search`);
  await session.page.getByRole('button', { name: 'Medical' }).waitFor();
}

it('a person searches by a word, finds nothing for another, and goes back to the grid', async () => {
  const { page } = session;
  await openSearch();
  await session.screenshot('search-grid');

  // The field's rounded border marks the focus; the browser draws no focus ring of its own over it.
  await field().focus();
  expect(await field().evaluate((input) => getComputedStyle(input).outlineStyle)).not.toBe('auto');
  expect(await field().evaluate((input) => getComputedStyle(input).outlineWidth)).toBe('0px');
  await session.screenshot('search-focused');

  await field().fill('garden');
  await field().press('Enter');
  await page.getByText('Grow the Eastside community garden').filter({ visible: true }).first().waitFor();
  expect(await cards().count()).toBe(1);
  await session.screenshot('search-word-results');

  await field().fill('zeppelin');
  await field().press('Enter');
  await page.getByText('Try searching a different keyword... Or start a fundraiser now!').waitFor();
  await session.screenshot('search-no-results');

  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByRole('button', { name: 'Medical' }).waitFor();
  expect(await field().inputValue()).toBe('');
});

it('a person picks a category and pages through its 13 fundraisers', async () => {
  const { page } = session;
  addCopiesOf(1001, 8);
  await openSearch();

  await page.getByRole('button', { name: 'Medical' }).click();
  await page.getByRole('button', { name: 'Show More' }).waitFor();
  expect(await field().inputValue()).toBe('Category: Medical');
  expect(await cards().count()).toBe(6);
  await page.getByRole('button', { name: 'Show More' }).scrollIntoViewIfNeeded();
  await session.screenshot('search-category-page-1');

  await page.getByRole('button', { name: 'Show More' }).click();
  await page.waitForFunction(() => document.body.innerText.match(/Goal: \$/g)?.length === 12);
  await page.getByRole('button', { name: 'Show More' }).click();
  await page.waitForFunction(() => document.body.innerText.match(/Goal: \$/g)?.length === 13);
  expect(await page.getByRole('button', { name: 'Show More' }).count()).toBe(0);
  await session.screenshot('search-category-all-pages');

  // The category's pages; the home screen below asks for its near-me page too.
  const pages = standIn
    .requests('/campaign/filters/all')
    .filter(({ query }) => query.fields !== undefined)
    .map(({ query }) => [query.page, query.fields]);
  expect(pages).toEqual([
    ['1', 'category_id:1'],
    ['2', 'category_id:1'],
    ['3', 'category_id:1'],
  ]);
});
