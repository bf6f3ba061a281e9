import { standIn, state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

/**
 * Reads session.page when called, not when the file loads, so it acts on the page the session
 * holds at that moment.
 */
const textbox = (name: string) => session.page.getByRole('textbox', { name, exact: true });
const button = (name: string) => session.page.getByRole('button', { name, exact: true });

it('a newcomer starts on Landing, creates an account in two steps and explores fundraisers', async () => {
  const { page } = session;
  await page.goto(session.url);
  await button('Continue as guest').waitFor();
  // The home screen lies below, out of sight.
  await page.getByText('Tavorine™').filter({ visible: true }).waitFor();
  // The mascot moves.
  await session.untilStill();
  await session.screenshot('landing');

  await button('Sign Up').click();
  await page.getByText('Create an Account').waitFor();
  await textbox('Email').fill('Sam.Okafor@Example.TEST');
  await textbox('Password').fill('secret42');
  await button('Continue').click();
  await session.screenshot('sign-up-step-1-rules');
  // 'secret42' must not open step two. count() answers at once instead of waiting for a match, so
  // it tells how the page stands now.
  expect(await page.getByText('About You').count()).toBe(0);

  // With a capital and a '#' added, the same press of Continue leads on to step two.
  await textbox('Password').fill('Secret#42');
  await button('Continue').click();
  await page.getByText('Tell us more about you!').waitFor();
  await button('Sign Up').click();
  await page.getByText('Please agree to Brivane’s Terms of Service and Privacy Policy to continue.').waitFor();
  await page.getByText('Required').first().waitFor();
  await session.untilStill();
  await session.screenshot('sign-up-step-2-required');

  await textbox('First Name').fill('Sam');
  await textbox('Last Name').fill('Okafor');
  await textbox('Phone Number').fill('5550100200');
  await textbox('Zip Code').fill('30301');
  await page.getByRole('checkbox').click();
  await session.screenshot('sign-up-step-2-filled');
  await button('Sign Up').click();

  await page.getByText('Congrats!').waitFor();
  await page.getByText('Let’s make the world a better place together.').waitFor();
  await session.screenshot('sign-up-welcome');
  expect(standIn.requests('/signup').map((request) => (request.body as { email: string }).email)).toEqual([
    'sam.okafor@example.test',
  ]);
  expect(state.users.at(-1)).toMatchObject({ email: 'sam.okafor@example.test', first_name: 'Sam', zipcode: '30301' });

  await button('Explore Fundraisers').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.getByTestId('fundraiser-card').first().waitFor();
  // Signed in: the tab bar offers no sign-in any more.
  expect(await button('Sign In').count()).toBe(0);
  await session.screenshot('sign-up-home');
});

it('a known e-mail is refused with the server’s message, and the form keeps what was typed', async () => {
  const { page } = session;
  await session.openAtWelcome();
  await button('Sign Up').click();
  await textbox('Email').fill('jordan.rivers@example.test');
  await textbox('Password').fill('Secret#42');
  await button('Continue').click();
  await textbox('First Name').fill('Jordan');
  await textbox('Last Name').fill('Rivers');
  await textbox('Phone Number').fill('5550100200');
  await textbox('Zip Code').fill('3030');
  await page.getByRole('checkbox').click();
  await button('Sign Up').click();
  await page.getByText('Invalid Zip Code').waitFor();
  // '3030' is one digit short and the form refuses it by itself: no zip code lookup, whatever its
  // number, has reached the server.
  expect(standIn.requests().filter((request) => request.path.startsWith('/campaign/zipcode/'))).toEqual([]);

  await textbox('Zip Code').fill('30301');
  await button('Sign Up').click();
  await page.getByText('This email is already registered.').waitFor();
  expect(await textbox('First Name').inputValue()).toBe('Jordan');
  await session.untilStill();
  await session.screenshot('sign-up-refused');
});
