/*
 * Drives the profile screens in a real browser, once from the tab bar and once from a gallery
 * page. Each step starts on the screen the step before it left open, so their order matters. After
 * a change the tests look in two places: at the page, where `topPictureShows` polls until the new
 * picture is there, and at the server, through `jordan` and the requests `standIn` has recorded.
 */
import path from 'node:path';

import { standIn, state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

/**
 * A function, so that each check looks the user up afresh and sees the record as it is at that
 * moment. The `!` relies on user 101 being in the seed data.
 */
const jordan = () => state.users.find(({ id }) => id === 101)!;

/**
 * Waits until the profile picture of the screen on top (the last one on the page, the screens below coming
 * first) shows a picture whose address matches.
 */
const topPictureShows = (address: RegExp) =>
  session.page.waitForFunction(
    (source) =>
      new RegExp(source).test(
        [...document.querySelectorAll('[aria-label="Profile picture"]')].at(-1)?.querySelector('img')?.getAttribute('src') ?? '',
      ),
    address.source,
  );

it('a signed-in person opens the profile from the tab bar, edits the name, uploads a picture and signs out', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(session.url);
  await page.getByRole('tab', { name: 'Profile' }).click();

  await page.getByText('Version: 4 (1.35)').waitFor();
  await page.getByText('jordan.rivers@example.test').waitFor();
  await session.untilStill();
  await session.screenshot('profile-1-my-profile');

  await page.getByRole('button', { name: 'Edit Personal Info' }).click();
  await page.getByRole('heading', { name: 'Edit Personal Info' }).waitFor();
  await session.screenshot('profile-2-edit');
  // Two spaces inside the name and a zip code of four digits are both refused. Both messages are
  // awaited after a single Update, so the form must not stop at the first wrong field.
  await page.getByLabel('First Name').fill('Ann  Lee');
  await page.getByLabel('Zip Code').fill('3030');
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('Invalid First Name').waitFor();
  await page.getByText('Invalid Zip Code').waitFor();
  await session.screenshot('profile-3-edit-errors');
  // The refused form must not reach the server. Only PUT counts, since reading the profile may use
  // the same path with another method.
  expect(standIn.requests('/profile').filter(({ method }) => method === 'PUT')).toEqual([]);

  await page.getByLabel('First Name').fill('Jo');
  await page.getByLabel('Zip Code').fill('78701');
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('Jo Rivers').waitFor();
  // Only the first name was typed: "Jo" is joined with the surname already there, "Rivers", into
  // the one `name` the server keeps.
  expect(jordan()).toMatchObject({ name: 'Jo Rivers', zipcode: '78701' });
  await session.screenshot('profile-4-saved');

  await page.getByRole('button', { name: 'Edit Personal Info' }).click();
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await page.getByText('Add a photo').waitFor();
  await session.untilStill();
  await session.screenshot('profile-5-picker');
  // Escape and a tap beside the dialog close it, as the close icon does.
  await page.keyboard.press('Escape');
  // Without this wait the next click could meet the dialog while it is still closing, and the wait
  // for its text would then find the old one.
  await page.getByText('Add a photo').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await page.getByText('Add a photo').waitFor();
  // A point in CSS pixels from the window's top left corner. It has to lie outside the dialog, so
  // another window size or a taller dialog may need another point.
  await page.mouse.click(195, 800);
  await page.getByText('Add a photo').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await page.getByText('Add a photo').waitFor();
  // The wait starts before the click and is awaited only after it. Awaiting it here would block,
  // because the click that opens the chooser comes later; starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload' }).click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'photo.png'));
  await topPictureShows(/upload-/);
  await session.untilStill();
  await session.screenshot('profile-6-new-picture');
  expect(jordan()).toMatchObject({ is_profile_image: 1, image: expect.stringMatching(/\/pictures\/upload-\d+-/) });

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).waitFor();
  // The profile screen below was drawn before the upload, so this checks that it takes over the
  // new picture as well.
  await topPictureShows(/upload-/);
  await session.screenshot('profile-7-profile-with-picture');

  await page.getByRole('button', { name: 'Sign Out' }).click();
  // Home, once no sign-in is stored, opens the welcome screen over it.
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
  // `getItem` gives null for a key that does not exist, so the stored sign-in must be removed, not
  // just emptied.
  expect(await page.evaluate(() => window.localStorage.getItem('@LoginInfo'))).toBeNull();
  await session.screenshot('profile-8-signed-out');
});

it("on the profile gallery page a signed-in person picks an avatar, lists the donations, downloads a receipt and opens the fundraisers' pages", async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/profile`);
  await page.getByRole('heading', { name: 'Signed in as Jordan Rivers' }).waitFor();

  await page.getByRole('button', { name: 'Choose an avatar' }).click();
  await page.getByRole('radio', { name: 'Avatar 4' }).waitFor();
  await session.untilStill();
  await session.screenshot('profile-9-avatars');
  await page.getByRole('radio', { name: 'Avatar 2' }).click();
  await topPictureShows(/avatar-owl/);
  expect(await page.getByRole('radio', { name: 'Avatar 2' }).getAttribute('aria-checked')).toBe('true');
  await session.screenshot('profile-10-avatar-chosen');
  // The page has already shown the owl; this checks that the choice also reached the user's
  // record.
  expect(jordan().image).toMatch(/avatar-owl\.svg$/);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Donation history' }).click();
  await page.getByText('Donation Amount: $25.00').waitFor();
  await page.getByText('Summer reading camp').waitFor();
  await session.untilStill();
  await session.screenshot('profile-11-donations');

  // The listener has to be in place before the click. Playwright dismisses a dialog by itself when
  // nobody listens, and with a listener the page stays blocked until the dialog is answered. The
  // promise therefore accepts it first and then hands over its message.
  const said = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => void dialog.accept().then(() => resolve(dialog.message())));
  });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download receipt' }).first().click();
  expect((await download).suggestedFilename()).toMatch(/^\d+_\.pdf\.pdf$/);
  expect(await said).toContain('File download successfully');

  const backpacks = 'Backpacks for every kid at Oakridge Elementary';
  await page.getByRole('button', { name: backpacks }).click();
  await page.getByRole('heading', { name: backpacks }).waitFor();
  await session.untilStill();
  await session.screenshot('profile-12-fundraiser-page');

  // The fundraiser of the last donation is gone: its page is still asked for.
  await page.getByRole('button', { name: 'Close' }).click();
  // Compares the end of the path alone, so the server's base path and any query do not matter. The
  // test ends once the request is seen and expects nothing of the page that follows.
  const goneRead = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/campaign/999'));
  await page.getByRole('button', { name: 'Summer reading camp' }).click();
  await goneRead;
});
