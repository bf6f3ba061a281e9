import type { StackOperations } from '@/navigation/navigation';
import { replaceTopRoutes } from '@/navigation/replaceTopRoutes';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

/** The beneficiary type of a registered non-profit, which has a story step of its own. */
const NONPROFIT = 2;

/**
 * Hands a guest who has just signed in or made an account back to the fundraiser creation: the top `cut`
 * routes (the guest's sign-in or sign-up) give way to the story step that suits the draft's beneficiary.
 * The creation step below stays, so going back from the story leads to it. The draft is only read.
 */
export function openStoryStep(navigation: StackOperations, draft: FundraiserDraft, cut: number): void {
  replaceTopRoutes(navigation, cut, {
    name: draft.benefactorType === NONPROFIT ? 'CreateCampaignStep3' : 'CreateIndividualCampaignStep3',
  });
}
