import { standIn } from '@server';
import { browserSessionFor } from './browser';
import { creationWalk } from './creationWalk';

const session = browserSessionFor('each test');

/**
 * The session can be handed over before a browser is open, because its members are looked up only
 * when read.
 */
const { button, textbox, loaded, startingWith, chooseFromPicker, reachBasicStep } = creationWalk(session);

it('the tap that takes the focus from the title opens the picker: nothing under the title moves as its count goes', async () => {
  const { page } = session;
  await reachBasicStep('2500');
  await textbox('Fundraiser Title').pressSequentially('Wheels for Ray');
  // "Wheels for Ray" has 14 characters, so 36 left means a limit of 50.
  await page.getByText('36 characters left').waitFor();
  await session.screenshot('basic-step-title-focused');
  const picker = startingWith('Select one');
  // Measured while the count is still showing; the same position and size must come back once it
  // has gone.
  const before = await picker.boundingBox();

  await picker.click();
  await startingWith('Yourself').waitFor();
  expect(await page.getByText('36 characters left').count()).toBe(0);
  expect(await picker.boundingBox()).toEqual(before);
});

it('a signed-in person fills the basic step, picks the charity by searching, and reaches the story step', async () => {
  const { page } = session;
  await reachBasicStep('2500');
  await session.screenshot('basic-step');

  // Continue on the untouched form must mark the missing fields; several may say so, hence
  // first().
  await button('Continue').click();
  await page.getByText('Required').first().waitFor();
  await session.screenshot('basic-step-required');

  await textbox('Fundraiser Title').fill('Shelter for the winter');
  await chooseFromPicker('Select one', 'Nonprofit');
  await startingWith('Search charity name').click();
  await page.getByText('Suggested Charities').waitFor();
  await loaded();
  await session.screenshot('charity-search-suggested');

  await page.getByPlaceholder('Search charity name').pressSequentially('hospice');
  await page.getByText('Quiet Waters Hospice').waitFor();
  await page.getByText('Suggested Charities').waitFor({ state: 'detached' });
  await session.screenshot('charity-search-results');
  // Seven key presses must lead to one request holding the whole word; a request for each letter
  // would fail here.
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
