import { standIn, state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

/** Starts as a guest: from Landing on to the home screen. */
async function fillSignIn(email: string, password: string) {
  const { page } = session;
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

it('a guest signs in with the seeded account from the tab bar and lands on the home screen', async () => {
  const { page } = session;
  await session.startAsGuest();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByText('Welcome Back').waitFor();
  await page.getByText('Keep me signed in').waitFor();
  await session.screenshot('sign-in');

  await fillSignIn('jordan.rivers@example.test', 'Passw0rd!');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.getByText('Tavorine™').waitFor();
  await session.screenshot('sign-in-home');

  // The browser gives no push token: the phone is registered without one, for the user signed in.
  expect(standIn.requests('/login/add-mobile-device-info')).toHaveLength(1);
  expect(state.devices).toEqual([
    expect.objectContaining({ user_id: 101, device_token: null, app_version: '1.35', model: expect.any(String) }),
  ]);
});

it('a wrong password shows the invalid-credentials line, and the form keeps its text', async () => {
  const { page } = session;
  await session.startAsGuest();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByText('Required').first().waitFor();
  await session.screenshot('sign-in-required');

  await fillSignIn('jordan.rivers@example.test', 'wrong-password');
  await page.getByText('The entered credentials are invalid.').waitFor();
  expect(await page.getByRole('textbox', { name: 'Email' }).inputValue()).toBe('jordan.rivers@example.test');
  await session.screenshot('sign-in-refused');

  // A server error is no refusal of the credentials: its message shows as a warning toast, without the line.
  await page.route('**/node/v2/login', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'Try again soon.' }) }),
  );
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByText('Try again soon.').waitFor();
  expect(await page.getByText('The entered credentials are invalid.').count()).toBe(0);
  // The toast slides in.
  await session.untilStill();
  await session.screenshot('sign-in-server-error');
});
