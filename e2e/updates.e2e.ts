import path from 'node:path';

import { standIn, state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const button = (name: string) => session.page.getByRole('button', { name, exact: true });

const RECOVERY_TITLE = 'My road to recovery after the crash';
const MESSAGE = 'Home at last!\nThe doctors are pleased with my progress, thank you all for carrying me this far.';

/** Signed in as Jordan, through My Activity to the owner's view of his fundraiser, its boost card closed. */
async function openOwnerView() {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(session.url);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('heading', { name: 'My Activity' }).waitFor();
  await button(RECOVERY_TITLE).click();
  await page.getByRole('heading', { name: RECOVERY_TITLE }).waitFor();
  await page.getByText('Send to All My Contacts').waitFor();
  await session.untilStill();
  // The card lies on the modal layer, after the page.
  await button('Close').last().click();
  await page.getByText('Send to All My Contacts').waitFor({ state: 'detached' });
}

/** The composer, opened from the owner's view of a fundraiser that has no update yet (its Updates section offers it). */
async function openComposer() {
  const { page } = session;
  state.fundraiserLists['1004'].updates = [];
  await openOwnerView();
  await button('Updates (0)').click();
  await button('Add Update').click();
  await page.getByRole('heading', { name: 'Add Update' }).waitFor();
  // The busy modal's code comes as a chunk of its own, under the loading spinner.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  await session.untilStill();
}

it("the owner posts an update with a photo from the owner's view and is back there", async () => {
  const { page } = session;
  await openComposer();
  await session.screenshot('add-update-1-empty');

  await page.getByRole('button', { name: 'Post' }).click();
  await page.getByText('Please enter longer message').waitFor();
  await session.untilStill();
  await session.screenshot('add-update-2-too-short');

  await page.getByLabel('What’s new?').fill(MESSAGE);
  await page.getByText('Upload Photo or Video').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose From Phone').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'photo.png'));
  await page.getByText('Photo', { exact: true }).waitFor();
  await session.untilStill();
  await session.screenshot('add-update-3-filled');

  // The post waits at the browser until the busy modal has been photographed.
  let answerPost = () => undefined as void;
  const photographed = new Promise<void>((resolve) => (answerPost = resolve));
  await page.route('**/node/v2/updates', async (route) => {
    await photographed;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Post' }).click();
  await page.getByText("Hang tight! We're posting your update!").waitFor();
  // The bar runs for ever: the picture is taken once the card has come in, while the bar runs.
  await session.untilInPlace(page.getByText("Hang tight! We're posting your update!"));
  await session.screenshot('add-update-4-posting');
  answerPost();
  await page.getByText('Update Posted Successfully!').waitFor();
  await page.getByRole('heading', { name: RECOVERY_TITLE }).waitFor();
  await session.untilStill();
  await session.screenshot('add-update-5-posted');

  const [sent] = standIn.requests('/updates').filter(({ method }) => method === 'POST');
  expect(sent.body).toEqual({
    // The browser's picked file lives at a blob address: the part is named after its last segment.
    media_file: expect.stringMatching(/^[0-9a-f-]{36}$/),
    campaign_id: '1004',
    media_type: '1',
    message: 'Home at last! The doctors are pleased with my progress, thank you all for carrying me this far.',
    is_send_push: 'true',
  });
  await button('Updates (1)').waitFor();
});

it('a refused update shows the refusal, and Make Changes leaves the text to change', async () => {
  const { page } = session;
  standIn.set({ updateRefusedWords: ['lottery'] });
  await openComposer();
  await page.getByLabel('What’s new?').fill('Join our lottery and win a car while helping me recover!');
  await page.getByRole('button', { name: 'Post' }).click();
  await page.getByText('Unable to Post Update').waitFor();
  await session.untilStill();
  await session.screenshot('add-update-6-refused');
  await button('Make Changes').click();
  await page.getByText('Unable to Post Update').waitFor({ state: 'detached' });
  expect(await page.getByLabel('What’s new?').inputValue()).toBe('Join our lottery and win a car while helping me recover!');
});

it('the updates list of the manage page shows an update posted from its Update button, and deletes it', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/manage`);
  await button('ListUpdates').click();
  await page.getByRole('heading', { name: 'Updates', exact: true }).waitFor();
  // The team member's update, and its picture, though he has none of his own.
  const marcus = page.getByText('The drumheads are in!', { exact: false });
  await marcus.waitFor();
  await session.untilStill();
  await session.screenshot('list-updates-1-list');

  await page.getByLabel('Update picture').first().click();
  await page.getByRole('img', { name: 'Picture 1' }).first().waitFor();
  await session.untilStill();
  await session.screenshot('list-updates-2-viewer');
  await button('Back').last().click();
  await page.getByRole('img', { name: 'Picture 1' }).first().waitFor({ state: 'detached' });

  // The composer opens over the list, and a posted update leads to the owner's view on top of it.
  await button('Update').click();
  await page.getByRole('heading', { name: 'Add Update' }).waitFor();
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  await page.getByLabel('What’s new?').fill('The buses are booked: we leave for nationals on Friday at six!');
  await page.getByRole('button', { name: 'Post' }).click();
  await page.getByText('Update Posted Successfully!').waitFor();
  await page.getByRole('heading', { name: 'Send the Lincoln High band to nationals' }).first().waitFor();
  // Back from the owner's view (its boost card closed first), and from the composer, to the list, read again.
  await page.getByText('Send to All My Contacts').waitFor();
  await session.untilStill();
  await button('Close').last().click();
  await page.getByText('Send to All My Contacts').waitFor({ state: 'detached' });
  await button('Close').first().click();
  await page.getByRole('heading', { name: 'Add Update' }).waitFor();
  await button('Back').first().click();
  const posted = page.getByText('The buses are booked: we leave for nationals on Friday at six!');
  await posted.waitFor();
  await session.untilStill();
  await session.screenshot('list-updates-3-posted');

  const deletions = () => standIn.requests('/updates').filter(({ method }) => method === 'PUT');
  await button('Delete update').first().click();
  await posted.waitFor({ state: 'detached' });
  await marcus.waitFor();
  expect(deletions().map(({ body }) => body)).toEqual([{ campaign_id: 1019, id: expect.any(Number), team_id: 3002 }]);
  await session.untilStill();
  await session.screenshot('list-updates-4-deleted');
});
