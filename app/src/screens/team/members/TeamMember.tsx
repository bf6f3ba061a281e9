/*
 * Joins the store's lists with the viewer's role to draw one team's members and invitations. Each
 * focus dispatches two reads; their answers come back through the selectors, not through the
 * awaited promises. The role, worked out anew at each render, picks the buttons and decides
 * between two tabs and a plain list. Removing and leaving build their request in the same helper
 * and read the members again afterwards, whether or not the server accepted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteTeamMemeber, fetchInvitedContacts, fetchTeams, type TeamMemberRemoval } from '@/api/CampaignApi';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OutlineButton } from '@/components/OutlineButton';
import { SpinnerScreen } from '@/components/SpinnerScreen';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useSinglePress } from '@/components/useSinglePress';
import { sendTeamInviteEmail } from '@/flows/messageApps';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { showAlert } from '@/platform/systemAlert';
import { TabPages } from '@/platform/tabPages';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { selectInvitedContacts } from '@/store/campaign/invitations';
import { selectTeamMembers } from '@/store/campaign/team';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import type { PendingInvite, TeamMemberEntry } from '@/records/FundraiserLists';

import { ManageLayout } from '@/screens/manage/onDemand';
import { isKnownId } from '@/records/ServerId';

import { rankedMembers } from './rankedMembers';
import { teamInviteMail } from './teamInviteMail';
import { teamRolesOf } from './teamRoles';
import { MembersList, PendingList } from './TeamLists';

/**
 * The order matters: the end of a pending read goes back to index 0, which has to be the members.
 * The keys tell renderPage which list to draw.
 */
const TABS = [
  { key: 'members', title: 'Team Members' },
  { key: 'pending', title: 'Pending Requests' },
] as const;

/**
 * The members of the team of the fundraiser it was opened over, ranked by what each raised, and its pending
 * invitations. The organiser removes members, invites more, opens the team settings and sends a pending
 * invitation again; a member leaves, and invites too when the fundraiser lets members add members. While the
 * store holds another fundraiser, the screen is its spinner and reads nothing.
 */
export function TeamMember() {
  const navigation = useAppNavigation<'TeamMember'>();
  const route = useOwnRoute<'TeamMember'>();
  const dispatch = useAppDispatch();
  const opened = useFundraiserOpenedWith();
  // Lets the hooks and the role rule below run before a fundraiser is known. The id is taken from
  // `opened` instead, so it stays undefined then and stops reads and removals.
  const campaign = opened ?? NONE_KNOWN;
  const campaignId = opened?.id;
  const user = useAppSelector(selectSignedInUser);
  const teams = useAppSelector(selectTeamMembers);
  const invitedContacts = useAppSelector(selectInvitedContacts);

  // A count, not a flag, because the two reads overlap: it goes 0, 1, 2, then 1 when the first
  // ends, and the lists stop showing as refreshing at 0.
  const [runningReads, setRunningReads] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);
  const [leaveAsked, setLeaveAsked] = useState(false);
  const [busy, setBusy] = useState(false);

  const { organiser, ownEntries, member, mayInvite } = teamRolesOf(campaign, user);
  // Both 0 and missing settings hide the amounts.
  const showAmounts = !!campaign.settings?.is_show_member_amount;

  // A failed read is swallowed here, so callers go on as after a good one. The updates take the
  // running value, since two reads may change it before the next render.
  const whileReading = async (read: Promise<unknown>) => {
    setRunningReads((running) => running + 1);
    try {
      await read;
    } catch {
      // The store keeps what it held.
    } finally {
      setRunningReads((running) => running - 1);
    }
  };
  const readMembers = async () => {
    const teamId = campaign.team_id;
    // With either id unknown this resolves at once without a request, which also settles the race
    // that ends the spinner.
    if (isKnownId(campaignId) && isKnownId(teamId)) await whileReading(dispatch(fetchTeams(campaignId, teamId)));
  };
  // Every pending read that ends brings the first tab back.
  const readPending = async () => {
    // The tab is set back after a failed read too, because whileReading does not pass the failure
    // on.
    if (isKnownId(campaignId)) await whileReading(dispatch(fetchInvitedContacts(campaignId, true))).then(() => setTabIndex(0));
  };

  // The screen shows again as soon as the first of the two reads ends.
  const { loading } = useFocusLoad(() => Promise.race([readMembers(), readPending()]));

  /** The removal of a member; none while the fundraiser or its organiser is not known. */
  const removal = (memberId: number): TeamMemberRemoval | undefined => {
    const owner = campaign.fundraiser_id;
    if (!isKnownId(campaignId) || !isKnownId(owner)) return undefined;
    // The two callers take member_id from different records: a row's `id` for a removal,
    // `team_member_id` of the fundraiser's own entry for a leave.
    return { campaign_id: campaignId, campaign_owner_id: owner, member_id: memberId };
  };

  // The answer is not looked at: the members are read again in either case, so a refused removal
  // leaves the row as the server has it. The busy layer goes before that read ends.
  const removeMember = async (entry: TeamMemberEntry) => {
    const change = removal(entry.id);
    if (change === undefined) return;
    setBusy(true);
    await dispatch(deleteTeamMemeber(change));
    setBusy(false);
    void readMembers();
  };

  // "Cancel" has no handler and just closes the alert; the removal starts from "OK".
  const askRemoval = (entry: TeamMemberEntry) =>
    showAlert('Delete', 'Are you sure you want to remove this team member?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void removeMember(entry) },
    ]);

  // Closes the question first, then sends one removal for each entry the viewer has in the team,
  // all at once. With no organiser id known, nothing is sent and the dialog is still gone.
  const leave = useSinglePress(async () => {
    setLeaveAsked(false);
    const leaving = ownEntries.map((entry) => {
      const change = removal(entry.team_member_id);
      if (change === undefined) return undefined;
      setBusy(true);
      return dispatch(deleteTeamMemeber(change)).then((left) => {
        // Any answer other than exactly true keeps the viewer here, while the members are read
        // again either way.
        if (left === true) navigation.open('MyCampaign', { IsFromProfile: false });
        setBusy(false);
        void readMembers();
      });
    });
    await Promise.all(leaving);
  });

  const resend = (email: string) => sendTeamInviteEmail(teamInviteMail([email], campaign, user, true));

  // Hooks must stay above this return, so that they run in the same order with and without a
  // fundraiser.
  if (loading || !opened) return <SpinnerScreen />;

  // One element for both layouts, in the first tab or under the caption. Without onRemove, which
  // just the organiser gets, the rows have no delete button.
  const membersList = (
    <MembersList
      members={rankedMembers(teams)}
      showAmounts={showAmounts}
      refreshing={runningReads > 0}
      onRefresh={() => void readMembers()}
      onRemove={organiser ? askRemoval : undefined}
    />
  );

  // The organiser is tested before the member, so an organiser who is also listed in the team gets
  // the settings and not "Leave Team". The conditions end in null because is_team can be 0, which
  // React would otherwise try to draw as a text.
  return (
    <View style={styles.screen}>
      <ManageLayout campaign={campaign} navigation={navigation} route={route}>
        {campaign.is_team && mayInvite ? (
          <OutlineButton buttonTitle="Add Team Member" onPress={() => navigation.open('Team')} containerStyle={styles.button} />
        ) : null}
        {organiser ? (
          <OutlineButton buttonTitle="Team Settings" onPress={() => navigation.open('TeamSettings')} containerStyle={styles.button} />
        ) : member ? (
          <OutlineButton buttonTitle="Leave Team" onPress={() => setLeaveAsked(true)} containerStyle={styles.button} />
        ) : null}
        {mayInvite ? (
          <TabPages
            tabs={TABS}
            index={tabIndex}
            onIndexChange={setTabIndex}
            indicatorColor={Colors.appThemeColor}
            activeColor={Colors.grayColor}
            inactiveColor={Colors.grayColor1}
            labelStyle={styles.tab}
            tabBarStyle={styles.tabBar}
            renderPage={(key) =>
              key === 'members' ? (
                membersList
              ) : (
                <PendingList
                  invites={invitedContacts as PendingInvite[]}
                  refreshing={runningReads > 0}
                  onRefresh={() => void readPending()}
                  onResend={resend}
                />
              )
            }
          />
        ) : (
          <>
            <Text style={styles.caption}>Team members</Text>
            {membersList}
          </>
        )}
      </ManageLayout>
      <AppTabBar navigation={navigation} />
      <ConfirmDialog
        isModalVisible={leaveAsked}
        setModalVisible={() => setLeaveAsked(false)}
        title="Are you sure want to leave the team?"
        DiscardButtonTitle="Yes, I'll leave"
        DiscardButtonClicked={leave}
        CancelButtonTitle="No, I'll stay"
        CancelButtonClicked={() => setLeaveAsked(false)}
      />
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  button: { marginHorizontal: 0, marginTop: 10 },
  caption: { marginTop: 16, marginBottom: 4, ...textStyles.medium15, color: Colors.grayColor },
  tab: { ...textStyles.medium13, textTransform: 'none' },
  tabBar: { backgroundColor: Colors.whiteColor, elevation: 0, shadowOpacity: 0, marginTop: 12 },
});
