/*
 * Drives the media gallery page in a browser through Playwright. The first two tests give the
 * media slot a file and read the page's own sentence on what the slot handed back. The describe
 * block loads the page once, and its tests then walk the slider, the viewer, the video player and
 * the full-screen view in turn. They share that loaded page, so a test that opens something over
 * the slider closes it again for the next one. The request lists set up in beforeAll keep growing
 * across those tests.
 */
import path from 'node:path';

import type { FileChooser, Locator } from 'playwright-core';

import { browserSessionFor } from './browser';

const session = browserSessionFor('all tests');

/** On the media gallery page, chooses the file in the first media slot's file chooser. */
async function chooseInSlot(file: Parameters<FileChooser['setFiles']>[0]) {
  const { page } = session;
  await page.goto(`${session.url}/gallery/media`);
  await page.getByText('Upload Photo or YouTube Video').click();
  // The wait for the chooser starts before the click that opens it and is awaited only afterwards;
  // started after the click, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose From Phone').click();
  await (await chooser).setFiles(file);
}

it('a person picks a picture file and sees it in the media slot', async () => {
  await chooseInSlot(path.join(__dirname, 'fixtures', 'photo.png'));
  await session.page.getByText(/The slot handed back a 600 × 400 photo/).waitFor();
  await session.screenshot('media-slot-with-photo');
});

it('a file that is no picture is refused with a word, and the slot stays empty', async () => {
  const { page } = session;
  // The file is built in memory, so no fixture is needed; both its type and its content are plain
  // text.
  await chooseInSlot({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await page.getByText('This file is not a picture. Please choose a photo.').waitFor();
  await session.screenshot('media-slot-refused-file');
  // Read after the refusal has appeared, so the sentence describes the slot once the file has been
  // dealt with.
  await page.getByText('The slot handed back nothing.').waitFor();
});

/** Scrolls the page's scroll view until the element is at the top of the window. */
const showAtTop = (locator: Locator) => locator.evaluate((element) => element.scrollIntoView({ block: 'start' }));

describe('the media viewing of the fundraiser page, on the gallery page', () => {
  // Used in the still's path and again in the player page's text, which ties both checks to the
  // same video.
  const videoId = 'gArdEn2025x';
  /** The addresses the page asked for outside the stand-in's host; it runs offline, so none. */
  let outside: string[];
  /** The stand-in's pictures and YouTube stills the page received. */
  let received: string[];

  beforeAll(async () => {
    const { page } = session;
    outside = [];
    received = [];
    // The route has to be in place before goto, or the page's first requests would go unrecorded.
    // A request to any other host is noted, then aborted as if there were no network.
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => {
        outside.push(route.request().url());
        return route.abort('internetdisconnected');
      },
    );
    // Only successful responses are kept, so a picture that fails to load stays missing from the
    // list. The pathname drops host, port and query, leaving for example
    // /youtube/vi/gArdEn2025x/hqdefault.jpg.
    page.on('response', (response) => {
      if (response.ok() && /\/(pictures|youtube)\//.test(response.url())) received.push(new URL(response.url()).pathname);
    });
    await page.goto(`${session.url}/gallery/media`);
    await page.getByRole('button', { name: 'Show item 1 of 5' }).waitFor();
  });

  it('shows the seeded fundraiser\'s slider and its three sections, with their pictures, offline', async () => {
    const { page } = session;
    await showAtTop(page.getByText('MediaSlider of “Grow the Eastside community garden”'));
    await session.untilStill();
    await session.screenshot('media-slider');
    expect(received).toEqual(expect.arrayContaining(['/node/v2/pictures/community-garden-thumb.jpg']));

    await showAtTop(page.getByRole('heading', { name: 'Updates (3)' }));
    await page.getByText('Our first harvest is in! Watch the video of the day.').waitFor();
    await session.untilStill();
    await session.screenshot('media-updates-preview');
    expect(received).toEqual(
      expect.arrayContaining(['/node/v2/pictures/garden-harvest.jpg', `/youtube/vi/${videoId}/hqdefault.jpg`]),
    );

    await showAtTop(page.getByRole('heading', { name: 'Donations (57)' }));
    await page.getByText(/Donated \$\d/).first().waitFor();
    await session.screenshot('media-donations-preview');
    await showAtTop(page.getByRole('heading', { name: /^Comments \(\d+\)$/ }));
    await session.screenshot('media-comments-preview');
    // count() does not wait, so it relies on the section headings having been found above.
    expect(await page.getByRole('button', { name: 'View All', exact: true }).count()).toBe(3);
    expect(outside).toEqual([]);
  });

  it('opens the viewer at the picture pressed in the slider, and closes it', async () => {
    const { page } = session;
    await showAtTop(page.getByText('MediaSlider of “Grow the Eastside community garden”'));
    await page.getByRole('button', { name: 'Show item 2 of 5' }).click();
    await session.untilStill();
    await page.getByRole('button', { name: 'Picture 2 of 5' }).click();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await session.untilStill();
    await session.screenshot('media-viewer');
    await page.getByRole('button', { name: 'Back' }).click();
    // The next test carries on without a reload, so the viewer must have left the page before this
    // one ends.
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
  });

  it('plays the video of a slide on the stand-in\'s player page, and closes it', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Show item 5 of 5' }).click();
    await session.untilStill();
    await page.getByRole('button', { name: 'YouTube video', exact: true }).first().click();
    // Page locators do not look inside an iframe, so the player's text is reached through a frame
    // locator.
    const player = page.frameLocator('iframe[title="YouTube video player"]');
    await player.getByText(`Playing: video ${videoId}`).waitFor();
    await session.untilStill();
    await session.screenshot('youtube-video-player');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Show item 1 of 5' }).waitFor();
    expect(outside).toEqual([]);
  });

  it('shows the slider\'s entries full screen, at the second page with its mark lit', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Open full screen at the second page' }).click();
    await page.getByRole('button', { name: 'Page 2' }).waitFor();
    await session.untilStill();
    await session.screenshot('image-view-fullscreen');
    // Computed colours come back in rgb() form whatever the style sheet says: 80, E6 and F2 in hex
    // are 128, 230 and 242.
    const markColour = (id: number) =>
      page.getByRole('button', { name: `Page ${id}` }).evaluate((mark) => getComputedStyle(mark).backgroundColor);
    // "#80E6F2" lit, "#959595" unlit.
    expect([await markColour(1), await markColour(2)]).toEqual(['rgb(149, 149, 149)', 'rgb(128, 230, 242)']);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Show item 1 of 5' }).waitFor();
  });
});
