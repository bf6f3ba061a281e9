/*
 * Covers the point where a guest who is creating a fundraiser has to have an account. The helper
 * fills in the goal and the basic step, and Continue then opens the sign-up instead of the story
 * step. One test creates an account there, the other changes over to signing in; both first send
 * an incomplete form to see its messages. Each ends on the story step, which shows that the wizard
 * went on from where it was interrupted.
 */
import { standIn } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const textbox = (name: string) => session.page.getByRole('textbox', { name, exact: true });
const button = (name: string) => session.page.getByRole('button', { name, exact: true });

/** As a guest from home: the goal, then the basic step filled in, whose Continue opens the sign-up. */
async function openSignUpInCreation() {
  const { page } = session;
  await session.startAsGuest();
  await button('Start a Fundraiser').click();
  await page.getByText('Set Your Goal').waitFor();
  await textbox('Goal amount').pressSequentially('500');
  await button('Continue').click();
  await page.getByText('Basic Information').waitFor();
  await textbox('Fundraiser Title').fill('Knee surgery for Grandpa Joe');
  // Leaving the title takes its "characters left" line away: the fields below move up.
  await textbox('Fundraiser Title').blur();
  // Each pair is a field's label and the entry to pick. The label matches only while nothing is
  // chosen, because the field's button then takes on the entry's name.
  for (const [field, entry] of [['Select one', 'Yourself'], ['Select category', 'Medical']]) {
    // The drop-down's face and the picker's entries also hold an icon's glyph.
    await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
    await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
    // The closing picker's backdrop would take the next click, so the loop goes on only once it is
    // out of the document.
    await page.getByTestId('Overlay.backdrop').waitFor({ state: 'detached' });
  }
  // This ZIP code comes back in the sign-up request, although the sign-up screen is never given
  // one.
  await textbox('Your ZIP Code').fill('30301');
  await textbox('Your ZIP Code').blur();
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  await button('Continue').click();
  await page.getByText('Sign Up to Continue').waitFor();
}

it('a guest starting a fundraiser creates the account on one screen and goes on to the story step', async () => {
  const { page } = session;
  await openSignUpInCreation();
  await page.getByText('Great Progress').waitFor();
  await session.screenshot('sign-up-guest');

  // One press has to show both faults: "abc" is no email address, and the terms are not yet agreed
  // to.
  await textbox('Email').fill('abc');
  await button('Sign Up').click();
  await page.getByText('Invalid Email Address').waitFor();
  await page.getByText('Please agree to Brivane’s Terms of Service and Privacy Policy to continue.').waitFor();
  await session.untilStill();
  await session.screenshot('sign-up-guest-required');

  await textbox('First Name').fill('Sam');
  await textbox('Last Name').fill('Okafor');
  await textbox('Phone Number').fill('5550100200');
  // The capitals are deliberate: the request below must carry the address in lower case.
  await textbox('Email').fill('Sam.Okafor@Example.TEST');
  await textbox('Password').fill('Secret#42');
  await page.getByRole('checkbox').click();
  await session.screenshot('sign-up-guest-filled');
  await button('Sign Up').click();

  await page.getByText('Add Your Fundraiser Details').waitFor();
  // A list of exactly one request also shows that the incomplete form was stopped in the browser
  // and sent nothing. Fields not named here are left unchecked.
  expect(standIn.requests('/signup').map((request) => request.body)).toEqual([
    expect.objectContaining({ email: 'sam.okafor@example.test', zipcode: '30301', phone: '5550100200' }),
  ]);
  await session.screenshot('sign-up-guest-story-step');
});

it('a guest with an account signs in from the sign-up’s heading and goes on to the story step', async () => {
  const { page } = session;
  await openSignUpInCreation();
  // An exact match minds upper and lower case, so this finds "Sign in" in the heading and not a
  // "Sign In" elsewhere.
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByText('Sign In to Continue').waitFor();
  await session.screenshot('sign-in-guest');

  await button('Sign In').click();
  // More than one field can be marked when the form is empty; the first is enough to show that the
  // press was refused.
  await page.getByText('Required').first().waitFor();
  // A short password brings up the field's rules for the picture. The later `fill` replaces it.
  await textbox('Password').fill('wrong');
  await session.screenshot('sign-in-guest-rules');

  await textbox('Email').fill('jordan.rivers@example.test');
  await textbox('Password').fill('Passw0rd!');
  await button('Sign In').click();
  await page.getByText('Add Your Fundraiser Details').waitFor();
  expect(standIn.requests('/login')).toHaveLength(1);
});
