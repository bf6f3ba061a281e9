import { checkCriteriaForWithdraw, completeKYCProcess } from '@/api/CampaignApi';
import { maintainWithdrawalState } from '@/api/ProfileApi';
import type { WithdrawCriteria } from '@/api/withdrawal/WithdrawalStatus';
import { equalsStrictly } from '@/lib/flags';
import { EMPTIED_WITHDRAWAL_DRAFT } from '@/lib/withdrawalDraft';
import type { StackOperations } from '@/navigation/navigation';
import type { AppDispatch } from '@/store/AppDispatch';
import type { Campaign } from '@/records/Campaign';

import { followIdentityCheckAnswer, kycCompletionRequest, refusalOrSomethingWrong } from '../identityCheck/identityCheck';

// What "Set Up Withdrawals" does: start the wizard, or send the owner back to the identity-check page.

/** What the set-up reads of the fundraiser it was opened for. */
export type SetUpFundraiser = Pick<Campaign, 'id'> & Partial<Pick<Campaign, 'is_charity'>>;

/** Empties the withdrawal draft for a new set-up. */
export const resetWithdrawalDraft = (dispatch: AppDispatch) => dispatch(maintainWithdrawalState(EMPTIED_WITHDRAWAL_DRAFT));

/** The wizard's first step: the non-profit steps only for a fundraiser whose `is_charity` is the number 1. */
const openWizard = ({ is_charity }: SetUpFundraiser, navigation: StackOperations) =>
  navigation.open(equalsStrictly(is_charity, 1) ? 'WithdrawalNonProfitStep1' : 'WithdrawalType');

type SetupStart = {
  fundraiser: SetUpFundraiser;
  dispatch: AppDispatch;
  navigation: StackOperations;
  /** The "Please Try Again Later" popup. */
  showTryAgainLater: () => void;
};

/**
 * Asks whether a withdrawal may be set up now and empties the draft once the server has answered: "NO_FUNDS"
 * shows the popup, "Already" does nothing, any other answer opens the wizard. A failed check keeps the
 * draft and opens the wizard all the same.
 */
export async function startWithdrawalSetup({ fundraiser, dispatch, navigation, showTryAgainLater }: SetupStart): Promise<void> {
  let criteria: WithdrawCriteria | undefined;
  try {
    criteria = await checkCriteriaForWithdraw(fundraiser.id);
    // No answer: the session that asked has ended.
    if (criteria === undefined) return;
    await resetWithdrawalDraft(dispatch);
  } catch {
    criteria = undefined;
  }
  const answer = criteria?.is_withdraw_donate;
  if (answer === 'NO_FUNDS') showTryAgainLater();
  else if (answer !== 'Already') openWizard(fundraiser, navigation);
}

/**
 * Resumes a started set-up under the loading overlay: the provider's page the server answers, or the
 * server's refusal ("Something went wrong!" without one). A failed request only takes the overlay away.
 */
export async function resumeIdentityCheck(fundraiser: SetUpFundraiser, setLoading: (loading: boolean) => void): Promise<void> {
  setLoading(true);
  try {
    const answer = await completeKYCProcess(kycCompletionRequest(fundraiser.id));
    setLoading(false);
    // No answer: the session that asked has ended.
    if (answer !== undefined) await followIdentityCheckAnswer(answer, refusalOrSomethingWrong);
  } catch {
    setLoading(false);
  }
}
