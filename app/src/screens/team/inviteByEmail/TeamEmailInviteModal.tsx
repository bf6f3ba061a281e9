import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { postPendingRequests } from '@/api/CampaignApi';
import { type PendingRequestItem } from '@/records/PendingRequestItem';
import { ContactInvitationList } from '@/components/contacts/ContactInvitationList';
import { useContactInvitations } from '@/components/contacts/useContactInvitations';
import { Ionicons } from '@/components/icons';
import { Sheet } from '@/components/overlays/Sheet';
import { Text } from '@/components/Text';
import { useSinglePress } from '@/components/useSinglePress';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { containsSearch, emailAddressesOf, type InviteRow, pendingRequestItem } from '@/lib/contactInviteRows';
import { sendTeamInviteEmail } from '@/flows/messageApps';
import { isIOS } from '@/platform/os';
import { useFundraiserOpenedFor } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import type { ServerId } from '@/records/ServerId';

import { teamInviteMail } from '../members/teamInviteMail';

/** Four characters or more start a search a moment after the change. */
const SEARCH_WHILE_TYPING = { fromLength: 4, delayMs: 500 };

/** One line of the team invitation list: an e-mail address of a phone contact. */
type ContactEmailRow = InviteRow;

type TeamEmailInviteModalProps = {
  isModalVisible: boolean;
  /** The fundraiser the invitations are for. */
  campaignsId: ServerId;
  /** Called without an argument whenever the modal closes itself; the holder flips its flag. */
  setModalVisible: () => void;
};

/**
 * Invites contacts of the phone to the team of the fundraiser `campaignsId` by e-mail: records the chosen
 * addresses on the server as team invitations, then opens the mail app with the team invitation to all of
 * them. While the store holds another fundraiser, Send sends nothing.
 */
export function TeamEmailInviteModal({ isModalVisible, campaignsId, setModalVisible }: TeamEmailInviteModalProps) {
  const dispatch = useAppDispatch();
  const campaign = useFundraiserOpenedFor(campaignsId);
  const user = useAppSelector(selectSignedInUser);
  const contacts = useContactInvitations({
    addressesOf: emailAddressesOf,
    matches: containsSearch,
    access: 'onceOnAndroid',
    searchWhileTyping: SEARCH_WHILE_TYPING,
    ticks: 'firstRow',
  });
  const canSend = contacts.selection.length > 0;

  // The mail goes out without waiting for the server, whatever it answers; the next press waits for it.
  const send = useSinglePress(async () => {
    const chosen = contacts.selection;
    if (chosen.length === 0 || !campaign) return;
    const items: PendingRequestItem[] = chosen.map((row: ContactEmailRow) => pendingRequestItem(row, 'email'));
    const recorded = dispatch(postPendingRequests(campaignsId, items, 'team')).catch(() => undefined);
    contacts.clearSelection();
    sendTeamInviteEmail(
      teamInviteMail(
        chosen.map((row) => row.address),
        campaign,
        user,
        !isIOS(),
      ),
    );
    setModalVisible();
    await recorded;
  });

  const close = () => {
    contacts.clearSelection();
    setModalVisible();
  };

  return (
    <Sheet visible={isModalVisible} onBackKey={close}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Add team members
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={close}>
            <Ionicons name="close" size={24} color={Colors.grayColor} />
          </TouchableOpacity>
        </View>
        <ContactInvitationList contacts={contacts} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          onPress={send}
          style={[styles.send, { backgroundColor: canSend ? accentCyan : Colors.grayColor3 }]}
        >
          <Text style={styles.sendText}>Send</Text>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, paddingBottom: 34, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Colors.whiteColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  title: { flex: 1, ...textStyles.medium16, color: Colors.grayColor },
  send: { height: 44, marginTop: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sendText: { ...textStyles.medium15, color: Colors.whiteColor },
});
