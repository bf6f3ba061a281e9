import { standIn } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const button = (name: string) => session.page.getByRole('button', { name, exact: true });

async function openEditorOf(label: string) {
  const { page } = session;
  // The sign-in is stored before the page loads, so the gallery starts out with it.
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/editor`);
  await button(label).click();
  await page.getByText('Edit Fundraiser', { exact: true }).waitFor();
  await session.untilStill();
}

it('the owner retitles a fundraiser in the editor and sees the new title once back', async () => {
  const { page } = session;
  await openEditorOf('Edit: Lincoln High band');
  await session.screenshot('editor-basic-info');

  const title = page.getByRole('textbox', { name: 'Fundraiser Title' });
  // `fill` replaces the old title whole rather than adding to it.
  await title.fill('Lincoln High band to nationals');
  await button('Save').click();
  await page.getByText('Saved Successfully!').waitFor();
  await session.untilStill();
  await session.screenshot('editor-saved');
  // Other methods may use the same path, so only PUT requests are kept, and there must be exactly
  // one. The amount was never touched here: finding 12000 in the body shows that a save sends
  // unedited fields too.
  expect(standIn.requests('/campaign').filter(({ method }) => method === 'PUT').map(({ body }) => body)).toEqual([
    expect.objectContaining({ campaign_id: 1019, title: 'Lincoln High band to nationals', amount: 12000 }),
  ]);

  await page.getByRole('tab', { name: 'Media' }).click();
  await page.getByText('Additional Cover Media (optional)').waitFor();
  await session.untilStill();
  await session.screenshot('editor-media');

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Remove my fundraiser from public view').waitFor();
  await session.untilStill();
  await session.screenshot('editor-settings');

  await button('Back').click();
  // The test does not reload the page, so the new title has to reach the screen behind the editor
  // by the app's own means.
  await page.getByRole('heading', { name: 'Lincoln High band to nationals' }).waitFor();
  await session.untilStill();
  await session.screenshot('editor-back-with-new-title');
});

it('a fundraiser sent back for its cover is resubmitted from the Media tab', async () => {
  const { page } = session;
  await openEditorOf("Edit: Grandpa Joe's scholarship");
  await page.getByText('Step 1: Edit').waitFor();
  await session.screenshot('editor-review-media');

  // The box is ticked before submitting, as the owner's word that the media was changed.
  await page.getByRole('checkbox', { name: 'I’ve uploaded my changes to media' }).click();
  await button('Submit for Review').click();
  await page.getByText('Are you sure you’re ready to submit?').waitFor();
  await session.untilStill();
  await session.screenshot('editor-submit-for-review');

  // The first button only opened the question; this one sends. Exact names keep "Submit" from also
  // matching "Submit for Review".
  await button('Submit').click();
  await page.getByRole('heading', { name: "Grandpa Joe's scholarship legacy" }).waitFor();
  // The id travels in the path and the body is empty. Comparing the whole list also rules out a
  // second submission.
  expect(standIn.requests('/reviews/1016').map(({ method, body }) => ({ method, body }))).toEqual([{ method: 'PATCH', body: {} }]);
});
