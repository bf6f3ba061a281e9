/*
 * Draws the two lists of a team, its members and its pending invitations, as scrolling rows that
 * can be pulled down. Nothing is read, sorted or kept here: the owner hands in the records in the
 * order to show, the refreshing flag and the callbacks. A press on a row's icon goes straight back
 * to the owner, with the whole member for a removal but only the address for a resend. Both row
 * kinds are memoised, so a row is drawn again only when its record, flag or callback changes
 * identity.
 */
import { memo } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Ionicons } from '@/components/icons';
import { pictureOr } from '@/components/media/pictureOr';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { inviteeAddress } from '@/lib/inviteeAddress';
import type { PendingInvite, TeamMemberEntry } from '@/records/FundraiserLists';

import { wholeDollars } from './rankedMembers';

type MemberRowProps = {
  member: TeamMemberEntry;
  /**
   * False empties both amount cells but keeps them in the row, so the columns stay in line with
   * their titles.
   */
  showAmounts: boolean;
  /** The organiser's delete icon; none for the organiser's own row or another viewer. */
  onRemove?: (member: TeamMemberEntry) => void;
};

/**
 * The memo compares props shallowly: an owner that passes a new onRemove function at each render
 * makes all the rows on show draw again. A missing donation count gives an empty cell, while a
 * count of 0 still reads "0".
 */
const MemberRow = memo(function MemberRow({ member, showAmounts, onRemove }: MemberRowProps) {
  return (
    <View style={styles.row} testID="MemberRow">
      <View style={styles.person}>
        <Image testID="MemberPicture" source={pictureOr(member.user_image, Images.Avatar_Placeholder)} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {member.user_name}
        </Text>
      </View>
      <Text style={styles.column}>{showAmounts ? `$${wholeDollars(member.raised_amount)}` : ''}</Text>
      <Text style={styles.column}>{showAmounts ? String(member.donations ?? '') : ''}</Text>
      <View style={styles.action}>
        {onRemove && member.user_type !== 'organizer' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove ${member.user_name}`}
            onPress={() => onRemove(member)}
          >
            <Ionicons name="trash-outline" size={18} color={Colors.grayColor1} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

type MembersListProps = {
  /**
   * Shown in the order given, so the ranking must be done before the list gets them.
   */
  members: readonly TeamMemberEntry[];
  showAmounts: boolean;
  /**
   * The owner drives the spinner: it has to turn true when onRefresh starts a read and false again
   * when the read ends, failed reads included.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Left out, no row gets a delete icon, though the icon's space stays.
   */
  onRemove?: (member: TeamMemberEntry) => void;
};

/** The ranked members under the row of column titles; pulling it down reads them again. */
export function MembersList({ members, showAmounts, refreshing, onRefresh, onRemove }: MembersListProps) {
  return (
    <FlatList
      data={members}
      keyExtractor={(member) => String(member.id)}
      renderItem={({ item }) => <MemberRow member={item} showAmounts={showAmounts} onRemove={onRemove} />}
      ListHeaderComponent={
        <View style={[styles.row, styles.titles]}>
          <Text style={[styles.title, styles.person]}>Members</Text>
          <Text style={[styles.title, styles.column]}>Raised</Text>
          <Text style={[styles.title, styles.column]}>Donors</Text>
          <View style={styles.action} />
        </View>
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
    />
  );
}

const PendingRow = memo(function PendingRow({ invite, onResend }: { invite: PendingInvite; onResend: (email: string) => void }) {
  // The row shows what inviteeAddress makes of the invitation, which can be a phone number, but
  // the resend goes by the e-mail address alone; without one, onResend gets an empty string.
  const email = invite.email ?? '';
  return (
    <View style={styles.row}>
      <Text style={[styles.name, styles.person]} numberOfLines={1}>
        {inviteeAddress(invite)}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Send again to ${email}`} onPress={() => onResend(email)}>
        <Ionicons name="mail-outline" size={20} color={Colors.grayColor1} />
      </TouchableOpacity>
    </View>
  );
});

type PendingListProps = {
  invites: readonly PendingInvite[];
  refreshing: boolean;
  onRefresh: () => void;
  onResend: (email: string) => void;
};

/** The team's pending invitations, each with its resend icon; pulling it down reads them again. */
export function PendingList({ invites, refreshing, onRefresh, onResend }: PendingListProps) {
  return (
    <FlatList
      data={invites}
      keyExtractor={(invite) => String(invite.id)}
      renderItem={({ item }) => <PendingRow invite={item} onResend={onResend} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
    />
  );
}

/**
 * The title row and the member rows share these widths, which keeps the columns aligned. The
 * person cell takes what the fixed cells leave: in a row 360 wide, 360 - 70 - 70 - 30 = 190, of
 * which the picture and its margin use 42 and the name gets at most 148.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayColor4,
  },
  titles: { paddingVertical: 8 },
  title: { ...textStyles.medium14, color: Colors.grayColor },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  name: { flexShrink: 1, ...textStyles.book14, color: Colors.grayColor },
  column: { width: 70, textAlign: 'center', ...textStyles.book14, color: Colors.grayColor },
  action: { width: 30, alignItems: 'flex-end' },
});
