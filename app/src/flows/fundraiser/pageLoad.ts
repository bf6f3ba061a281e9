import { fetchComments, fetchDonors, fetchUpdates } from '@/api/campaign/fundraiserLists';
import type { AppDispatch, AppOperation } from '@/store/AppDispatch';
import type { ServerId } from '@/records/ServerId';

/**
 * The load of a fundraiser's page: the fundraiser by the page's own read (the public or the owner's), its
 * comments, updates and donations, then whatever more the page reads, all started together, each storing
 * its answer when it arrives. It ends when all have ended or one has failed, whose failure leaves the store
 * as the call has it.
 */
export async function loadFundraiserPage(
  dispatch: AppDispatch,
  campaignId: ServerId,
  readFundraiser: AppOperation,
  moreLoads: readonly AppOperation[] = [],
): Promise<void> {
  await Promise.all(
    [readFundraiser, fetchComments(campaignId), fetchUpdates(campaignId), fetchDonors(campaignId), ...moreLoads].map(
      (load) => dispatch(load),
    ),
  ).catch(() => undefined);
}
