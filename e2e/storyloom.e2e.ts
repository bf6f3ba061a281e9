import { standIn } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const button = (name: string) => session.page.getByRole('button', { name, exact: true });
const OFFER_HEADING = '83% of successful fundraisers are using AI';
const RUNNING_TEXT = 'Just a Moment! Our Storyloom™ is busy crafting the perfect fundraiser story for you...';

async function openOffer() {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/storyloom`);
  await page.getByText('Add Your Fundraiser Details').waitFor();
  await button('Preview Fundraiser').click();
  await page.getByText(OFFER_HEADING).waitFor();
  await session.untilStill();
}

it('a person tries Storyloom™ from a story step, compares both versions and saves the AI one onto the preview', async () => {
  const { page } = session;
  await openOffer();
  await session.screenshot('storyloom-offer');

  // The answer comes without a size, its second half 3 s after the first.
  await session.setStandIn({ improveStory: { unsized: true, refusal: null, delayMs: 3000 } });
  await button('Try Storyloom™').click();
  await page.getByText(RUNNING_TEXT).waitFor();
  // The heading, the 50% and the picture all have to be caught in the 3 s between the two halves
  // of the answer. A shorter delay could let the versions replace them first.
  await page.getByText('50%', { exact: true }).waitFor();
  await session.untilStill();
  await session.screenshot('storyloom-running');

  await page.getByText('Elevate Your Fundraiser with Storyloom™').waitFor();
  await session.untilStill();
  await session.screenshot('storyloom-versions');
  await page.getByRole('checkbox', { name: 'Before' }).click();
  await button('Fold the story').waitFor();
  await session.untilStill();
  await session.screenshot('storyloom-versions-before');

  // Goes back to the AI version, since "Before" was the last one chosen and Save would otherwise
  // be pressed with that selected.
  await page.getByRole('checkbox', { name: 'Storyloom™' }).click();
  await button('Save').click();
  await page.getByText('Preview Your Fundraiser').waitFor();
  // The story step below holds the AI story too, hidden under the preview.
  await page.getByText('Every gift, large or small, brings us closer to the goal.', { exact: false }).filter({ visible: true }).first().waitFor();
  await session.untilStill();
  await session.screenshot('storyloom-preview');
  // One request in all: switching between the versions and saving did not ask for a new story.
  expect(standIn.requests('/campaign/improve-story')).toHaveLength(1);
});

it('a refusal closes the offer with the server’s message, and the next Preview offers it again', async () => {
  const { page } = session;
  await openOffer();
  await session.setStandIn({ improveStory: { unsized: false, refusal: 'Storyloom is resting. Please try again later.', delayMs: 0 } });
  await button('Try Storyloom™').click();
  await page.getByText('Storyloom is resting. Please try again later.').waitFor();
  // Without this wait, the last line of the test could be met by the offer still open from the
  // first time, and would prove nothing about a second one.
  await page.getByText(OFFER_HEADING).waitFor({ state: 'hidden' });
  await session.screenshot('storyloom-refused');

  await button('Preview Fundraiser').click();
  await page.getByText(OFFER_HEADING).waitFor();
});
