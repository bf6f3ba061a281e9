/*
 * Loads three gallery pages in turn and pictures each for comparison by eye. Each test waits for
 * one typical element before its screenshot, so an undrawn page fails, but the details of the
 * drawing are not asserted.
 */
import { browserSessionFor } from './browser';

const session = browserSessionFor('all tests');

it('draws the shared kit', async () => {
  await session.page.goto(`${session.url}/gallery/kit`);
  await session.page.getByRole('button').first().waitFor();
  await session.screenshot('kit-gallery');
});

it('draws the form fields and text blocks', async () => {
  await session.page.goto(`${session.url}/gallery/fields`);
  await session.page.getByRole('textbox').first().waitFor();
  await session.screenshot('fields-gallery');
});

it('draws the screen headers and both tab bars', async () => {
  await session.page.goto(`${session.url}/gallery/headers`);
  await session.page.getByText('Sign Up').first().waitFor();
  await session.screenshot('headers-gallery');
});
