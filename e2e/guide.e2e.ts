/*
 * Walks the sharing guide that follows a launch, in one long test from the congratulations to the
 * owner's view. Each screen is left by its own main button, so the order of the steps is the
 * guide's own. On the way the test opens and closes the help popup, tries a sharing app the
 * browser lacks, and downloads the flyer. Popups are awaited until they are gone, so that none
 * covers the next control.
 */
import { browserSessionFor } from './browser';

const session = browserSessionFor('all tests');

it("walks the sharing guide after a launch, to the owner's view with its promotion widgets", async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/guide`);
  await page.getByRole('button', { name: 'Share for Success!' }).waitFor();
  await session.screenshot('guide-1-congrats');
  await page.getByText('Learn More', { exact: true }).scrollIntoViewIfNeeded();
  await session.screenshot('guide-1-congrats-experts');

  await page.getByRole('button', { name: 'Share for Success!' }).click();
  await page.getByText('Thank Your Friends').waitFor();
  await session.screenshot('guide-2-facebook');
  await page.getByRole('button', { name: 'Earn More Donations' }).scrollIntoViewIfNeeded();
  await session.screenshot('guide-2-facebook-end');

  await page.getByRole('button', { name: 'Need Help?' }).click();
  await page.getByRole('button', { name: 'More Info About Expert Help' }).waitFor();
  await session.untilStill();
  await session.screenshot('guide-2-facebook-help');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'More Info About Expert Help' }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Earn More Donations' }).click();
  await page.getByText('Boost Your Impact!').waitFor();
  await session.screenshot('guide-3-boost');
  // The content scrolls above the floating help button, which so covers none of the sharing choices.
  const help = await page.getByRole('button', { name: 'Need Help?' }).boundingBox();
  // Starting from one of the sharing choices, this climbs through its parents to the nearest one
  // that scrolls vertically and returns that area's lower edge. With no such parent it returns
  // NaN, and the comparison below then fails instead of passing by accident.
  const scrollBottom = await page.getByRole('button', { name: 'TikTok' }).evaluate((choice) => {
    let area = choice.parentElement;
    while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) area = area.parentElement;
    return area?.getBoundingClientRect().bottom ?? Number.NaN;
  });
  // An area ending at 700 passes with the button at 710 and would fail with it at 690, where the
  // two overlap. A missing button gives NaN and fails too.
  expect(scrollBottom).toBeLessThanOrEqual(help?.y ?? Number.NaN);
  await page.getByRole('button', { name: 'Previous' }).scrollIntoViewIfNeeded();
  await session.screenshot('guide-3-boost-end');

  // The browser has no TikTok app.
  await page.getByRole('button', { name: 'TikTok' }).click();
  await page.getByText('TikTok is not Installed on your device').waitFor();

  await page.getByRole('button', { name: 'QR Code Flyer' }).click();
  await page.getByText('Download Fundraiser').waitFor();
  await session.untilStill();
  await session.screenshot('guide-3-boost-flyer');
  // The first opening is only for the picture and for Cancel. The popup has to be gone before the
  // same button opens it again for the real download.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Download Fundraiser').waitFor({ state: 'detached' });

  // The flyer is a browser download, announced by the browser's alert once it is saved.
  const said = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => void dialog.accept().then(() => resolve(dialog.message()))),
  );
  // As with the alert, waiting begins before the click; the result is only read once the popup
  // says that the download has started.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'QR Code Flyer' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Download Started').waitFor();
  // The numbers in the name are not fixed, so only its shape is checked:
  // fundraiser_1_2_3456_7_8.pdf would match, while a third number of two digits would not.
  expect((await download).suggestedFilename()).toMatch(/^fundraiser_\d+_\d+_\d{4}_\d+_\d+\.pdf$/);
  expect(await said).toBe('Donation Receipt\n\nBrivane has saved a printable version of donation receipt to your device.');

  await page.getByRole('button', { name: 'View My Fundraiser' }).click();
  await page.getByText('Earn 50% More Donations by Sharing...').waitFor();
  await session.untilStill();
  await session.screenshot('guide-4-promotion-card');

  await page.getByRole('button', { name: 'Copy' }).click();
  await page.getByText('Copied to clipboard').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  // The promotion card is closed first; the video tip is looked for on the page beneath it.
  await page.getByText('Earn 50% More Donations by Sharing...').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Create a Video' }).waitFor();
  await session.screenshot('guide-4-tips');

  await page.getByRole('button', { name: 'Create a Video' }).click();
  await page.getByText('goToMedia: 1').waitFor();
});
