import { useState } from 'react';

import { cancelInviteContacts, deleteTeamMemeber, fetchCampaignPublic, fetchInvitedContacts, resendInvitedContacts } from '@/api/CampaignApi';
import type { FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';
import { teamIsFull } from '@/lib/teamPlaces';
import { useAppNavigation } from '@/navigation/navigation';
import { requestContactsAccess } from '@/platform/contacts';
import { useAppDispatch } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import type { PendingInvite } from '@/records/FundraiserLists';
import { isKnownId, type ServerId } from '@/records/ServerId';
import { useSinglePress } from '@/components/useSinglePress';

import type { TeamMemberEntry } from './teamMembers';
import {
  EDITING_HIDDEN,
  INVITE_CANCELED,
  INVITE_DELETED,
  INVITE_RESENT,
  INVITING_HIDDEN,
  MEMBER_REMOVED,
  RESENDING_HIDDEN,
  showTeamToast,
  TEAM_FULL,
} from './teamToasts';

type TeamActionsInput = {
  /** The fundraiser the page was opened for. */
  campaignId: ServerId | undefined;
  /** The fundraiser in the store now. */
  campaign: Partial<Campaign>;
  members: TeamMemberEntry[];
  setMembers: (update: (members: TeamMemberEntry[]) => TeamMemberEntry[]) => void;
  invites: PendingInvite[];
  flags: Partial<FundraiserStatusFlags>;
  /** The page's full-screen spinner. */
  setLoading: (loading: boolean) => void;
};

/**
 * The owner's work on the team page: inviting, editing the team, removing a member, and resending,
 * cancelling or deleting an invitation. Editing and inviting follow the status flags; removing,
 * cancelling and deleting do not.
 */
export function useTeamActions({ campaignId, campaign, members, setMembers, invites, flags, setLoading }: TeamActionsInput) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [memberToRemove, setMemberToRemove] = useState<TeamMemberEntry | null>(null);
  const editAllowed = flags.allowEdit !== false;
  const teamFull = teamIsFull(members, invites);

  // Nothing is read or sent while the fundraiser the page was opened for is not known.
  const readPending = async () => {
    if (isKnownId(campaignId)) await dispatch(fetchInvitedContacts(campaignId, true)).catch(() => undefined);
  };
  const readFundraiser = async () => {
    if (isKnownId(campaignId)) await dispatch(fetchCampaignPublic(campaignId)).catch(() => undefined);
  };

  const onPressInviteMember = async () => {
    if (teamFull) return showTeamToast(TEAM_FULL, 'warning');
    if (!editAllowed) return showTeamToast(INVITING_HIDDEN, 'warning');
    const accessToContacts = await requestContactsAccess().catch(() => false);
    navigation.open('InviteMember', {
      // The screens of the team take the record as the server sent it.
      campaign: campaign as Campaign,
      team_members: campaign.team_members ?? [],
      invited_members: invites,
      accessToContacts,
      saveContacts: false,
    });
  };

  const onPressEditTeam = () => {
    if (!editAllowed) return showTeamToast(EDITING_HIDDEN, 'warning');
    navigation.open('StartOrEditTeam', { sender_type: 'EDIT', campaigns: campaign as Campaign });
  };

  const removeTeamMember = useSinglePress(async () => {
    const member = memberToRemove;
    setMemberToRemove(null);
    const owner = campaign.fundraiser_id;
    if (!isKnownId(member?.team_member_id) || !isKnownId(campaignId) || !isKnownId(owner)) return;
    setLoading(true);
    const removed = await dispatch(
      deleteTeamMemeber({ campaign_id: campaignId, campaign_owner_id: owner, member_id: member.team_member_id }),
    );
    setLoading(false);
    if (removed !== true) return;
    setMembers((current) => current.filter(({ team_member_id }) => team_member_id !== member.team_member_id));
    showTeamToast(MEMBER_REMOVED);
    void readFundraiser();
  });

  /**
   * Sends the change, one at a time; a token failure still ends in the toast, any other failure shows
   * nothing.
   */
  const changeInvite = useSinglePress(async (change: typeof resendInvitedContacts, inviteId: number, toast: string) => {
    if (!isKnownId(campaignId)) return;
    setBusy(true);
    try {
      await dispatch(change({ campaign_id: campaignId, invite_id: inviteId }));
    } catch {
      setBusy(false);
      return;
    }
    setBusy(false);
    showTeamToast(toast);
    void readPending();
  });

  const resendInvite = (inviteId: number) => {
    if (!editAllowed) return showTeamToast(RESENDING_HIDDEN, 'warning');
    changeInvite(resendInvitedContacts, inviteId, INVITE_RESENT);
  };
  const cancelInvite = (inviteId: number) => changeInvite(cancelInviteContacts, inviteId, INVITE_CANCELED);
  const deleteInvite = (inviteId: number) => changeInvite(cancelInviteContacts, inviteId, INVITE_DELETED);
  const showInvitationRestrictionMessage = () => showTeamToast(TEAM_FULL, 'warning');

  return {
    busy,
    teamFull,
    editAllowed,
    memberToRemove,
    askRemoval: setMemberToRemove,
    closeRemoval: () => setMemberToRemove(null),
    removeTeamMember,
    onPressInviteMember,
    onPressEditTeam,
    resendInvite,
    cancelInvite,
    deleteInvite,
    showInvitationRestrictionMessage,
    readPending,
    readFundraiser,
  };
}
