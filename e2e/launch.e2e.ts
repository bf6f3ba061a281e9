/*
 * Launches a drafted fundraiser from its preview and follows each outcome: success through the
 * sharing guide to the owner's view, a refused title, and a failed launch. `setStandIn` chooses
 * the server's answer, so it has to come before the launch button is pressed. The tests then read
 * the server's state and request log to confirm that one fundraiser was made, or none.
 */
import { standIn, state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const button = (name: string) => session.page.getByRole('button', { name, exact: true });
const TITLE = 'Wheels for Ray';
const BUSY_TEXT = "Hang tight! We're building your fundraiser!";

/**
 * Loads the preview from the start on each call, which is why the second test can use it again
 * after a refusal.
 */
async function openPreview() {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/creation-preview`);
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await session.untilStill();
}

it('a person launches the draft, waits for it and goes on through the sharing guide to the new fundraiser', async () => {
  const { page } = session;
  await openPreview();
  // The two-second delay holds the answer back long enough for the busy card to be seen and
  // pictured.
  await session.setStandIn({ launch: { refusedWords: [], failure: false, delayMs: 2000 } });
  await button('Launch My Fundraiser').click();
  await page.getByText(BUSY_TEXT).waitFor();
  // The bar runs for ever: the picture is taken once the card has come in, while the bar runs.
  await session.untilInPlace(page.getByText(BUSY_TEXT));
  await session.screenshot('launch-busy');

  await button('Share for Success!').waitFor();
  await session.untilStill();
  await session.screenshot('launch-congrats');
  // The new fundraiser's id is not known beforehand, so it is found by title; the id is needed for
  // the request check further down.
  const [made] = state.fundraisers.filter(({ title }) => title === TITLE);
  // The draft's video must arrive as a link entry; other media and further fields of the entry are
  // allowed.
  expect(made.media).toContainEqual(expect.objectContaining({ file: 'https://youtu.be/aqz-KE-bpKQ', type: 'link' }));
  expect(standIn.requests('/campaign/new-adyen')).toHaveLength(1);

  await button('Share for Success!').click();
  await button('Earn More Donations').click();
  await button('View My Fundraiser').click();
  // The owner's view of the new fundraiser, under its boost card.
  await page.getByText('Send to All My Contacts').waitFor();
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await session.untilStill();
  await session.screenshot('launch-owner-view-boost');
  expect(standIn.requests(`/user/my/${made.id}`).length).toBeGreaterThan(0);
  // Several Close buttons may be in the document; the last one is taken for the boost card, and
  // the wait after it confirms that the card went.
  await button('Close').last().click();
  await page.getByText('Send to All My Contacts').waitFor({ state: 'detached' });
  await page.getByText('Goal $5,000').waitFor();
  await session.untilStill();
  await session.screenshot('launch-owner-view');

  await button('My Achievements (0)').click();
  await button('+6').click();
  await page.getByRole('heading', { name: 'Fundraiser Achievements' }).waitFor();
  await session.untilStill();
  await session.screenshot('launch-owner-view-achievements');
});

it('a refused title shows the refusal modal, and a failed launch the failure page', async () => {
  const { page } = session;
  await openPreview();
  // The word is in lower case while the title begins with "Wheels", so this refusal depends on a
  // match that ignores case.
  await session.setStandIn({ launch: { refusedWords: ['wheels'], failure: false, delayMs: 0 } });
  await button('Launch My Fundraiser').click();
  await page.getByText('Unable to Create Fundraiser').waitFor();
  await session.untilStill();
  await session.screenshot('launch-refused');

  await button('Close').click();
  await page.getByText('CreateIndividualCampaignStep3').first().waitFor();
  await page.goBack();
  await openPreview();
  // The refused words are emptied again so that the same title gets past that check and meets the
  // failure instead.
  await session.setStandIn({ launch: { refusedWords: [], failure: true, delayMs: 0 } });
  await button('Launch My Fundraiser').click();
  await page.getByText('Please try again.').waitFor();
  await session.untilStill();
  await session.screenshot('launch-failed');
  // Checked after both attempts, so it covers the refusal as well as the failure: neither may
  // leave a fundraiser behind.
  expect(state.fundraisers.filter(({ title }) => title === TITLE)).toEqual([]);
});
