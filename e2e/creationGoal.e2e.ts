/*
 * Covers the wizard's goal step from both ways in, the home card and the tab bar, and the account
 * that is turned away from it. Each test signs in through openHomeSignedIn and starts on home.
 * Between them they check the minimum goal, how typed digits are formatted, and that leaving
 * really removes the step.
 */
import { browserSessionFor } from './browser';
import { lineFit } from './lineFit';

const session = browserSessionFor('each test');

const button = (name: string) => session.page.getByRole('button', { name, exact: true });
const goalField = () => session.page.getByRole('textbox', { name: 'Goal amount' });

async function openHomeSignedIn(email?: string) {
  const { page } = session;
  // With no email given, the session's default account signs in.
  await session.storeSignIn(email);
  await page.goto(session.url);
  await page.getByText('Tavorine™').waitFor();
}

it('a person starts a fundraiser from the home screen’s card, types a goal and reaches the next step with it', async () => {
  const { page } = session;
  await openHomeSignedIn();
  await button('Start a Fundraiser').click();
  await page.getByText('Set Your Goal').waitFor();
  await session.screenshot('goal-step');
  // The header's title is drawn at 25 where it fits; this one takes a smaller size to show whole.
  const title = await lineFit(page.getByRole('heading', { name: 'Start an Brivane Fundraiser' }));
  // Both checks matter: a size under 25 shows that the title shrank, and whole shows that it
  // shrank enough.
  expect(title.whole).toBe(true);
  expect(title.fontSize).toBeLessThan(25);

  // One below the minimum of 100, so Continue must refuse it.
  await goalField().pressSequentially('99');
  await button('Continue').click();
  await page.getByText('Please have a goal amount of at least $100').waitFor();
  await session.screenshot('goal-step-refused');

  // Typing on at the end of what the field shows.
  await goalField().press('End');
  await goalField().pressSequentially('1.50');
  // The field held 99, and typing 1.50 after it adds 1, 5 and 0: the point is dropped, and 99150
  // is shown with its comma.
  expect(await goalField().inputValue()).toBe('99,150');
  // The message must go as the goal is corrected, before Continue is pressed again.
  await page.getByText('Please have a goal amount of at least $100').waitFor({ state: 'hidden' });
  await button('Continue').click();
  await page.getByText('Basic Information').waitFor();
  await session.screenshot('goal-step-next');
});

it('a person starts from the tab bar and leaves the wizard through the exit question', async () => {
  const { page } = session;
  await openHomeSignedIn();
  await page.getByRole('tab', { name: 'Start a new fundraiser' }).click();
  await page.getByText('Set Your Goal').waitFor();
  await goalField().pressSequentially('2500');
  expect(await goalField().inputValue()).toBe('2,500');

  // With a goal typed in, Back asks first, and only Exit leaves.
  await button('Back').click();
  await page.getByText('Are you sure you want to exit the start a fundraiser process?').waitFor();
  await session.untilStill();
  await session.screenshot('goal-step-exit');
  await button('Exit').click();
  await page.getByText('Tavorine™').filter({ visible: true }).waitFor();
  // Home is visible by now, so a count of zero means the step has left the document and is not
  // merely covered.
  expect(await page.getByText('Set Your Goal').count()).toBe(0);
});

it('the suspended account is told it cannot start a fundraiser, and Go Back returns home', async () => {
  const { page } = session;
  await openHomeSignedIn('casey.morgan@example.test');
  await button('Start a Fundraiser').click();
  await page.getByText('Uh Oh!').waitFor();
  await page.getByText('support@brivane.example.').waitFor();
  await session.untilStill();
  await session.screenshot('goal-step-suspended');

  await button('Go Back').click();
  await page.getByText('Tavorine™').filter({ visible: true }).waitFor();
  expect(await page.getByText('Uh Oh!').count()).toBe(0);
  // The refusal took the place of the goal step, so no trace of either may remain behind home.
  expect(await page.getByText('Set Your Goal').count()).toBe(0);
});
