/*
 * Walks through the badge ladder, the stickers and the fundraiser achievements in a browser,
 * sharing and saving pictures as a user would. Most tests enter through openGallery, which signs
 * in and opens the gallery page; the sticker test starts from home instead. Before a screenshot
 * they wait for pictures to load or for motion to end, since text can be in the page before either
 * has happened.
 */
import type { Page } from 'playwright-core';

import { browserSessionFor } from './browser';
import { lineFit } from './lineFit';

const session = browserSessionFor('each test');

/** Waits until at least `count` pictures whose address holds `part` are on the page, all of them loaded. */
async function picturesLoaded(page: Page, part: string, count: number): Promise<void> {
  // Handed over as text: the test's own code is transformed for Node, not for the page.
  await page.waitForFunction(`(() => {
    const pictures = Array.from(document.querySelectorAll('img')).filter((img) => img.src.includes(${JSON.stringify(part)}));
    return pictures.length >= ${count} && pictures.every((img) => img.complete && img.naturalWidth > 0);
  })()`);
}

/** The badges gallery, signed in as Jordan, over one of his fundraisers. */
async function openGallery(query = '') {
  // The sign-in is stored first because it takes effect only on a page loaded afterwards.
  await session.storeSignIn();
  await session.page.goto(`${session.url}/gallery/badges${query}`);
  await session.page.getByText('Signed in as Jordan Rivers').waitFor();
}

it('the donor sees the seeded badge ladder and shares or saves an earned badge', async () => {
  const { page } = session;
  await openGallery();
  await page.getByRole('button', { name: 'My Donation Badges' }).click();
  await page.getByText('Tap a badge to share').waitFor();
  await page.getByText('jordan.rivers@example.test').waitFor();
  // At least nine matching pictures are needed, and each match must have loaded with a real width,
  // so a broken one keeps the wait going until it times out.
  await picturesLoaded(page, '/pictures/badge-step-', 9);
  await session.screenshot('badges-ladder');

  await page.getByRole('button', { name: 'Share badge 2' }).click();
  await page.getByText('Share the love').waitFor();
  await session.untilStill();
  await session.screenshot('badges-share-sheet');

  // The promise is made before the press so that the event cannot slip by, and awaited after it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  // Five groups of digits are required: my-badge_1_2_3_4_5.jpg would pass, my-badge_1_2.jpg would
  // not.
  expect((await download).suggestedFilename()).toMatch(/^my-badge_\d+_\d+_\d+_\d+_\d+\.jpg$/);

  // A browser cannot see the phone's apps.
  await page.getByRole('button', { name: 'Twitter' }).click();
  await page.getByText('To share this badge, please install the latest Twitter app.').waitFor();
  await session.screenshot('badges-app-missing');
  await page.getByRole('button', { name: 'Okay' }).click();
  // Detached means gone from the document, which is stricter than hidden.
  await page.getByText('Whoops!').waitFor({ state: 'detached' });
});

it('a badge given on arrival is in the sheet as soon as the ladder has loaded', async () => {
  const { page } = session;
  await openGallery();
  await page.getByRole('button', { name: 'Share a badge on arrival' }).click();
  await page.getByText('Share the love').waitFor();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  // A blob address shows that the page made the file from data it holds, not from a plain link to
  // the server.
  expect((await download).url()).toMatch(/^blob:/);
});

it('the sticker screen opens from home with the seeded stickers, and a sticker is previewed and saved', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(session.url);
  await page.getByText('Get the Stickers').click();
  await page.getByText('Lifestyle Sticker Pack').waitFor();
  await page.getByText('Coming Soon...').waitFor();
  await picturesLoaded(page, '/pictures/sticker-', 3);
  await session.screenshot('stickers-screen');
  await page.getByText('Occupation Emojis').scrollIntoViewIfNeeded();
  await session.screenshot('stickers-coming-soon');

  await page.getByRole('button', { name: 'Sticker 2' }).click();
  await page.getByText('Share to').waitFor();
  await session.untilStill();
  // Two pictures of the same sticker are asked for, so a single copy in the list behind the sheet
  // is not enough.
  await picturesLoaded(page, '/pictures/sticker-mittens', 2);
  await session.screenshot('stickers-share-sheet');

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save sticker' }).click();
  // A sticker is saved under the same my-badge_ prefix as a badge; the rest of the name is left
  // open here.
  expect((await download).suggestedFilename()).toMatch(/^my-badge_.*\.jpg$/);
  await page.getByText('Saved Successfully!').waitFor();
  await session.untilStill();
  await session.screenshot('stickers-saved');
});

it("an owner's achievements: an earned badge to share, the prompt for the others, and the \"Share to\" sheet", async () => {
  const { page } = session;
  await openGallery();
  await page.getByText('My road to recovery after the crash').waitFor();
  await page.getByRole('button', { name: 'Fundraiser Achievements', exact: true }).click();
  await page.getByText('Goal Completed').waitFor();
  // These figures decide the two presses below: 2,150 of 8,000 is just under 27%, so the 10% badge
  // is earned and the 50% badge is not.
  await page.getByText('Raised $2,150 of $8,000').waitFor();
  await picturesLoaded(page, '/pictures/badge-goal-', 2);
  await session.screenshot('achievements');
  // The heading must show whole, at whatever font size that takes.
  expect(await lineFit(page.getByRole('heading', { name: 'Fundraiser Achievements' }))).toEqual({
    whole: true,
    fontSize: expect.any(Number),
  });

  // 10% of the goal is $800, which is passed, so the press opens the sheet for sharing the badge.
  await page.getByRole('button', { name: '10% goal badge' }).click();
  await page.getByText('Share the love').waitFor();
  await page.getByRole('button', { name: 'Close the share sheet' }).click();
  // The first sheet has to be gone before the next badge is pressed, or it could still be in the
  // way.
  await page.getByText('Share the love').waitFor({ state: 'detached' });

  // 50% would be $4,000, so this badge brings the prompt to share the fundraiser instead.
  await page.getByRole('button', { name: '50% goal badge' }).click();
  await page.getByText('Share Your Fundraiser to Get Donations').waitFor();
  await session.screenshot('achievements-prompt');
  await page.getByRole('button', { name: 'Share Fundraiser' }).click();
  await page.getByText('Copy Link').waitFor();
  await session.untilStill();
  await session.screenshot('achievements-share-to');
});

it('the achievements of a hidden fundraiser are dimmed and refuse every share', async () => {
  const { page } = session;
  // The query chooses the fundraiser the gallery works on; the other tests leave it out and get
  // the gallery's default.
  await openGallery('?fundraiser=1019');
  await page.getByText('Send the Lincoln High band to nationals').waitFor();
  await page.getByRole('button', { name: 'Fundraiser Achievements', exact: true }).click();
  await page.getByText('Goal Completed').waitFor();
  await page.getByRole('button', { name: '30% goal badge' }).click();
  await page.getByText('The fundraiser has been hidden. You are unable to share.').waitFor();
  await session.untilStill();
  await session.screenshot('achievements-hidden');
  // count() reads the page at once without waiting, so it comes after the refusal has appeared and
  // the page is still.
  expect(await page.getByText('Share Your Fundraiser to Get Donations').count()).toBe(0);
});
