/*
 * Checks `requestImprovedStory` without any screen: the step's callbacks are replaced by recorders
 * that write into one shared list. That list shows both which callbacks ran and in what order,
 * next to the boolean the promise settles with.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@server/routes/api';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';

import { requestImprovedStory, type StoryImprovementInputs } from './requestImprovedStory';

const STORY = 'our roof fell in. we need help';

/** The inputs a story step hands over, each recording its calls in one list, in order. */
function stepInputs(saveStoryDraft: StoryImprovementInputs['saveStoryDraft'] = async () => undefined) {
  const calls: string[] = [];
  const inputs: StoryImprovementInputs = {
    story: STORY,
    setProgress: () => undefined,
    saveStoryDraft: async (usedAi) => {
      // Recorded before the save is awaited, so a save that rejects still appears in the list.
      calls.push(`save ${String(usedAi)}`);
      await saveStoryDraft(usedAi);
    },
    closeOffer: () => void calls.push('close'),
    showToast: (message) => void calls.push(`toast ${message}`),
    navigation: { open: (...[name]) => void calls.push(`open ${name}`) },
  };
  return { inputs, calls };
}

it('saves the draft with the AI flag, closes the offer, then opens both versions, and settles true', async () => {
  await signedInApp();
  const { inputs, calls } = stepInputs();
  await expect(requestImprovedStory(inputs)).resolves.toBe(true);
  // The order is the point: the draft is saved while the offer is still up, and the versions open
  // after it has closed.
  expect(calls).toEqual(['save true', 'close', 'open ImproveStoryScreen']);
});

type FailureCase = {
  what: string;
  answer?: () => Response;
  save: StoryImprovementInputs['saveStoryDraft'];
  calls: string[];
};

it.each<FailureCase>([
  {
    what: 'an answer without a story',
    // `data.story` is undefined here, not a string, so the function fails before saving and the
    // list holds `close` alone.
    answer: () => HttpResponse.json({ error: 0, message: 'Success', data: {} }),
    save: async () => undefined,
    calls: ['close'],
  },
  {
    what: 'a failed save of the draft',
    // No special answer is set for this case: the improvement itself succeeds, and the rejected
    // save then keeps the versions from opening.
    save: () => Promise.reject(new Error('No category')),
    calls: ['save true', 'close'],
  },
])('settles false after $what, with the offer closed and nothing opened', async ({ answer, save, calls: expected }) => {
  await signedInApp();
  if (answer) server.use(http.post(api('/campaign/improve-story'), answer));
  const { inputs, calls } = stepInputs(save);
  await expect(requestImprovedStory(inputs)).resolves.toBe(false);
  expect(calls).toEqual(expected);
});
