import { fetchCampaignPublic } from '@/api/campaign/reads';

import type { LinkContext } from '../LinkContext';
import { openManageFunds } from '../ManageFundsRouting';

/**
 * Back from the identity-check page: reads the fundraiser into the store, where the withdrawal screens
 * look for it (the empty record when the read fails), then opens the withdrawal screen its status calls for.
 */
export async function routeAfterKyc(
  campaignId: string,
  { dispatch, getState, navigation }: Pick<LinkContext, 'dispatch' | 'getState' | 'navigation'>,
): Promise<void> {
  await dispatch(fetchCampaignPublic(campaignId));
  const { is_charity } = getState().campaign.campaign;
  await openManageFunds({ id: campaignId, is_charity }, 'identityCheckReturn', navigation);
}
