import path from 'node:path';

import { standIn, state } from '@server';

import { browserSessionFor } from './browser';

const session = browserSessionFor('all tests');

// Jordan Rivers's fundraiser with a cover, two pictures and a YouTube video.
const FIELD_DAY = 1034;
const TITLE = 'Field day for the Eastlake soccer club';

/**
 * Looks the fundraiser up afresh on every call, so calls before and after the deletion see
 * different lists.
 */
const galleryOf = () => state.fundraisers.find(({ id }) => id === FIELD_DAY)?.media ?? [];

it('the organiser opens the gallery from the older page, adds a photo, sees it in the viewer and deletes it', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/public/${FIELD_DAY}`);
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Add Media' }).waitFor();
  const grid = page.getByTestId('Media.grid');
  const tiles = grid.getByLabel('Media', { exact: true });
  // nth() counts from zero, so this waits for the fourth tile; count() itself does not wait and
  // could otherwise run too early.
  await tiles.nth(3).waitFor();
  await expect(tiles.count()).resolves.toBe(4);
  await session.untilStill();
  await session.screenshot('media-gallery');

  await page.getByRole('button', { name: 'Add Media' }).click();
  await page.getByText('Add a photo or video').waitFor();
  await session.untilStill();
  await session.screenshot('media-gallery-picker');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'photo.png'));
  await tiles.nth(4).waitFor();
  // The one-element list also proves that a single upload was sent. The form's values are text,
  // hence '1034' and not 1034.
  expect(standIn.requests('/media/image').map(({ body }) => body)).toEqual([
    expect.objectContaining({ campaign_id: String(FIELD_DAY), media_type: '2', campaign_media_id: '0' }),
  ]);
  const added = galleryOf().at(-1);
  expect(added).toMatchObject({ type: 'image', media_type: 'media' });
  await tiles.nth(4).scrollIntoViewIfNeeded();
  await session.untilStill();
  await session.screenshot('media-gallery-added');

  await tiles.nth(4).click();
  const firstPicture = page.getByAltText('Picture 1');
  await firstPicture.waitFor();
  expect(await firstPicture.getAttribute('src')).toContain(String(added?.file));
  await session.untilStill();
  await session.screenshot('media-gallery-viewer');
  await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();
  await firstPicture.waitFor({ state: 'detached' });

  // Playwright dismisses a dialog nobody listens for, which would cancel the deletion, so the
  // handler is set before the click.
  page.once('dialog', (dialog) => void dialog.accept());
  await grid.getByRole('button', { name: 'Delete media' }).nth(3).click();
  await tiles.nth(4).waitFor({ state: 'detached' });
  expect(galleryOf().map(({ id }) => id)).toEqual([10341, 10342, 10343, 10344]);
  await session.untilStill();
  await session.screenshot('media-gallery-deleted');
});
