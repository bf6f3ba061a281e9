import { readdirSync } from 'node:fs';
import path from 'node:path';

import { standIn } from '@server';
import { webBuildDir } from '../scripts/webBuild';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');
/** The chunks the page has asked for, by their name (the part before the content hash). */
let fetched: string[];

const chunkName = (url: string) => /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(new URL(url).pathname)?.[1];

beforeEach(() => {
  fetched = [];
  session.page.on('request', (request) => {
    const name = chunkName(request.url());
    if (name) fetched.push(name);
  });
});

const areas = ['homeArea', 'shareArea', 'fundraiserArea', 'accountArea', 'withdrawArea', 'teamArea', 'createArea', 'manageArea'];

async function openHome() {
  await session.storeSignIn();
  // Notes, on the page's own clock, when the first card appears.
  await session.page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="fundraiser-card"]')) return;
      (window as unknown as { firstCardAt: number }).firstCardAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await session.page.goto(session.url);
  await session.page.getByTestId('fundraiser-card').first().waitFor();
}

/** What the page asked for before its first card appeared, by URL. */
const fetchedBeforeFirstCard = () =>
  session.page.evaluate(() => {
    const { firstCardAt } = window as unknown as { firstCardAt: number };
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < firstCardAt)
      .map((entry) => entry.name);
  });

it('the web build comes in several chunks', () => {
  const files = readdirSync(path.join(webBuildDir, '_expo', 'static', 'js', 'web'));
  const chunks = files.map((file) => chunkName(`${session.url}/_expo/static/js/web/${file}`));
  expect(chunks).toEqual(expect.arrayContaining(['index', ...areas, 'galleryPages']));
});

it('the home screen loads the runtime and the app chunk only, and no icon font, before its first card, asks each list once, then fetches the areas', async () => {
  await openHome();
  // What the on-demand chunks share comes with them, never with the first load.
  const before = await fetchedBeforeFirstCard();
  expect(before.flatMap((url) => chunkName(url) ?? []).sort()).toEqual(['__expo-metro-runtime', 'index']);
  // The glyphs drawn so far come with the first load: no icon font is fetched before the card.
  expect(before.filter((url) => new URL(url).pathname.endsWith('.ttf'))).toEqual([]);
  const lists = ['/campaign/filter/recommended', '/campaign/successful', '/badges/featured'];
  expect(lists.map((list) => standIn.requests(list).length)).toEqual([1, 1, 1]);
  // Once the card is there, every area's chunk comes while the page is idle: no screen waits on it later.
  await session.page.waitForFunction((names) => names.every((name) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${name}-`))), areas);
});

it('the share sheet fetches the sharing chunk when it is first opened, and works', async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/share`);
  await page.getByRole('button', { name: 'Share', exact: true }).waitFor();
  expect(fetched).toContain('galleryPages');
  expect(fetched).not.toContain('shareArea');

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Copy Link').waitFor();
  expect(fetched).toContain('shareArea');
  await page.getByText('Copy Link').click();
  await page.getByText('Copied!').waitFor();
});

it('a chunk that cannot be fetched shows the way home, and the next visit fetches it', async () => {
  const { page } = session;
  // Lost from the start, so that the fetch once the first card has drawn fails as well.
  await page.route(/\/homeArea-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  await openHome();
  await page.getByRole('textbox', { name: 'Search for fundraisers' }).click();
  await page.getByText('Something went wrong').waitFor();
  await session.screenshot('chunk-failed');

  await page.unroute(/\/homeArea-[0-9a-f]+\.js$/);
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await page.getByTestId('fundraiser-card').first().waitFor();
  await page.getByRole('textbox', { name: 'Search for fundraisers' }).click();
  await page.getByRole('button', { name: 'Medical' }).waitFor();
});
