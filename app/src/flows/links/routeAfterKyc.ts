import { fetchCampaignPublicWhen } from '@/api/campaign/reads';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';

import type { LinkContext } from '../LinkContext';
import { openManageFunds } from '../ManageFundsRouting';

/**
 * Back from the identity-check page: reads the fundraiser and, when the signed-in person organises it, puts
 * it into the store, where the withdrawal screens look for it, and opens the withdrawal screen its status
 * calls for. Another organiser's fundraiser, or one that cannot be read, changes nothing and opens nothing.
 */
export async function routeAfterKyc(
  campaignId: string,
  { dispatch, getState, navigation }: Pick<LinkContext, 'dispatch' | 'getState' | 'navigation'>,
): Promise<void> {
  const own = await dispatch(
    fetchCampaignPublicWhen(campaignId, (fundraiser) => isFundraiserOwner(fundraiser, getState().profile.profile)),
  );
  if (!own) return;
  await openManageFunds({ id: campaignId }, 'identityCheckReturn', navigation);
}
