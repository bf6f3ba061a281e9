import { standIn } from '@server';
import { browserSessionFor } from './browser';
import { creationWalk } from './creationWalk';

const session = browserSessionFor('each test');

const { button, textbox, loaded, startingWith, chooseFromPicker, reachBasicStep } = creationWalk(session);

it('a signed-in person fills the basic step, picks the charity by searching, and reaches the story step', async () => {
  const { page } = session;
  await reachBasicStep('2500');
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
