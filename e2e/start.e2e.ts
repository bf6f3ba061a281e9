/*
 * Checks what a visitor meets when the app starts: the order in which the first screens are drawn,
 * the update card, a page opened straight from its address, and the shipped font. Whatever must be
 * there from the start, such as a script in the page, a server answer or a stored sign-in, is put
 * in place before goto. The rest is read from the loaded page.
 */
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

/**
 * A mark is set when its screen shows too early and is otherwise absent. The test reads an absent
 * mark as false.
 */
type StartMarks = { overlayBeforeWelcome?: boolean; homeBeforeWelcome?: boolean };

it('opens on the first screen: Landing, above the home screen, for a visitor without a sign-in, never held back', async () => {
  const { page } = session;
  // Notes whether the loading overlay of a screen still on its way, or the home screen alone (its title),
  // showed before the welcome screen: the first drawing holds both screens.
  await page.addInitScript(() => {
    const marks = window as unknown as StartMarks;
    // Watches from before the app's own scripts run, so a screen that shows briefly is noted even
    // if it is gone when the test looks.
    new MutationObserver((_, observer) => {
      const welcomeShown = document.querySelector('[aria-label="Continue as guest"]') !== null;
      if (document.querySelector('[data-testid="LoadingOverlay.spinner"]')) marks.overlayBeforeWelcome = true;
      // Home and welcome added in one batch leave this mark unset, because welcomeShown is already
      // true. Home alone in an earlier batch sets it.
      if (!welcomeShown && document.body.textContent?.includes('Tavorine™')) marks.homeBeforeWelcome = true;
      if (welcomeShown) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(session.url);
  await page.getByText('Continue as guest').waitFor();
  const marks = await page.evaluate(() => {
    const { overlayBeforeWelcome = false, homeBeforeWelcome = false } = window as unknown as StartMarks;
    return { overlayBeforeWelcome, homeBeforeWelcome };
  });
  expect(marks).toEqual({ overlayBeforeWelcome: false, homeBeforeWelcome: false });
  await session.screenshot('start-first-screen');
});

it('shows the update card when the server names a higher major version', async () => {
  await session.setStandIn({ forceUpdate: { error: 0, data: { ios_major_version: '5', android_major_version: '5' } } });
  await session.page.goto(session.url);
  await session.page.getByText('Please Update').waitFor();
  await session.page
    .getByText('Things just keep getting better! Update the app to use Brivane in its newest form.')
    .waitFor();
  await session.screenshot('start-update-card');
});

it('opens the older fundraiser page from its address, with the id', async () => {
  // Signed in, so that no Landing opens above the page.
  await session.storeSignIn();
  await session.page.goto(`${session.url}/public/1010`);
  await session.page.getByRole('heading', { name: 'Grow the Eastside community garden' }).waitFor();
  await session.screenshot('start-public-from-address');
});

it('draws the shipped Open Sans once a screen uses it, though nothing waits for the font files', async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/fields`);
  const footer = page.getByText('By continuing you agree to Brivane’s').first();
  await footer.waitFor();
  // The computed style names the family asked for even while its file is still loading, hence the
  // separate wait on document.fonts below.
  expect(await footer.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('OpenSans-Semibold');
  await page.waitForFunction(() => document.fonts.check('16px "OpenSans-Semibold"'));
  await footer.scrollIntoViewIfNeeded();
  await session.screenshot('start-open-sans-footer');
});
