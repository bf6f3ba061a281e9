import { standIn } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const button = (name: string) => session.page.getByRole('button', { name, exact: true });
const textbox = (name: string) => session.page.getByRole('textbox', { name, exact: true });

/** Waits until nothing on the page is loading: the overlay of the step's opening tasks or a look-up. */
const loaded = () => session.page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });

/** A drop-down's face and the picker's entries also hold an icon's glyph: they are found by the start of their name. */
const startingWith = (name: string) => session.page.getByRole('button', { name: new RegExp(`^${name}`) });

async function chooseFromPicker(field: string, entry: string) {
  await startingWith(field).click();
  await startingWith(entry).click();
  await session.page.getByTestId('Overlay.backdrop').waitFor({ state: 'detached' });
}

it('a signed-in person fills the basic step, picks the charity by searching, and reaches the story step', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(session.url);
  await page.getByText('Tavorine™').waitFor();
  await button('Start a Fundraiser').click();
  await page.getByText('Set Your Goal').waitFor();
  await textbox('Goal amount').pressSequentially('2500');
  await button('Continue').click();
  await page.getByText('Basic Information').waitFor();
  await loaded();
  await session.screenshot('basic-step');

  await button('Continue').click();
  await page.getByText('Required').first().waitFor();
  await session.screenshot('basic-step-required');

  await textbox('Fundraiser Title').fill('Shelter for the winter');
  // Leaving the title takes its "characters left" line away: the fields below move up.
  await textbox('Fundraiser Title').blur();
  await chooseFromPicker('Select one', 'Nonprofit');
  await startingWith('Search charity name').click();
  await page.getByText('Suggested Charities').waitFor();
  await loaded();
  await session.screenshot('charity-search-suggested');

  await page.getByPlaceholder('Search charity name').pressSequentially('hospice');
  await page.getByText('Quiet Waters Hospice').waitFor();
  await page.getByText('Suggested Charities').waitFor({ state: 'detached' });
  await session.screenshot('charity-search-results');
  expect(standIn.requests('/charities').map(({ query }) => query)).toEqual([{ charity_name: 'hospice' }]);
  await page.getByText('Quiet Waters Hospice').click();

  await startingWith('Quiet Waters Hospice').waitFor();
  await textbox('Your ZIP Code').fill('80202');
  await textbox('Your ZIP Code').blur();
  await loaded();
  await session.screenshot('basic-step-filled');
  await button('Continue').click();
  await page.getByText('Add Your Fundraiser Details').waitFor();
});
