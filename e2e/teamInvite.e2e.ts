import { standIn } from '@server';

import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const GARDEN = 1010;
const TITLE = 'Grow the Eastside community garden';

/**
 * A guest who has been past the welcome screen before, with the invitation to the garden's team pending on
 * the device (as the home screen leaves it), opens the team's page from the invitation, goes past the
 * welcome screen again, asks to join and signs in as Jordan Rivers, to whom the invitation went.
 */
async function joinAsReturningGuest(token: string) {
  const { page } = session;
  await session.startAsGuest();
  await page.evaluate((id) => window.localStorage.setItem('@TeamInvite', id), String(GARDEN));
  await page.goto(`${session.url}/public/${GARDEN}?teamInvite=${GARDEN}&teamInviteToken=${token}`);
  // With no sign-in stored the welcome screen opens over the page; the back key uncovers the page.
  await page.getByText('Continue as guest').waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await page.getByRole('button', { name: 'Join As Team Member' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('jordan.rivers@example.test');
  await page.getByRole('textbox', { name: 'Password' }).fill('Passw0rd!');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('heading', { name: 'Join Team' }).waitFor();
  // The page's note that joining needs a sign-in slides away above the window over the outcome.
  await page.waitForFunction((note) => {
    const shown = [...document.querySelectorAll('div')].find((element) => element.textContent === note);
    return !shown || shown.getBoundingClientRect().bottom <= 0;
  }, 'Please login to join the team.');
  await session.untilStill();
}

it('a guest with an invitation signs in, is welcomed to the team, and goes on to the fundraiser, whose close goes home', async () => {
  const { page } = session;
  await joinAsReturningGuest('invite-503');
  await page.getByText('Welcome to the team, Jordan Rivers!').waitFor();
  await session.screenshot('team-invite-1-welcome');
  expect(standIn.requests('/team-member').map(({ body }) => body)).toEqual([
    { campaign_id: String(GARDEN), team_invite_token: 'invite-503' },
  ]);

  await page.getByRole('button', { name: 'View Your Fundraiser' }).click();
  await page.getByRole('heading', { name: TITLE }).last().waitFor();
  await session.screenshot('team-invite-2-fundraiser');
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByText('Tavorine™').waitFor();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
});

it('an expired invitation ends on "Expired Invitation", whose button goes home', async () => {
  const { page } = session;
  await joinAsReturningGuest('invite-505');
  await page.getByRole('heading', { name: 'Expired Invitation' }).waitFor();
  await page.getByText('This invitation has expired. Please ask the Fundraiser organizer to resend the invitation.').waitFor();
  await session.screenshot('team-invite-3-expired');
  await page.getByRole('button', { name: 'Return Home' }).click();
  await page.getByText('Tavorine™').waitFor();
});
