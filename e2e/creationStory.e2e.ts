import path from 'node:path';

import { standIn, state } from '@server';
import { browserSessionFor } from './browser';
import { creationWalk } from './creationWalk';

const session = browserSessionFor('each test');
/**
 * Taking the helpers out at load time works because each one reads `session.page` when it is
 * called, so none of them holds on to a page from here.
 */
const { button, textbox, loaded, startingWith, chooseFromPicker, reachBasicStep } = creationWalk(session);

/**
 * The first test compares this text whole with the body sent for improvement and later looks for
 * "Ray" in the launched story, so a rewording has to keep that name.
 */
const STORY =
  'Ray lost the use of his legs in a crash last spring. A wheelchair van would take him to his therapy and back to work.';
/**
 * The offer stands between a completed story step and the preview, so its heading is the sign that
 * the step was accepted.
 */
const OFFER_HEADING = '83% of successful fundraisers are using AI';

/** From home through the goal step to a basic step with its title, signed in as Jordan Rivers. */
async function reachTitledBasicStep(title: string) {
  await reachBasicStep('5000');
  await textbox('Fundraiser Title').fill(title);
  // Leaving the field lets the layout below it settle before the pickers are pressed.
  await textbox('Fundraiser Title').blur();
}

async function onStoryStep() {
  await session.page.getByText('Add Your Fundraiser Details').waitFor();
  await session.untilStill();
}

// Preview Fundraiser is pressed three times on purpose: with nothing filled in, with the story
// alone, and with story and cover. The first two presses stay on the step and show its marks; the
// third brings the offer.
it('a person writes the story, picks a cover, tries Storyloom™, reaches the preview with the draft drawn and launches it on through the sharing guide', async () => {
  const { page } = session;
  await reachTitledBasicStep('Wheels for Ray');
  await chooseFromPicker('Select one', 'Yourself');
  await chooseFromPicker('Select category', 'Medical');
  await textbox('Your ZIP Code').fill('30301');
  await textbox('Your ZIP Code').blur();
  // Leaving the ZIP code can start a look-up whose overlay would cover Continue. The wait passes
  // at once if nothing is loading.
  await loaded();
  await button('Continue').click();
  await onStoryStep();
  await session.screenshot('story-step');

  await button('Preview Fundraiser').click();
  await session.untilStill();
  await session.screenshot('story-step-story-marked');

  await textbox('Share your story:').fill(STORY);
  await button('Preview Fundraiser').click();
  // A Playwright wait fails when its locator matches several elements, so this also requires that
  // a single Required mark is left: the cover's, now that the story is filled in.
  await page.getByText('Required', { exact: true }).waitFor();
  await page.getByText('Required', { exact: true }).scrollIntoViewIfNeeded();
  await session.untilStill();
  await session.screenshot('story-step-cover-required');

  await button('Upload Photo').click();
  // The promise is made before the click and awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser would never come.
  const chooser = page.waitForEvent('filechooser');
  await button('Upload').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'photo.png'));
  // The mark going away shows that the photo counts as the cover; only then is Preview pressed
  // again.
  await page.getByText('Required', { exact: true }).waitFor({ state: 'detached' });
  await session.untilStill();
  await session.screenshot('story-step-filled');

  await button('Preview Fundraiser').click();
  await page.getByText(OFFER_HEADING).waitFor();
  await button('Try Storyloom™').click();
  await page.getByText('Elevate Your Fundraiser with Storyloom™').waitFor();
  await button('Save').click();

  await page.getByText('Preview Your Fundraiser').waitFor();
  // The title can stand in the document more than once, on hidden screens too, so the wait takes
  // the first one that is visible.
  await page.getByText('Wheels for Ray').filter({ visible: true }).first().waitFor();
  await session.untilStill();
  await session.screenshot('story-step-preview');
  // Comparing the whole list requires exactly one request for an improved story, with the typed
  // text as its only field.
  expect(standIn.requests('/campaign/improve-story').map(({ body }) => body)).toEqual([{ story: STORY }]);

  await button('Launch My Fundraiser').click();
  await button('Share for Success!').waitFor();
  await session.untilStill();
  await session.screenshot('story-step-launched');
  // If nothing was launched under this title, `made` is undefined and the next check fails, before
  // its id is used further down.
  const [made] = state.fundraisers.filter(({ title }) => title === 'Wheels for Ray');
  expect(made).toMatchObject({ story: expect.stringContaining('Ray') });
  await button('Share for Success!').click();
  await button('Earn More Donations').click();
  await button('View My Fundraiser').click();
  // The owner's view of the new fundraiser, under its boost card.
  await page.getByText('Send to All My Contacts').waitFor();
  await page.getByRole('heading', { name: 'Wheels for Ray' }).filter({ visible: true }).first().waitFor();
  expect(standIn.requests(`/user/my/${made.id}`).length).toBeGreaterThan(0);
});

it('a person raising for a non-profit takes the default cover and reaches the preview with it', async () => {
  const { page } = session;
  await reachTitledBasicStep('Shelter for the winter');
  await chooseFromPicker('Select one', 'Nonprofit');
  // The field is first a button that opens the picker; the search box inside is another element,
  // found by its placeholder.
  await startingWith('Search charity name').click();
  await page.getByText('Suggested Charities').waitFor();
  await page.getByPlaceholder('Search charity name').pressSequentially('hospice');
  await page.getByText('Quiet Waters Hospice').click();
  // The field's button now starts with the charity's name, which shows that the choice has reached
  // the form.
  await startingWith('Quiet Waters Hospice').waitFor();
  await textbox('Your ZIP Code').fill('80202');
  await textbox('Your ZIP Code').blur();
  await loaded();
  await button('Continue').click();
  await onStoryStep();

  await textbox('Share your story:').fill(STORY);
  // Ticking this stands in for the upload: no file is chosen in this test, and the preview still
  // opens.
  await page.getByRole('checkbox', { name: 'Use our default cover photo' }).click();
  await page.getByText('Use our default cover photo').scrollIntoViewIfNeeded();
  await session.untilStill();
  await session.screenshot('story-step-non-profit');

  await button('Preview Fundraiser').click();
  await page.getByText(OFFER_HEADING).waitFor();
  await button('Skip').click();
  // The offer, which names the preview too, may still be closing: the preview's heading is what shows.
  await page.getByRole('heading', { name: 'Preview Your Fundraiser' }).waitFor();
  await page.getByText('Quiet Waters Hospice', { exact: false }).filter({ visible: true }).first().waitFor();
  await session.untilStill();
  await session.screenshot('story-step-non-profit-preview');
});
