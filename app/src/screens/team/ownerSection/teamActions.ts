import { saveSelectedContactForTeamInvite } from '@/api/ProfileApi';
import { teamIsFull } from '@/lib/teamPlaces';
import type { FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';
import type { StackOperations } from '@/navigation/navigation';
import { requestContactsAccess } from '@/platform/contacts';
import type { AppDispatch } from '@/store/AppDispatch';
import type { Campaign } from '@/records/Campaign';
import type { InvitedContactItem, PendingInvite } from '@/records/FundraiserLists';

import { showTeamToast, TEAM_FULL } from '../page/teamToasts';

// The team section's buttons are drawn only over a loaded fundraiser: the record the team screens take.
const loaded = (campaign: Partial<Campaign>) => campaign as Campaign;

/** Starts a team for the fundraiser, with no invitees chosen yet. */
export function startTeam(dispatch: AppDispatch, navigation: StackOperations, campaign: Partial<Campaign>): void {
  // The choice is emptied in the store; the team screen does not wait for it.
  void dispatch(saveSelectedContactForTeamInvite([]));
  navigation.open('StartOrEditTeam', { sender_type: 'CREATE', campaigns: loaded(campaign) });
}

/** The fundraiser's team page, as the owner sees it. */
export function openTeamPage(navigation: StackOperations, campaign: Partial<Campaign>): void {
  navigation.open('PublicCampaignViewTeam', {
    team_id: campaign.team_id,
    team_image: campaign.team_image,
    team_invite_url: campaign.team_invite_url,
    team_members: campaign.team_members,
    team_name: campaign.team_name,
    location: campaign.location,
    sender_type: 'privateView',
  });
}

/** Whether "Invite Member" looks disabled. */
export const inviteLooksDisabled = (
  campaign: Partial<Campaign>,
  invitations: readonly (InvitedContactItem | PendingInvite)[],
  flags: Partial<FundraiserStatusFlags>,
): boolean => teamIsFull(campaign.team_members ?? [], invitations) || mayNotInvite(campaign, flags);

const mayNotInvite = (campaign: Partial<Campaign>, flags: Partial<FundraiserStatusFlags>) =>
  campaign.is_hide === 1 || flags.allowEdit === false;

/**
 * Invites people to the team: a full team gets a warning; otherwise, unless the fundraiser is hidden or may
 * not be edited, the contacts are asked for and the invitation screen opens, with or without them.
 */
export async function inviteMember(
  navigation: StackOperations,
  campaign: Partial<Campaign>,
  invitations: (InvitedContactItem | PendingInvite)[],
  flags: Partial<FundraiserStatusFlags>,
): Promise<void> {
  if (teamIsFull(campaign.team_members ?? [], invitations)) {
    showTeamToast(TEAM_FULL, 'warning');
    return;
  }
  if (mayNotInvite(campaign, flags)) return;
  const accessToContacts = await requestContactsAccess();
  navigation.open('InviteMember', {
    campaign: loaded(campaign),
    team_members: campaign.team_members ?? [],
    // The owner's view holds the fundraiser's pending invitations.
    invited_members: invitations as PendingInvite[],
    accessToContacts,
    saveContacts: false,
  });
}
