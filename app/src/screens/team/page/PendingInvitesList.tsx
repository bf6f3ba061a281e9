/*
 * Draws the team page as one scrolling list: the page's header, a grey box of invitations, then
 * the page's footer. Pressing a row's options button stores that invitation in the list's state,
 * which opens a single action sheet shared by the rows. The sheet's entries are built from the
 * stored invitation and hand its id to the callbacks in the props. Nothing here changes the
 * invitations, so a row goes away when the parent passes a new `contacts` array.
 */
import { memo, type ReactElement, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { ActionSheet, type ActionSheetEntry } from '@/components/media/ActionSheet';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { formatRelativeTime } from '@/lib/Formatters';
import { inviteeAddress } from '@/lib/inviteeAddress';
import { isExpiredInvite, TEAM_SIZE } from '@/lib/teamPlaces';
import type { PendingInvite } from '@/records/FundraiserLists';

type PendingInvitesListProps = {
  /**
   * Open and expired invitations together; the title's count and the room check on a resend both
   * use this full length.
   */
  contacts: readonly PendingInvite[];
  /**
   * Read for its length alone, hence the loose element type.
   */
  teamMembers: readonly unknown[];
  resendInvite: (inviteId: number) => void;
  cancelInvite: (inviteId: number) => void;
  deleteInvite: (inviteId: number) => void;
  /**
   * Called in place of `resendInvite` when an expired invitation no longer fits in the team.
   */
  ShowInvitationRestrictionMessage: () => void;
  /** What the page shows above the invitations, scrolling with them. */
  ListHeaderComponent: ReactElement;
  /** What the page shows under them. */
  ListFooterComponent: ReactElement;
};

/**
 * Choosing an invitation re-renders the list and makes a new `renderItem`, but the memo lets
 * unchanged rows skip that work. This holds while `onOptions` keeps its identity, as the state
 * setter passed below does; an inline function there would undo it.
 */
const InviteRow = memo(function InviteRow({
  invite,
  last,
  onOptions,
}: {
  invite: PendingInvite;
  last: boolean;
  onOptions: (invite: PendingInvite) => void;
}) {
  const who = inviteeAddress(invite);
  return (
    <View style={[styles.boxSide, last && styles.boxEnd]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.addressLine}>
            {invite.email ? <Text style={styles.address}>{invite.email}</Text> : null}
            {invite.phone_number ? <Text style={styles.address}>{invite.phone_number}</Text> : null}
            {isExpiredInvite(invite) ? <Text style={styles.expired}>Expired</Text> : null}
          </View>
          <Text style={styles.sent}>{formatRelativeTime(invite.send_date)}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Options for ${who}`}
          onPress={() => onOptions(invite)}
          style={styles.options}
        >
          <Ionicons name="ellipsis-vertical" size={18} color={Colors.grayColor1} />
        </TouchableOpacity>
      </View>
      {last ? null : <View style={styles.line} testID="PendingInvite.line" />}
    </View>
  );
});

/**
 * FlatList wants string keys, and the ids must be unique within `contacts`.
 */
const inviteKey = (invite: PendingInvite): string => String(invite.id);

/**
 * The team's pending invitations under the page's own content, each with its options: an expired one can
 * be resent (while the team has room counting every invitation) or deleted, an open one resent or
 * cancelled.
 */
export function PendingInvitesList({
  contacts,
  teamMembers,
  resendInvite,
  cancelInvite,
  deleteInvite,
  ShowInvitationRestrictionMessage,
  ListHeaderComponent,
  ListFooterComponent,
}: PendingInvitesListProps) {
  // The invitation whose sheet is open, or null when it is closed. The entries capture the
  // invitation they were built for, so their ids stay right even if this is null again when a
  // choice runs.
  const [chosen, setChosen] = useState<PendingInvite | null>(null);
  const entriesFor = (invite: PendingInvite): ActionSheetEntry[] =>
    isExpiredInvite(invite)
      ? [
          {
            label: 'Resend Invite',
            // The expired invitation is already part of `contacts`, so the comparison is strict:
            // with a limit of 10, 8 members and 2 invitations give 10 and resend, while 9 and 2
            // give 11 and show the message. Open invitations skip this check.
            onPress: () =>
              contacts.length + teamMembers.length > TEAM_SIZE ? ShowInvitationRestrictionMessage() : resendInvite(invite.id),
          },
          { label: 'Delete Invite', onPress: () => deleteInvite(invite.id) },
        ]
      : [
          { label: 'Resend Invite', onPress: () => resendInvite(invite.id) },
          { label: 'Cancel Invite', onPress: () => cancelInvite(invite.id) },
        ];

  return (
    <>
      <FlatList
        data={contacts}
        keyExtractor={inviteKey}
        renderItem={({ item, index }) => <InviteRow invite={item} last={index === contacts.length - 1} onOptions={setChosen} />}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            {ListHeaderComponent}
            {contacts.length > 0 ? (
              <View style={[styles.boxSide, styles.boxTop]}>
                <Text style={styles.title}>{`Pending Invites (${contacts.length})`}</Text>
                <View style={styles.space} />
              </View>
            ) : null}
          </>
        }
        ListFooterComponent={ListFooterComponent}
      />
      <ActionSheet isVisible={chosen !== null} entries={chosen ? entriesFor(chosen) : []} onClose={() => setChosen(null)} />
    </>
  );
}

/**
 * The box is drawn in slices that must share side margins and background: `boxTop` in the list
 * header rounds the top, `boxSide` fills each row, and `boxEnd` rounds the last row. With no
 * invitations neither slice appears.
 */
const styles = StyleSheet.create({
  boxSide: { marginHorizontal: 20, paddingHorizontal: 16, backgroundColor: Colors.grayColor6 },
  boxTop: { paddingTop: 16, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  boxEnd: { paddingBottom: 8, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  title: { ...textStyles.medium15, color: Colors.grayColor },
  space: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1 },
  addressLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  address: { ...textStyles.book14, color: Colors.grayColor },
  expired: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    ...textStyles.medium11,
    color: Colors.whiteColor,
    backgroundColor: Colors.textFiledErrorTextColor,
  },
  sent: { marginTop: 4, ...textStyles.book12, color: Colors.grayColor1 },
  options: { padding: 6 },
  line: { height: 0.8, backgroundColor: Colors.grayColor4 },
});
