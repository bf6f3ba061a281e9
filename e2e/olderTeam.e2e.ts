import { standIn } from '@server';
import { state } from '@server/state';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

/**
 * Reads session.page at each call and matches the whole name, so a button whose name merely
 * contains the words is not taken.
 */
const button = (name: string) => session.page.getByRole('button', { name, exact: true });

/** The older page of the fundraiser, as its link opens it, and on from its team tile to the team's members. */
async function openTeamMembers(id: number) {
  const { page } = session;
  await page.goto(`${session.url}/public/${id}`);
  await page.getByRole('button', { name: 'All team members' }).click();
  // Without exact, the match ignores case and accepts part of a text, so "All team members" would
  // do as well.
  await page.getByText('Members', { exact: true }).waitFor();
  await session.untilStill();
}

/** The members' rows as they read, top to bottom, without the delete icon's glyph. */
const memberRows = async () =>
  (await session.page.getByTestId('MemberRow').allInnerTexts()).map((row) =>
    row.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim(),
  );

it('the owner sees the band team ranked, copies its link, looks at the e-mail invitations and renames the team', async () => {
  const { page } = session;
  await session.storeSignIn();
  // The page needs leave to write the link to the clipboard, and the test needs it to read the
  // link back.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTeamMembers(1019);
  // Comparing the whole list checks the order too: 1050 comes ahead of the two equal amounts of
  // 525.
  expect(await memberRows()).toEqual([
    'Jordan Rivers $1050 14',
    'Marcus Bell $525 6',
    'Tomas Reyes $525 6',
  ]);
  await session.screenshot('older-team-members');

  await page.getByRole('tab', { name: 'Pending Requests' }).click();
  await page.getByText('liam.ford@example.com').waitFor();
  // The expired invitation went to a phone number, which its row shows.
  await page.getByText('5550100123').waitFor();
  await session.untilStill();
  await session.screenshot('older-team-pending');

  await button('Add Team Member').click();
  await page.getByText('Team Invite Link').waitFor();
  // Taken from the server's state and not written out here, so the screen and the clipboard are
  // both held against the link the server has.
  const link = state.fundraisers.find(({ id }) => id === 1019)?.new_team_invite_url ?? '';
  await page.getByText(link, { exact: true }).waitFor();
  await button('Copy').click();
  await page.getByText('Copied!').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await session.untilStill();
  await session.screenshot('older-team-invite');

  await button('Send Requests via Email').click();
  await page.getByRole('checkbox', { name: 'maya.okafor@example.com' }).waitFor();
  await session.untilStill();
  await session.screenshot('older-team-invite-email');
  await button('Close').click();
  // The count on the next line does not wait, so the screen must have finished changing before it
  // is taken.
  await button('Refresh').waitFor({ state: 'detached' });
  expect(await button('Share').count()).toBe(0);
  await button('Back').click();

  await button('Team Settings').click();
  await page.getByRole('heading', { name: 'Fundraising Team' }).waitFor();
  await session.untilStill();
  await session.screenshot('older-team-settings');
  await page.getByRole('textbox', { name: 'Team Name' }).fill('Band Parents');
  await page.getByRole('textbox', { name: 'Team Name' }).blur();
  await button('Save').click();
  await page.getByText('Members', { exact: true }).waitFor();
  // Read only once the members' screen is back, when the save has gone through; the filter leaves
  // out other methods on the same path.
  const [saved] = standIn.requests('/campaign').filter(({ method }) => method === 'PUT');
  // In this body the id and both flags are text, and toEqual fails on a missing or an extra field.
  expect(saved.body).toEqual({ team_name: 'Band Parents', has_team: '1', campaign_id: '1019', is_show_member_amount: '1' });
  expect(state.fundraisers.find(({ id }) => id === 1019)?.team_name).toBe('Band Parents');
});

it('a member of the garden team leaves it and lands on My Activity', async () => {
  const { page } = session;
  await session.storeSignIn('riley.quinn@example.org');
  await openTeamMembers(1010);
  // The button's presence marks the member's view; the test waits for it before taking the
  // picture.
  await button('Leave Team').waitFor();
  await session.screenshot('older-team-member-view');

  await button('Leave Team').click();
  await page.getByText('Are you sure want to leave the team?').waitFor();
  await session.untilStill();
  await session.screenshot('older-team-leave');
  await button("Yes, I'll leave").click();
  await page.getByText('My Activity').first().waitFor();
  // One request only, and here the ids are numbers, unlike the text ids in the owner's save above.
  expect(standIn.requests('/team-member/delete').map(({ body }) => body)).toEqual([
    { campaign_id: 1010, campaign_owner_id: 205, member_id: 7200 },
  ]);
  await session.untilStill();
  await session.screenshot('older-team-left');
});
