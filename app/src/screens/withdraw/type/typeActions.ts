import { submitWidhrawalRequestForKYC } from '@/api/CampaignApi';
import { maintainWithdrawalState } from '@/api/ProfileApi';
import type { PersonalIdentityCheckRequest } from '@/api/withdrawal/IdentityCheck';
import { campaignTypeOf, EMPTIED_WITHDRAWAL_DRAFT, withdrawalDraftWith } from '@/lib/withdrawalDraft';
import type { StackOperations } from '@/navigation/navigation';
import type { AppDispatch } from '@/store/AppDispatch';
import type { Campaign } from '@/records/Campaign';
import type { ServerId } from '@/records/ServerId';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

import { followIdentityCheckAnswer, identityCheckRequestBase, refusalOrSomethingWrong } from '../identityCheck/identityCheck';
import type { WithdrawalTypeChoice } from './withdrawalTypeChoice';

// What the withdrawal type step writes and sends.

/** What the type step reads of the fundraiser it was opened for. */
export type TypeStepFundraiser = Pick<Campaign, 'id'> & Partial<Pick<Campaign, 'benefactor_type'>>;

/** The type step as its actions see it: the choice, the store's records, and the popup it runs under. */
export type TypeStep = {
  choice: WithdrawalTypeChoice;
  fundraiser: TypeStepFundraiser;
  draft: WithdrawalCurrentState;
  dispatch: AppDispatch;
  navigation: StackOperations;
  /** The confirmation's "Continuing..." state. */
  setRequesting: (requesting: boolean) => void;
  closeConfirmation: () => void;
  untickAgreement: () => void;
};

/** The body of the owner's own personal identity check. */
export const personalIdentityCheckRequest = (campaignId: ServerId): PersonalIdentityCheckRequest => ({
  ...identityCheckRequestBase(campaignId),
  amount_raised_for: 'myself',
  fund_collected_by: 'myself',
  account_type: 'personal',
});

/**
 * Sends the personal identity check under the confirmation's busy button. An answer closes the popup and
 * opens the provider's page, or tells the refusal ("Something went wrong!" without one); a failed request
 * leaves the popup open for another press.
 */
export async function requestPersonalIdentityCheck({ fundraiser, setRequesting, closeConfirmation }: TypeStep): Promise<void> {
  setRequesting(true);
  try {
    const answer = await submitWidhrawalRequestForKYC(personalIdentityCheckRequest(fundraiser.id));
    setRequesting(false);
    // No answer: the session that asked has ended.
    if (answer === undefined) return;
    closeConfirmation();
    await followIdentityCheckAnswer(answer, refusalOrSomethingWrong, 'warning');
  } catch {
    setRequesting(false);
  }
}

/**
 * Going on writes the choice into the draft, with whom the fundraiser raises for, and opens the step it
 * leads to (or sends the personal check); exiting empties the draft and unticks the agreement.
 */
export async function saveWithdrawalType(step: TypeStep, mode: 'goOn' | 'exit'): Promise<void> {
  const { choice, fundraiser, draft, dispatch, navigation } = step;
  if (mode === 'exit') {
    await dispatch(maintainWithdrawalState(EMPTIED_WITHDRAWAL_DRAFT));
    step.untickAgreement();
    return;
  }
  await dispatch(
    maintainWithdrawalState(
      withdrawalDraftWith(draft, {
        CampaignType: campaignTypeOf(fundraiser.benefactor_type),
        totalCount: 4,
        WhoWillWithdrawalFund: choice.whose,
        bankAccountType: choice.accountType,
      }),
    ),
  );
  if (choice.whose === 'SOMEONE') navigation.open('WithdrawalInformation');
  else if (choice.whose === 'MYSELF' && choice.agreed && choice.accountType === 'BUSINESS') {
    navigation.open('WithdrawalBusinessInformation');
  } else if (choice.whose === 'MYSELF' && choice.agreed && choice.accountType === 'PERSONAL') {
    await requestPersonalIdentityCheck(step);
  }
}
