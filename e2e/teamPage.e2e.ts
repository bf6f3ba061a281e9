import { standIn } from '@server';

import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const BAND = 'Send the Lincoln High band to nationals';

it("a visitor opens the band's team from its fundraiser page and goes on to give from it", async () => {
  const { page } = session;
  await session.startAsGuest();
  // More than one search box can match while screens lie on top of each other, so the first
  // visible one is taken.
  const search = page.getByRole('textbox', { name: 'Search for fundraisers' }).filter({ visible: true }).first();
  await search.click();
  await search.fill('band');
  await search.press('Enter');
  await page.getByText(BAND).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: BAND }).waitFor();

  await page.getByRole('link', { name: 'Band Boosters' }).click();
  await page.getByRole('heading', { name: 'Fundraising Team' }).waitFor();
  await page.getByText('Raised $1,050 from 14 donations').waitFor();
  await page.getByRole('img', { name: 'Team picture' }).waitFor();
  await session.untilStill();
  await session.screenshot('team-page-1-public');
  // The owner's controls must be missing for a visitor. count() does not wait, so these two checks
  // come after the page is still; earlier they could pass merely because nothing had been drawn
  // yet.
  expect(await page.getByText('Pending Invites', { exact: false }).count()).toBe(0);
  expect(await page.getByRole('button', { name: /^Remove / }).count()).toBe(0);

  await page.getByRole('button', { name: 'Donate' }).click();
  await page.getByText('Let’s go give!').waitFor();
  await session.untilStill();
  await session.screenshot('team-page-2-donate');
  // Looks at the latest read of the fundraiser. If there was none, the ?. gives undefined and the
  // comparison fails with a readable message.
  expect(standIn.requests('/campaign/1019').at(-1)?.query).toEqual({ isGuest: 'true' });
});

/** The seeded owner on the band's team page, opened from the gallery's stand-in of the owner's view. */
async function openOwnersTeamPage() {
  // Waiting for the count of pending invitations as well as the heading makes sure that the
  // owner's part of the page has loaded before a test uses it.
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/team-page`);
  await page.getByRole('button', { name: 'View Details' }).click();
  await page.getByRole('heading', { name: 'Fundraising Team' }).waitFor();
  await page.getByText('Pending Invites (2)').waitFor();
}

it('the owner sees the trash icons and pending invitations, resends the expired one and removes a member', async () => {
  const { page } = session;
  await openOwnersTeamPage();
  await page.getByRole('img', { name: 'Team picture' }).waitFor();
  await session.untilStill();
  await session.screenshot('team-page-3-owner');

  await page.getByRole('button', { name: 'Options for 5550100123' }).click();
  await page.getByRole('button', { name: 'Delete Invite' }).waitFor();
  await session.untilStill();
  await session.screenshot('team-page-4-invite-options');
  await page.getByRole('button', { name: 'Resend Invite' }).click();
  await page.getByText('Invite Resent!').waitFor();
  // The entry for 5550100123 is invitation 502, and one press sends one request.
  expect(standIn.requests('/invite/resend-invite').map(({ body }) => body)).toEqual([{ campaign_id: 1019, invite_id: 502 }]);
  // Resent, the invitation is no longer expired.
  await page.getByText('Expired').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Remove Tomas Reyes' }).click();
  await page.getByRole('heading', { name: 'Do you want to remove Tomas Reyes from the team?' }).waitFor();
  await session.untilStill();
  await session.screenshot('team-page-5-remove');
  // The exact name is needed: without it "Remove" would also match the buttons named "Remove" plus
  // a member, and the click would fail on several matches.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await page.getByText('Team member removed.').waitFor();
  // Counts his name anywhere on the page, so the question that named him must be gone as well as
  // his row in the list.
  expect(await page.getByText('Tomas Reyes').count()).toBe(0);
  expect(standIn.requests('/team-member/delete').map(({ body }) => body)).toEqual([
    { campaign_id: 1019, campaign_owner_id: 101, member_id: 9208 },
  ]);
});

it('Edit Team and Invite Member of the owner open the team screens', async () => {
  const { page } = session;
  await openOwnersTeamPage();
  await page.getByRole('button', { name: 'Edit Team' }).click();
  await page.getByRole('heading', { name: 'Edit Team' }).waitFor();
  // Screens underneath can keep their own Back button in the page, so one has to be picked.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('heading', { name: 'Fundraising Team' }).waitFor();
  await page.getByRole('button', { name: 'Invite Member' }).click();
  await page.getByRole('heading', { name: 'Add Invite' }).waitFor();
});

it('the seeded owner goes from My Activity to the band\'s team section, opens View Details and resends an invitation', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(session.url);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('heading', { name: 'My Activity' }).waitFor();
  const card = page.getByRole('button', { name: BAND, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('heading', { name: BAND }).waitFor();
  // The boost card comes up by itself. It is awaited, left to settle and closed before going on,
  // because a card arriving later would cover the buttons pressed next.
  await page.getByText('Send to All My Contacts').waitFor();
  await session.untilStill();
  // The boost card lies on the modal layer, after the page.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByText('Send to All My Contacts').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'My Team', exact: true }).click();
  await page.getByRole('button', { name: 'View Details', exact: true }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'View Details', exact: true }).click();

  await page.getByRole('heading', { name: 'Fundraising Team' }).waitFor();
  await page.getByText('Pending Invites (2)').waitFor();
  await session.untilStill();
  await session.screenshot('team-page-6-from-owner-view');
  await page.getByRole('button', { name: 'Options for liam.ford@example.com' }).click();
  await page.getByRole('button', { name: 'Resend Invite' }).click();
  await page.getByText('Invite Resent!').waitFor();
  expect(standIn.requests('/invite/resend-invite').map(({ body }) => body)).toEqual([{ campaign_id: 1019, invite_id: 501 }]);
});
