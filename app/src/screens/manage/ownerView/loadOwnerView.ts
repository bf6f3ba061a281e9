import {
  fetchAchievements,
  fetchCampaignPrivate,
  fetchComments,
  fetchDonors,
  fetchInvitedContacts,
  fetchTeams,
  fetchUpdates,
} from '@/api/CampaignApi';
import type { AppStore } from '@/store/AppStore';
import { selectFundraiserOpenedFor } from '@/store/campaign/shownFundraiser';
import { isKnownId, type ServerId } from '@/records/ServerId';

/** The end of a group of loads: when all have ended, or at the first failure. */
const endOf = (loads: readonly Promise<unknown>[]): Promise<void> =>
  Promise.all(loads).then(
    () => undefined,
    () => undefined,
  );

/**
 * The owner's view's load: the fundraiser by the owner's read, its comments, updates and donations, its team's
 * members, its pending team invitations and its goal badges, started together, each storing its answer when it
 * comes. The team's members are asked once the read has stored the fundraiser, with the team it names (none
 * for a fundraiser without a team). The load ends once the fundraiser's read has ended and the others have
 * ended or one has failed: a side list failing first does not end it before the fundraiser is known.
 */
export async function loadOwnerView(store: Pick<AppStore, 'dispatch' | 'getState'>, campaignId: ServerId): Promise<void> {
  const { dispatch } = store;
  // The read never fails: a failure stores the empty record.
  const fundraiserRead = dispatch(fetchCampaignPrivate(campaignId));
  const teamRead = fundraiserRead.then(() => {
    const teamId = selectFundraiserOpenedFor(store.getState(), campaignId)?.team_id;
    return isKnownId(teamId) ? dispatch(fetchTeams(campaignId, teamId)) : undefined;
  });
  const others = endOf([
    dispatch(fetchComments(campaignId)),
    dispatch(fetchUpdates(campaignId)),
    dispatch(fetchDonors(campaignId)),
    teamRead,
    dispatch(fetchInvitedContacts(campaignId, true)),
    dispatch(fetchAchievements(campaignId)),
  ]);
  await Promise.all([fundraiserRead, others]);
}
