import { getImprovedStory } from '@/api/CampaignApi';
import { answerMessage, RequestFailure } from '@/records/RequestFailure';
import type { StackOperations } from '@/navigation/navigation';

/** What a story step hands the AI improvement: its story, its progress and draft save, its offer and its toast. */
export type StoryImprovementInputs = {
  /** The story as the user typed it. */
  story: string;
  /** Takes the share of the answer loaded, in whole percent. */
  setProgress: (percent: number) => void;
  /** Writes the step's fields into the draft, `usedAiImprove` among them when `usedAi` is true; rejects on failure. */
  saveStoryDraft: (usedAi: boolean) => Promise<void>;
  closeOffer: () => void;
  showToast: (message: string) => void;
  navigation: Pick<StackOperations, 'open'>;
};

/**
 * Asks the server to rewrite the step's story, saves the draft as improved and opens `ImproveStoryScreen`
 * with both versions; settles true then. A failure closes the offer, toasts the server's message when one
 * came and settles false, leaving the draft as it was.
 */
export async function requestImprovedStory({
  story,
  setProgress,
  saveStoryDraft,
  closeOffer,
  showToast,
  navigation,
}: StoryImprovementInputs): Promise<boolean> {
  const fail = (message?: string) => {
    closeOffer();
    if (message) showToast(message);
    return false;
  };
  try {
    const answer = await getImprovedStory(story, setProgress);
    // No answer (one that reached another session comes as nothing), or one without a story, improves
    // nothing: it fails before the draft is written.
    const aiStory: unknown = answer?.data?.story;
    if (typeof aiStory !== 'string') return fail();
    await saveStoryDraft(true);
    closeOffer();
    navigation.open('ImproveStoryScreen', { userStory: story, aiStory });
    return true;
  } catch (failure) {
    return fail(failure instanceof RequestFailure ? answerMessage(failure) : undefined);
  }
}
