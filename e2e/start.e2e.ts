import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

it('opens on the first screen: Landing, above the home screen, for a visitor without a sign-in, never held back', async () => {
  const { page } = session;
  // Notes whether the loading overlay of a screen still on its way showed before the welcome screen.
  await page.addInitScript(() => {
    const marks = window as unknown as { overlayBeforeWelcome?: boolean };
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="LoadingOverlay.spinner"]')) marks.overlayBeforeWelcome = true;
      if (document.querySelector('[aria-label="Continue as guest"]')) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(session.url);
  await page.getByText('Continue as guest').waitFor();
  expect(await page.evaluate(() => (window as unknown as { overlayBeforeWelcome?: boolean }).overlayBeforeWelcome)).toBeUndefined();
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
  expect(await footer.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('OpenSans-Semibold');
  await page.waitForFunction(() => document.fonts.check('16px "OpenSans-Semibold"'));
  await footer.scrollIntoViewIfNeeded();
  await session.screenshot('start-open-sans-footer');
});
