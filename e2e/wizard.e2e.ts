/*
 * Loads the gallery's wizard page in a browser and takes screenshots, one of the open wizard and
 * one for each template caption. The tests share one session, yet each navigates afresh.
 */
import { browserSessionFor } from './browser';

const session = browserSessionFor('all tests');

it('opens the share wizard over a fundraiser', async () => {
  await session.page.goto(`${session.url}/gallery/wizard`);
  await session.page.getByText('Copy Link').first().waitFor();
  await session.untilStill();
  await session.screenshot('wizard-open');
});

it.each(['01 Inspiring Phrase', '02 Fundraiser Goal', '03 Photo Message', '04 Fundraiser Photo', '05 Heartfelt Photo Quote'])(
  'draws the template %s with the fundraiser',
  async (caption) => {
    const { page } = session;
    await page.goto(`${session.url}/gallery/wizard`);
    await page.getByText('Copy Link').first().waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await session.untilStill();
    const template = page.getByRole('button', { name: caption });
    await template.scrollIntoViewIfNeeded();
    // '01 Inspiring Phrase' gives the name wizard-template-01; the template's own shot is written
    // to the path that session.screenshot resolves to.
    await template.screenshot({ path: await session.screenshot(`wizard-template-${caption.slice(0, 2)}`) });
  },
);
