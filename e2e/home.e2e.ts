/*
 * Drives the home screen in a real browser, once with a stored sign-in and once as a new visitor.
 * The signed-in test first asks the server for its successful and featured lists, then checks that
 * the page draws the same titles, so the expected text comes from the data being served. Both
 * tests work through the shared session, which supplies the page, the address and the screenshots.
 * The sign-in has to be stored before the page opens, because without it the app starts at
 * Landing.
 */
import { browserSessionFor } from './browser';

type ListItem = { id: number; title: string; raised_amount: number };
type FeaturedCard = { title: string };

const session = browserSessionFor('each test');

/**
 * Reads from the server the page itself talks to, under its `/node/v2` prefix. The cast checks
 * nothing at run time, so the type argument has to match the body the path really returns.
 */
async function answer<Answer>(path: string, init?: RequestInit): Promise<Answer> {
  const response = await fetch(`${session.url}/node/v2${path}`, init);
  return (await response.json()) as Answer;
}

it('opens on the home screen from a stored sign-in, with the seeded lists, categories and cards', async () => {
  const { page } = session;
  const successful = (await answer<{ data: ListItem[] }>('/campaign/successful')).data;
  const featured = (await answer<{ sorvel: FeaturedCard[] }>('/badges/featured')).sorvel;
  await session.storeSignIn();

  await page.goto(session.url);
  await page.getByText('Tavorine™').waitFor();
  await page.getByPlaceholder('Search for fundraisers').waitFor();
  // Exact matching keeps a longer text that merely contains "Medical" or "Animals" from satisfying
  // the wait.
  for (const category of ['Medical', 'Education', 'Animals']) await page.getByText(category, { exact: true }).waitFor();
  await page.getByText('The world’s first crowdfunding platform powered by women.').waitFor();
  await page.getByText('Featured Brivane Fundraisers').waitFor();
  // A Playwright wait fails when its locator matches several elements, so `first()` allows for a
  // title drawn more than once.
  await page.getByText(featured[0].title).first().waitFor();
  await page.getByText('Successful Brivane Fundraisers').waitFor();
  // The first three of the server's order, drawn highest amount first.
  const shown = successful.slice(0, 3).sort((a, b) => b.raised_amount - a.raised_amount);
  // With amounts 100, 900, 500 and 2000 from the server, the cards expected are 900, 500 and 100;
  // the 2000 stays out because the cut to three comes before the sort.
  for (const item of shown) await page.getByText(item.title, { exact: true }).first().waitFor();
  if (successful.length > 3) await page.getByText('View More').waitFor();
  await page.getByText('Sorvel Cheer Stickers').waitFor();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await session.screenshot('home-top');
  // Every category's name shows whole on its tile: none runs past its item and is cut short.
  const cutNames = await page.getByRole('button', { name: /^(Medical|Education|Emergency|Environment)$/ }).evaluateAll(
    (items) => items.map((item) => item.lastElementChild as HTMLElement).filter((name) => name.scrollWidth > name.clientWidth),
  );
  // A name with a scroll width of 90 in a box 80 wide would be kept by the filter and fail here;
  // equal widths count as whole.
  expect(cutNames).toHaveLength(0);
  await page.getByRole('button', { name: 'Categories, part 2' }).click();
  await session.untilStill();
  await session.screenshot('home-categories-2');

  // Further down: the successful list, then the sticker card above the near-me section.
  await page.getByText('Successful Brivane Fundraisers').scrollIntoViewIfNeeded();
  await session.untilStill();
  await session.screenshot('home-lists');
  await page.getByText('Get the Stickers').scrollIntoViewIfNeeded();
  await session.untilStill();
  await session.screenshot('home-stickers');

  // After the sort this is the highest amount of the three, so the successful list must hold at
  // least one item.
  await page.getByText(shown[0].title, { exact: true }).first().click();
  await page.getByRole('heading', { name: shown[0].title }).waitFor();
  await page.getByRole('button', { name: 'Report this fundraiser' }).waitFor();
});

it('sends a new visitor to Landing, whose Continue as guest leads home as a guest', async () => {
  const { page } = session;
  await page.goto(session.url);
  await page.getByText('Continue as guest').click();
  await page.getByText('Tavorine™').waitFor();
  await page.getByText('Sign Up', { exact: true }).waitFor();
  await session.screenshot('home-guest');
});
