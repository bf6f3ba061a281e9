import { standIn } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const textbox = (name: string) => session.page.getByRole('textbox', { name, exact: true });
const button = (name: string) => session.page.getByRole('button', { name, exact: true });

async function openSignUpInCreation() {
  const { page } = session;
  await page.goto(`${session.url}/gallery/guest-creation`);
  await page.getByText('Sign Up to Continue').waitFor();
}

it('a guest starting a fundraiser creates the account on one screen and goes on to the story step', async () => {
  const { page } = session;
  await openSignUpInCreation();
  await page.getByText('Great Progress').waitFor();
  await session.screenshot('sign-up-guest');

  await textbox('Email').fill('abc');
  await button('Sign Up').click();
  await page.getByText('Invalid Email Address').waitFor();
  await page.getByText('Please agree to Brivane’s Terms of Service and Privacy Policy to continue.').waitFor();
  await session.untilStill();
  await session.screenshot('sign-up-guest-required');

  await textbox('First Name').fill('Sam');
  await textbox('Last Name').fill('Okafor');
  await textbox('Phone Number').fill('5550100200');
  await textbox('Email').fill('Sam.Okafor@Example.TEST');
  await textbox('Password').fill('Secret#42');
  await page.getByRole('checkbox').click();
  await session.screenshot('sign-up-guest-filled');
  await button('Sign Up').click();

  await page.getByText('CreateIndividualCampaignStep3').first().waitFor();
  expect(standIn.requests('/signup').map((request) => request.body)).toEqual([
    expect.objectContaining({ email: 'sam.okafor@example.test', zipcode: '30301', phone: '5550100200' }),
  ]);
  await session.screenshot('sign-up-guest-story-step');
});

it('a guest with an account signs in from the sign-up’s heading and goes on to the story step', async () => {
  const { page } = session;
  await openSignUpInCreation();
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByText('Sign In to Continue').waitFor();
  await session.screenshot('sign-in-guest');

  await button('Sign In').click();
  await page.getByText('Required').first().waitFor();
  await textbox('Password').fill('wrong');
  await session.screenshot('sign-in-guest-rules');

  await textbox('Email').fill('jordan.rivers@example.test');
  await textbox('Password').fill('Passw0rd!');
  await button('Sign In').click();
  await page.getByText('CreateIndividualCampaignStep3').first().waitFor();
  expect(standIn.requests('/login')).toHaveLength(1);
});
