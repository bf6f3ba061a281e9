import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { createCampaign2 } from '@/api/CampaignApi';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

import { standIn } from '@server';
import { MEDICAL } from '@server/fixtures/categories';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { holdAnswers } from '@test/heldAnswers';
import { pressBackKeyOnOverlay, tapBeside } from '@test/overlays';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts } from '@test/toasts';

// Loads Android's BackHandler, which the back key cases below depend on. Jest lifts this call
// above the imports, so the app's modules get it as they load.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const USER_STORY = 'ray needs a wheelchair van. every gift helps';
const AI_STORY = 'Ray needs a wheelchair van. Every gift helps.\n\nEvery gift, large or small, brings us closer to the goal. Thank you for reading, giving and sharing.';
const OFFER_HEADING = '83% of successful fundraisers are using AI';
const RUNNING_TEXT = 'Just a Moment! Our Storyloom™ is busy crafting the perfect fundraiser story for you...';

/**
 * A function, not a constant, so that each call reads the store as it is at that moment.
 */
const draft = () => store.getState().campaign.newCampaign;
const stackNames = () => rootNavigation.stack().map(({ name }) => name);
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const startDraft: FundraiserDraft = {
  title: 'Wheels for Ray',
  amount: '5000',
  benefactorType: 1,
  categoryId: MEDICAL,
  story: USER_STORY,
  cover_photo: { path: 'file:///photos/ray.jpg', mime: 'image/jpeg', filename: 'ray.jpg', width: 600, height: 400 },
};

// `spyOn` returns the existing spy when `show` is already spied on, so its calls are cleared here;
// otherwise toasts of an earlier test would count in the next.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockClear();
});

/** Jordan Rivers on the story step over the creation's first steps, with a draft holding a story. */
async function openStoryStep() {
  await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.push('CreateCampaign2', { isNew: 1, amount: '5000' }));
  // The draft is filled before the step is pushed, so the step finds the story when it mounts.
  await store.dispatch(createCampaign2(startDraft));
  act(() => rootNavigation.push('CreateIndividualCampaignStep3'));
  await screen.findByRole('header', { name: 'Add Your Fundraiser Details' });
}

async function openOffer() {
  await press('Preview Fundraiser');
  return screen.findByRole('header', { name: OFFER_HEADING });
}

/**
 * `queryByRole` gives null for a missing header where `getByRole` would throw, and `waitFor`
 * repeats the check until the modal has gone.
 */
const offerGone = () => waitFor(() => expect(screen.queryByRole('header', { name: OFFER_HEADING })).not.toBeOnTheScreen());

describe('the Storyloom™ offer', () => {
  it('offers the improvement with its texts and three buttons', async () => {
    await openStoryStep();
    await openOffer();
    expect(screen.getByText('New Feature')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Storyloom™ will transform your words into a compelling story to attract more donors. Before you preview your fundraiser, would you like AI to enhance your story?',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('NOTE: You can always make edits to your story.')).toBeOnTheScreen();
    // The lookups do the checking: `getByRole` throws when a button of that name is missing.
    expect(['Go Back', 'Skip', 'Try Storyloom™'].map((name) => screen.getByRole('button', { name }))).toHaveLength(3);
  });

  it.each([
    { way: 'Go Back', close: () => press('Go Back') },
    { way: 'a tap beside it', close: async () => tapBeside() },
    { way: 'the back key', close: async () => pressBackKeyOnOverlay() },
  ])('closes with $way while it is not running, leaving the user on the step', async ({ close }) => {
    await openStoryStep();
    await openOffer();
    await close();
    await offerGone();
    expect(stackNames().at(-1)).toBe('CreateIndividualCampaignStep3');
    expect(standIn.requests('/campaign/improve-story')).toEqual([]);
  });

  it('Skip opens the preview of the draft without asking the server', async () => {
    await openStoryStep();
    await openOffer();
    await press('Skip');
    expect(await screen.findByRole('button', { name: 'Launch My Fundraiser' })).toBeOnTheScreen();
    expect(standIn.requests('/campaign/improve-story')).toEqual([]);
    // Undefined rather than false: skipping leaves the flag unwritten, so a later Preview would
    // offer the improvement again.
    expect(draft().usedAiImprove).toBeUndefined();
  });
});

/**
 * The improvement's answer sent without a size: its first half at once, the rest (or a broken connection)
 * when the test lets it go (the function returned).
 */
function answerInTwoHalves(end: 'rest' | 'break'): () => Promise<void> {
  // The promise's executor runs synchronously, so `release` is assigned before anything can call
  // it; the `!` tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const answer = new TextEncoder().encode(JSON.stringify({ error: 0, message: 'Success', data: { story: AI_STORY } }));
  // Rounded down for an odd length: 201 bytes would split into 100 and 101. Both slices use the
  // same index, so no byte is lost or sent twice.
  const half = Math.floor(answer.length / 2);
  server.use(
    http.post(api('/campaign/improve-story'), () => {
      const body = new ReadableStream<Uint8Array>({
        async start(controller) {
          controller.enqueue(answer.slice(0, half));
          // Keeps the stream open after the first half, so the client stays in the middle of the
          // answer while the test looks at the screen.
          await released;
          // Erroring the stream makes the client's read fail after a good start, unlike a refusal,
          // which arrives as a complete answer.
          if (end === 'break') controller.error(new Error('Connection lost'));
          else {
            controller.enqueue(answer.slice(half));
            controller.close();
          }
        },
      });
      // A stream body carries no Content-Length, so the client isn't told the total.
      return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
    }),
  );
  // Wrapped in `act` so that the React updates set off by the rest of the answer are applied
  // before the test goes on.
  return () => act(async () => release());
}

describe('trying Storyloom™', () => {
  it('runs without a way out, shows 50% of an answer of unknown size, then opens both versions with the draft marked', async () => {
    await openStoryStep();
    await openOffer();
    // Installed before the press: handlers added with `server.use` are tried first, but they can't
    // change a request already under way.
    const release = answerInTwoHalves('rest');
    await press('Try Storyloom™');

    expect(await screen.findByText(RUNNING_TEXT)).toBeOnTheScreen();
    expect(await screen.findByText('50%')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { value: { max: 100 } })).toHaveAccessibilityValue({ min: 0, max: 100, now: 50 });
    expect(screen.getByTestId('AiStoryOfferModal.fill')).toHaveStyle({ width: '50%' });
    // Both of these close the offer while it is idle, as the earlier cases show; here the running
    // text must outlast them.
    tapBeside();
    pressBackKeyOnOverlay();
    expect(screen.getByText(RUNNING_TEXT)).toBeOnTheScreen();

    await release();
    expect(await screen.findByRole('header', { name: 'Elevate Your Fundraiser with Storyloom™' })).toBeOnTheScreen();
    // The request is recorded even though the override answered it, and its body carries the story
    // alone.
    expect(standIn.requests('/campaign/improve-story').map(({ body }) => body)).toEqual([{ story: USER_STORY }]);
    expect(rootNavigation.stack().at(-1)).toMatchObject({
      name: 'ImproveStoryScreen',
      params: { userStory: USER_STORY, aiStory: AI_STORY },
    });
    // The user's text is still the draft's story; the AI text waits beside it in
    // `aiGeneratedStory` until a version is saved.
    expect(draft()).toMatchObject({ story: USER_STORY, usedAiImprove: true, aiGeneratedStory: AI_STORY });
  });

  it("closes on a refusal, shows the server's message and offers it again at the next Preview", async () => {
    standIn.set({ improveStory: { unsized: false, refusal: 'Storyloom is resting. Please try again later.', delayMs: 0 } });
    await openStoryStep();
    await openOffer();
    await press('Try Storyloom™');

    await offerGone();
    // No extra wait is needed: `requestImprovedStory` closes the offer and shows the toast in the
    // same synchronous step.
    expect(shownPlainToasts()).toEqual([expect.objectContaining({ text: 'Storyloom is resting. Please try again later.' })]);
    expect(draft().usedAiImprove).toBeUndefined();
    expect(stackNames().at(-1)).toBe('CreateIndividualCampaignStep3');

    // The refusal came before the draft was saved, so `usedAiImprove` is still unset and Preview
    // shows the offer again.
    await openOffer();
    expect(screen.getByRole('button', { name: 'Try Storyloom™' })).toBeOnTheScreen();
  });

  it('closes without a message when the answer broke off, and starts the next attempt at the percentage reached', async () => {
    await openStoryStep();
    await openOffer();
    const breakOff = answerInTwoHalves('break');
    await press('Try Storyloom™');
    expect(await screen.findByText('50%')).toBeOnTheScreen();
    await breakOff();
    await offerGone();
    // A broken connection brings no server message, and without one the failure closes the offer
    // silently.
    expect(shownPlainToasts()).toEqual([]);
    expect(draft().usedAiImprove).toBeUndefined();

    // Holding the second answer back keeps new progress from arriving, so the 50% seen below must
    // be left over from the first attempt.
    const release = holdAnswers('post', '/campaign/improve-story');
    await openOffer();
    await press('Try Storyloom™');
    expect(await screen.findByText(RUNNING_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('50%')).toBeOnTheScreen();
    // Let go, the answer breaks off again.
    await release();
    await offerGone();
    // One request for each attempt; reopening the offer sends none by itself.
    expect(standIn.requests('/campaign/improve-story')).toHaveLength(2);
  });
});

/** Jordan Rivers on the choice of versions, opened from the story step as a successful improvement opens it. */
async function openVersions() {
  await openStoryStep();
  // Goes around `requestImprovedStory`, so nothing has saved the AI story or the flag beforehand.
  // An `aiGeneratedStory` found in the draft after this was put there by the screen itself.
  act(() => rootNavigation.open('ImproveStoryScreen', { userStory: USER_STORY, aiStory: AI_STORY }));
  await screen.findByRole('header', { name: 'Elevate Your Fundraiser with Storyloom™' });
}

const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('the choice of versions', () => {
  it('shows step 4 of 4 without a caption, both versions with the AI one chosen, and notes the AI story in the draft', async () => {
    await openVersions();
    expect(screen.getByRole('header', { name: 'Start an Brivane Fundraiser' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 4, now: 4 });
    expect(screen.queryByText('4 of 4')).not.toBeOnTheScreen();
    expect(screen.getByText(AI_STORY)).toBeOnTheScreen();
    expect(screen.getByText(USER_STORY)).toBeOnTheScreen();
    expect(checkbox('Storyloom™')).toBeChecked();
    expect(checkbox('Before')).not.toBeChecked();
    expect(draft().aiGeneratedStory).toBe(AI_STORY);
    expect(draft().story).toBe(USER_STORY);
  });

  it('unfolds the user\'s version when it is chosen, and folds it again with the chevron', async () => {
    await openVersions();
    const before = screen.getByTestId('StoryVersionCard.Before');
    // The folded height is exactly the card's header: 46 plus a border of 1 above and below makes
    // 48, and the card's hidden overflow clips the story under it.
    expect(before).toHaveStyle({ maxHeight: 48 });

    await userEvent.press(checkbox('Before'));
    expect(checkbox('Before')).toBeChecked();
    // The cap is an animated value, so the new height is waited for instead of being read right
    // after the press.
    await waitFor(() => expect(before).toHaveStyle({ maxHeight: 1000 }));

    await userEvent.press(checkbox('Storyloom™'));
    expect(checkbox('Storyloom™')).toBeChecked();
    // Choosing the other version doesn't fold this card: its button still says "Fold", and only
    // pressing that brings the height back to 48.
    expect(screen.getByRole('button', { name: 'Fold the story' })).toBeOnTheScreen();
    await press('Fold the story');
    await waitFor(() => expect(before).toHaveStyle({ maxHeight: 48 }));
    await press('Unfold the story');
    await waitFor(() => expect(before).toHaveStyle({ maxHeight: 1000 }));
  });

  it.each([
    { version: 'Storyloom™', story: AI_STORY },
    { version: 'Before', story: USER_STORY },
  ])('saves with $version chosen and puts the preview in its place', async ({ version, story }) => {
    await openVersions();
    // The Storyloom™ box is already checked when the screen opens. Pressing it again keeps it
    // chosen, since a card's press can choose but not clear.
    await userEvent.press(checkbox(version));
    await press('Save');

    expect(await screen.findByRole('button', { name: 'Launch My Fundraiser' })).toBeOnTheScreen();
    expect(draft()).toMatchObject({ story, aiGeneratedStory: AI_STORY });
    // `ImproveStoryScreen` is absent because the preview replaced it, so going back from the
    // preview leads to the story step.
    expect(stackNames()).toEqual(['Dashboard', 'CreateCampaign2', 'CreateIndividualCampaignStep3', 'PublicCampaign']);
    expect(rootNavigation.stack().at(-1)?.params).toEqual({
      campaignId: null,
      teamMemberId: '',
      isFundraiserPreview: true,
      inCreate: true,
    });
  });

  it.each([
    { way: 'the back arrow', back: () => press('Back') },
    { way: 'the back key', back: async () => void pressBackKey() },
  ])('goes back to the step with $way, the AI story kept in the draft, and Preview then skips the offer', async ({ back }) => {
    // Takes the real request instead of `openVersions`, because the request's save sets
    // `usedAiImprove`, and that flag is what lets the last Preview pass the offer by.
    await openStoryStep();
    await openOffer();
    await press('Try Storyloom™');
    await screen.findByRole('header', { name: 'Elevate Your Fundraiser with Storyloom™' });

    await back();
    expect(await screen.findByRole('header', { name: 'Add Your Fundraiser Details' })).toBeOnTheScreen();
    expect(stackNames().at(-1)).toBe('CreateIndividualCampaignStep3');
    expect(draft()).toMatchObject({ story: USER_STORY, usedAiImprove: true, aiGeneratedStory: AI_STORY });

    await press('Preview Fundraiser');
    expect(await screen.findByRole('button', { name: 'Launch My Fundraiser' })).toBeOnTheScreen();
    // Still the single request from the first attempt: the second Preview asked the server for
    // nothing.
    expect(standIn.requests('/campaign/improve-story')).toHaveLength(1);
  });
});
