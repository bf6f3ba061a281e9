/*
 * Walks the forgotten-password flow in a real browser, from asking for the mail to signing in with
 * the new password. Both tests call `openForgotPassword` first and `askForTheMailAndFollowIt`
 * second, because the latter types into the screen the former leaves open. The address it returns
 * lets one test check the link's form and the other open the same link again. What the server
 * holds is read directly from `state` at the end of each test, beside what the page shows.
 */
import { state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

// The seeded account kept for trying the password reset.
const EMAIL = 'riley.quinn@example.org';
const NEW_PASSWORD = 'Sunnyway#908';

/** From the start page as a guest to the forgotten-password screen. */
async function openForgotPassword() {
  const { page } = session;
  await session.openAtWelcome();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByText('Welcome Back').waitFor();
  await page.getByText('Forgot password?').click();
  await page.getByText('We will send you an email with a link to reset your password.').waitFor();
}

/** Types into the e-mail field and leaves it, which tests the address. */
async function enterEmail(email: string) {
  const field = session.page.getByRole('textbox', { name: 'Email' });
  await field.fill(email);
  await field.blur();
}

/** Asks for the reset e-mail, then reads the outbox page and follows the newest mail's link; gives its address. */
async function askForTheMailAndFollowIt() {
  const { page } = session;
  await enterEmail(EMAIL);
  await page.getByRole('button', { name: 'Send Password Reset Email' }).click();
  await page.getByText('Check Your Email').waitFor();
  await page.getByText('Email Sent!').waitFor();
  await session.untilStill();
  await session.screenshot('reset-check-email');

  // This leaves the app for a page of the server, so the link opened from there has to start the
  // app anew on the right screen.
  await page.goto(`${session.url}/node/v2/outbox`);
  await page.getByText(`To: ${EMAIL}`).first().waitFor();
  await session.screenshot('reset-outbox');
  const link = page.getByRole('link', { name: 'Reset my password' }).first();
  // Read before the click, which leaves the outbox page and takes the link element with it.
  const address = await link.getAttribute('href');
  await link.click();
  return address;
}

/** The app opened by the link: a guest's Landing lies under the new-password screen, which shows. */
const newPasswordShown = () => session.page.getByRole('textbox', { name: 'New Password' }).waitFor();

it('a person asks for the mail, follows its link from the outbox, sets a new password and signs in with it', async () => {
  const { page } = session;
  await openForgotPassword();
  await session.screenshot('reset-enter-email');

  // This address has an @ but no dot after it, and leaving the field is enough to show the error;
  // no button is pressed.
  await enterEmail('ann@mail');
  await page.getByText('Please enter a valid email').waitFor();
  await session.screenshot('reset-enter-email-invalid');

  const link = await askForTheMailAndFollowIt();
  // Anchored at both ends, so nothing may follow the token: `/app/reset-password/reset-12-ab3`
  // after the session's address would pass. The backslash is doubled because a template string
  // would otherwise drop it before the pattern is built.
  expect(link).toMatch(new RegExp(`^${session.url}/app/reset-password/reset-\\d+-[a-z0-9]+$`));
  await newPasswordShown();
  await session.screenshot('reset-new-password');

  // The two entries differ only in the case of the first letter, so the comparison has to be
  // case-sensitive for the message to appear.
  await page.getByRole('textbox', { name: 'New Password' }).fill('sunny');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Sunny');
  await page.getByRole('textbox', { name: 'Confirm Password' }).blur();
  await page.getByText('Password doesn’t match').waitFor();
  await session.screenshot('reset-new-password-failing');

  await page.getByRole('textbox', { name: 'New Password' }).fill(NEW_PASSWORD);
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill(NEW_PASSWORD);
  await page.getByRole('textbox', { name: 'Confirm Password' }).blur();
  await session.screenshot('reset-new-password-ready');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await page.getByText('Great!').waitFor();
  await session.screenshot('reset-success');

  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Welcome Back').waitFor();
  await page.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
  await page.getByRole('textbox', { name: 'Password' }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // The sign-in above shows that the new password is accepted; this shows that it was stored on
  // the account the mail was sent to.
  expect(state.users.find(({ email }) => email === EMAIL)?.password).toBe(NEW_PASSWORD);
});

it('a link followed a second time leads to LinkExpiredFP, which sends a new mail', async () => {
  const { page } = session;
  await openForgotPassword();
  const link = await askForTheMailAndFollowIt();
  await newPasswordShown();
  await page.getByRole('textbox', { name: 'New Password' }).fill(NEW_PASSWORD);
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await page.getByText('Great!').waitFor();

  // A used link still opens the new-password screen. The refusal comes only after a password is
  // submitted, so the form has to be filled in again.
  await page.goto(link ?? '');
  await newPasswordShown();
  await page.getByRole('textbox', { name: 'New Password' }).fill('Other#Pass9');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Other#Pass9');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await page.getByText(/This link has expired and\/or has already been used/).waitFor();
  await session.screenshot('reset-link-expired');

  // The expired-link screen has an e-mail field and a send button of the same names, so the helper
  // for the first screen works here too.
  await enterEmail(EMAIL);
  await page.getByRole('button', { name: 'Send Password Reset Email' }).click();
  await page.getByText('Check Your Email').waitFor();
  // One mail from the first request and one from the expired-link screen. The count relies on the
  // list being empty when the test starts.
  expect(state.resetMails).toHaveLength(2);
});
