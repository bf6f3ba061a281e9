/*
 * Starts a team for one fundraiser and edits the team of another, both as the seeded owner and
 * both from the team gallery. openTeamScreen brings each test to the open form. After saving, the
 * heading "Teams" shows that the gallery is back, and the requests and the server's state are then
 * compared with what was entered.
 */
import path from 'node:path';

import { standIn } from '@server';
import { state } from '@server/state';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const button = (name: string) => session.page.getByRole('button', { name, exact: true });

/** The team gallery for the seeded owner, one of its entries pressed and the team screen open. */
async function openTeamScreen(entry: string, title: 'Start a Team' | 'Edit Team') {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/team`);
  await button(entry).click();
  await page.getByRole('heading', { name: title }).waitFor();
  await session.untilStill();
}

it('the owner starts a team with the default picture and two chosen invitees, and finds it there to edit', async () => {
  const { page } = session;
  await openTeamScreen('Start a Team with two invitees: Road to recovery', 'Start a Team');
  await page.getByText('Add Team Members (2)').waitFor();
  await session.screenshot('team-start-empty');

  // The two spaces between the words are part of the check: the name is sent, and later shown for
  // editing, as 'Recovery Crew' with one.
  await page.getByRole('textbox', { name: 'Team Name' }).fill('Recovery  Crew');
  await page.getByText('17 characters left').waitFor();
  await page.getByRole('checkbox', { name: 'Use our default cover photo' }).click();
  await session.untilStill();
  await session.screenshot('team-start-filled');
  await page.getByText(/By saving, you agree/).scrollIntoViewIfNeeded();
  await session.untilStill();
  await session.screenshot('team-start-settings');

  // Once the invitations are in, the pending ones are read again.
  const pendingRead = page.waitForResponse((response) => response.url().endsWith('/invite/list/pending/1004'));
  await button('Start a Team').click();
  await page.getByRole('heading', { name: 'Teams' }).waitFor();
  // The wait began before the press, so a quick answer is not missed. It is awaited here because
  // the checks below need the invitations to have arrived.
  await pendingRead;
  expect(standIn.requests('/teams')[0].body).toEqual({ name: 'Recovery Crew', has_team: '1', campaign_id: '1004' });
  expect(standIn.requests('/invite/invite-send-users').map(({ body }) => body)).toEqual([
    {
      members: ['maya.okafor@example.com', 'ben.carter@example.com'],
      campaign_id: 1004,
      team_id: null,
      invite_via: 'email',
      invite_type: 'team',
    },
  ]);
  // Compares the whole list for fundraiser 1004, so a missing, doubled or extra invitation fails,
  // and so does a different order.
  expect(state.teamInvites.filter(({ campaign_id }) => campaign_id === 1004).map(({ email }) => email)).toEqual([
    'maya.okafor@example.com',
    'ben.carter@example.com',
  ]);
  expect(standIn.requests('/settings')).toHaveLength(1);

  // The same fundraiser's entry now reads "Edit Team", which it does once the gallery knows of the
  // new team.
  await button('Edit Team: Road to recovery').click();
  await page.getByRole('heading', { name: 'Edit Team' }).waitFor();
  expect(await page.getByRole('textbox', { name: 'Team Name' }).inputValue()).toBe('Recovery Crew');
});

it('the owner edits the band team: a new name and a picked picture, saved by PUT', async () => {
  const { page } = session;
  await openTeamScreen('Edit Team: Band Boosters', 'Edit Team');
  await session.screenshot('team-edit');

  await page.getByRole('textbox', { name: 'Team Name' }).fill('Band Parents');
  await button('Replace').click();
  // Listens before Upload is pressed, because the chooser's event is not repeated for a listener
  // that comes late.
  const chooser = page.waitForEvent('filechooser');
  await button('Upload').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'photo.png'));
  await page.getByRole('heading', { name: 'Add Photo' }).waitFor({ state: 'detached' });
  await session.untilStill();
  await session.screenshot('team-edit-changed');

  await button('Save').click();
  await page.getByRole('heading', { name: 'Teams' }).waitFor();
  const [sent] = standIn.requests('/teams');
  // An existing team is changed by PUT and named by its team_id, here 3002; the body that started
  // a team above had no such field.
  expect(sent.method).toBe('PUT');
  expect(sent.body).toMatchObject({ name: 'Band Parents', campaign_id: '1019', team_id: '3002' });
  // The stored name starting with 'upload-' shows that the picked picture reached the server, not
  // just the form's preview.
  expect(state.fundraisers.find(({ id }) => id === 1019)).toMatchObject({
    team_name: 'Band Parents',
    team_image: expect.stringMatching(/^upload-/),
  });
});
