import path from 'node:path';

import { standIn } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const BAND = 1019;

it('the team step takes a team name and photo and goes on to the story step', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/older-steps`);
  await page.getByRole('button', { name: 'Team step' }).click();
  await page.getByText('Set up a team (optional)').waitFor();
  await page.getByRole('radio', { name: 'A Team' }).click();
  await page.getByRole('textbox', { name: 'Team name' }).fill('Band   Boosters');
  // Pressed with a name but no photo, to show that the step holds the person back until there is
  // one.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Please upload team image').waitFor();

  await page.getByRole('button', { name: 'Team Photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'photo.png'));
  await page.getByRole('img', { name: 'Team photo' }).first().waitFor();
  await session.untilStill();
  await session.screenshot('older-team-step');

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Add Your Fundraiser Details').first().waitFor();
  await session.untilStill();
  await session.screenshot('older-team-step-story');
});

it('the older editor saves the story and title and opens the hub', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/older-steps`);
  await page.getByRole('button', { name: 'Older editor' }).click();
  const title = page.getByRole('textbox', { name: 'Title' });
  // The title field starts empty until the fundraiser has loaded. Filling it earlier could let the
  // loaded title overwrite the typed one, so the test waits for a non-empty value.
  await page.waitForFunction(() => (document.querySelector('input[aria-label="Title"]') as HTMLInputElement | null)?.value);
  await title.fill('Send the band to nationals');
  await session.untilStill();
  await session.screenshot('older-editor');

  await page.getByRole('button', { name: 'Continue' }).click();
  // Either text counts as arrival; first() is needed because a locator that matches two elements
  // makes waitFor fail.
  await page.getByRole('heading', { name: 'ManageCampaign' }).or(page.getByText('Manage Fundraiser')).first().waitFor();
  // Exact equality: one PUT, carrying the id and the new title and no other field. The story goes
  // in a request of its own, checked next.
  expect(standIn.requests('/campaign').filter(({ method }) => method === 'PUT').map(({ body }) => body)).toEqual([
    { campaign_id: BAND, title: 'Send the band to nationals' },
  ]);
  expect(standIn.requests('/campaign/story').map(({ body }) => body)).toEqual([
    expect.objectContaining({ campaign_id: BAND }),
  ]);
  await session.untilStill();
  await session.screenshot('older-editor-hub');
});
