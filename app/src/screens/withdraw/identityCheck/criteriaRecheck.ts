import { useEffect, useEffectEvent } from 'react';

import { checkCriteriaForWithdraw } from '@/api/CampaignApi';
import type { StackOperations } from '@/navigation/navigation';
import { subscribeToAppState } from '@/platform/appState';
import { isKnownId, type ServerId } from '@/records/ServerId';

// How the first step of the wizard notices that the identity-check page has taken a request: the
// criteria then answer "Already".

/** Asks the criteria for the fundraiser; "Already" opens the owner's fundraisers. Anything else, a failure too, changes nothing. */
export async function recheckWithdrawalCriteria(campaignId: ServerId, navigation: StackOperations): Promise<void> {
  try {
    const criteria = await checkCriteriaForWithdraw(campaignId);
    if (criteria?.is_withdraw_donate === 'Already') navigation.open('MyCampaign', { IsFromProfile: false });
  } catch {
    // A failed check is left for the next change of the app's state.
  }
}

/**
 * Re-checks the criteria at every change of the app's foreground state, from the screen's opening to its
 * removal; nothing while the fundraiser is not known.
 */
export function useWithdrawalCriteriaRecheck(campaignId: ServerId | undefined, navigation: StackOperations): void {
  const recheck = useEffectEvent(() => {
    if (isKnownId(campaignId)) void recheckWithdrawalCriteria(campaignId, navigation);
  });
  useEffect(() => subscribeToAppState(() => recheck()), []);
}
