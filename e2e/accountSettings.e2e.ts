/*
 * Walks through the account settings in a browser as one stored user and compares the screens with
 * the server's own record of that user. The first test changes the password, passing each refusal
 * on the way, and follows the forced sign-out to a new sign-in. The second saves the push opt-out,
 * then cancels the account deletion once before going through with it. Both enter through
 * `openSettingsMenu`, which stores the sign-in before the app loads.
 */
import { standIn, state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const EMAIL = 'jordan.rivers@example.test';
const OLD_PASSWORD = 'Passw0rd!';
const NEW_PASSWORD = 'Sunny#Day9';
/**
 * A function rather than a value, so each check looks the user up again; once the account is
 * deleted it gives undefined.
 */
const jordan = () => state.users.find(({ email }) => email === EMAIL);

/** Signed in as Jordan, on the profile, opened from the tab bar. */
async function openSettingsMenu() {
  const { page } = session;
  await session.storeSignIn(EMAIL, OLD_PASSWORD);
  await page.goto(session.url);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The version line serves as the sign that the profile is on screen; the opt-out test waits for
  // it again after saving.
  await page.getByText('Version: 4 (1.35)').waitFor();
  await session.untilStill();
}

it('a person changes the password, is signed out, and signs in with the new one', async () => {
  const { page } = session;
  await openSettingsMenu();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByRole('textbox', { name: 'Your Current Password' }).waitFor();
  await session.screenshot('change-password');

  // The button that opened the form and the one that submits it share a name. This click submits
  // with all three fields empty.
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByText('Invalid Password').waitFor();
  await session.screenshot('change-password-empty');

  await page.getByRole('textbox', { name: 'Your Current Password' }).fill('Wrong#Pass1');
  await page.getByRole('textbox', { name: 'Your New Password' }).fill(NEW_PASSWORD);
  // Differs from the new password in its last character alone, 8 against 9. The current password
  // is wrong as well, but the mismatch is reported first.
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Sunny#Day8');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByText('Password Doesn’t Match').waitFor();
  await session.screenshot('change-password-mismatch');

  await page.getByRole('textbox', { name: 'Confirm Password' }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByText('Invalid Password').waitFor();
  // Three submits so far, one request: the empty and the mismatched form were stopped in the app,
  // and just the wrong current password reached the server. The message alone could not show this,
  // as the empty form gives the same words.
  expect(standIn.requests('/profile/change-password')).toHaveLength(1);
  expect(jordan()?.password).toBe(OLD_PASSWORD);

  // The new password and its confirmation are still in the form, so correcting this one field is
  // enough.
  await page.getByRole('textbox', { name: 'Your Current Password' }).fill(OLD_PASSWORD);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByText('Your password has been changed. Please sign in again.').waitFor();
  await session.screenshot('change-password-changed');
  // Two seconds later the user is signed out at home.
  await page.getByRole('tab', { name: 'Profile' }).waitFor({ state: 'detached', timeout: 5000 });
  await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
  // With the stored sign-in gone, a reload cannot bring the old session back.
  expect(await page.evaluate(() => window.localStorage.getItem('@LoginInfo'))).toBeNull();
  expect(jordan()?.password).toBe(NEW_PASSWORD);

  // The app, opened again, starts as a guest; the old password no longer signs in, the new one does.
  await session.openAtWelcome();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByText('Welcome Back').waitFor();
  await page.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
  await page.getByRole('textbox', { name: 'Password' }).fill(OLD_PASSWORD);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // The pattern ignores case, and `first()` is needed because Playwright refuses to wait on a
  // locator that matches several elements.
  await page.getByText(/invalid/i).first().waitFor();
  // The e-mail stays in the form after the refusal, so the password is the single difference
  // between the two attempts.
  await page.getByRole('textbox', { name: 'Password' }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
});

it('a person opts out of push notifications, then looks at the deletion and deletes the account', async () => {
  const { page } = session;
  await openSettingsMenu();
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await page.getByText('Opt out of push notifications for this account').waitFor();
  await session.screenshot('account-settings');

  await page.getByRole('switch', { name: 'Opt out of push notifications for this account' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Version: 4 (1.35)').waitFor();
  // The server keeps the switch as a number, 1 for opted out.
  expect(jordan()?.is_optout_setting).toBe(1);

  await page.getByRole('button', { name: 'Account Settings' }).click();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByText('Jordan, we’re sorry to see you go.').waitFor();
  await session.untilStill();
  await session.screenshot('delete-account-modal');
  await page.getByRole('button', { name: 'Nevermind' }).click();
  // Waits until the dialog is gone, so that the next click goes to the settings screen and not to
  // a dialog still closing.
  await page.getByText('Jordan, we’re sorry to see you go.').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Delete Account' }).click();
  // Names match by substring unless `exact` is set, so "Delete" would also find the "Delete
  // Account" button.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
  // The sign-out on screen is not enough: the user must be missing from the server's list too.
  expect(jordan()).toBeUndefined();
});
