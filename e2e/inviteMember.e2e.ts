/*
 * Follows a team owner inviting members from sample contacts: choosing and sending, a contact that
 * cannot be chosen, and leaving with a choice unsent. Every test enters through
 * `openInviteMember`, which signs in and waits for the contact list. Choices are counted by
 * address and not by row, and the request log shows which addresses were finally sent.
 */
import { standIn } from '@server';

import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

/** The seeded owner, signed in on the browser, presses Invite Member for the band fundraiser's team. */
async function openInviteMember() {
  // The sign-in is stored before the page loads. Waiting for Anna's row as well as the heading
  // makes sure the contacts themselves are listed before a test presses one.
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/invite-member`);
  await page.getByRole('button', { name: 'Invite Member' }).click();
  await page.getByRole('heading', { name: 'Add Invite' }).waitFor();
  await page.getByRole('checkbox', { name: 'Anna Lind, anna.lind@example.com' }).waitFor();
  await session.untilStill();
}

it('the owner ticks two sample contacts, sees them in the panel and invites them with Done', async () => {
  const { page } = session;
  await openInviteMember();
  await session.screenshot('invite-member-1-contacts');

  await page.getByRole('checkbox', { name: 'Anna Lind, anna.lind@example.com' }).click();
  // The panel slides in and the lists move down under it.
  await session.untilStill();
  await page.getByRole('checkbox', { name: 'Ben Carter, ben.carter@example.com' }).click();
  // Dana holds Ben's address too: one choice, ticked in both rows.
  await page.getByRole('checkbox', { name: 'Dana Weiss, ben.carter@example.com', checked: true }).waitFor();
  // Three rows are ticked by now, but Ben and Dana share an address, so the count is 2.
  await page.getByRole('button', { name: 'Selected Contacts (2)' }).click();
  await page.getByRole('button', { name: 'Remove ben.carter@example.com' }).waitFor();
  await session.untilStill();
  await session.screenshot('invite-member-2-chosen');

  // A typed address of a pending invitation is offered, greyed.
  await page.getByPlaceholder('Search for email').fill('liam.ford@example.com');
  await page.getByText('Search Results').waitFor();
  await session.untilStill();
  await session.screenshot('invite-member-3-search');
  // The press on the greyed address brings a notice and adds nothing: the list sent below holds
  // just the two earlier choices.
  await page.getByRole('checkbox', { name: 'liam.ford@example.com' }).click();
  await page.getByText('You have already invited this person to your team.').waitFor();

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Invitations sent.').waitFor();
  // Exactly one request is expected, with each address once and in the order chosen, Anna's before
  // Ben's.
  expect(standIn.requests('/invite/invite-send-users').map(({ body }) => body)).toEqual([
    { members: ['anna.lind@example.com', 'ben.carter@example.com'], campaign_id: 1019, team_id: 3002, invite_via: 'email', invite_type: 'team' },
  ]);
  await page.getByRole('heading', { name: 'Lincoln High band' }).waitFor();
});

it("a sample contact whose entry is no e-mail address is listed, greyed, and cannot be chosen", async () => {
  const { page } = session;
  await openInviteMember();
  const chris = page.getByRole('checkbox', { name: 'Chris Moreno, not an address' });
  await chris.scrollIntoViewIfNeeded();
  // An ordinary click, not a forced one: the greyed row must still take the press so that it can
  // explain itself.
  await chris.click();
  await page.getByText('This contact has no valid email address.').waitFor();
  await session.screenshot('invite-member-no-address');
  // The box must report "false"; a missing attribute would give null and fail too.
  expect(await chris.getAttribute('aria-checked')).toBe('false');
  // The pattern leaves the count open, so a panel with any number fails this. Waiting for
  // "detached" succeeds at once when no such button exists.
  await page.getByRole('button', { name: /^Selected Contacts/ }).waitFor({ state: 'detached' });
});

it('closing with a choice asks before the invite is dropped', async () => {
  const { page } = session;
  await openInviteMember();
  // Without a choice there would be nothing to lose; this tick is what makes closing ask first.
  await page.getByRole('checkbox', { name: 'Maya Okafor, maya@work.example' }).click();
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('heading', { name: 'Do you want to go back?' }).waitFor();
  await session.untilStill();
  await session.screenshot('invite-member-4-leaving');
  // Confirming leaves the invite and returns to the fundraiser's screen.
  await page.getByRole('button', { name: 'Go Back' }).click();
  await page.getByRole('heading', { name: 'Lincoln High band' }).waitFor();
});
