import { lazyComponent } from '@/navigation/lazyComponent';
import { screenAreas } from '@/screens/screenAreas';

import type { StoryImprovementInputs } from './storyloom/requestImprovedStory';

// The creation area's parts for code outside the area: each takes the props of the part it draws from the
// area's one chunk, loaded at the first drawing of any of them. (Code of another area that imported a part
// itself would put it in a second chunk, and the browser build would fetch the code that two chunks share
// as a chunk more.)
const createArea = screenAreas.create;

export const LaunchFundraiserBar = lazyComponent(createArea, 'LaunchFundraiserBar');
export const CreationStatusOverlay = lazyComponent(createArea, 'CreationStatusOverlay');
export const ModerationStatusModal = lazyComponent(createArea, 'ModerationStatusModal');
export const AiStoryOfferModal = lazyComponent(createArea, 'AiStoryOfferModal');

/** The AI improvement of a story step, run from the area's chunk, fetched at the first call. */
export const requestImprovedStory = async (inputs: StoryImprovementInputs): Promise<boolean> =>
  (await createArea()).requestImprovedStory(inputs);

// Types cost nothing at run time: they may come straight from the area's modules.
export type { OperationStatus } from './launch/OperationStatus';
export type { StoryImprovementInputs } from './storyloom/requestImprovedStory';
