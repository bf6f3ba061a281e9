/*
 * Draws a bottom card of phone contacts by e-mail address and turns the ticked ones into team
 * invitations. The rows, the ticks and the search text live in useContactEmailRows; the component
 * reads them and passes presses back. Send takes the ticked rows two ways: as request items to the
 * server and as addresses into one mail. The fundraiser's id comes from the holder, while the
 * record the mail is written from comes out of the store. Both ways of leaving the card, Send and
 * close, clear the ticks before the holder is told.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type PendingRequestItem, postPendingRequests } from '@/api/CampaignApi';
import { InviteCheckBox } from '@/components/contacts/InviteCheckBox';
import { Ionicons } from '@/components/icons';
import { Sheet } from '@/components/overlays/Sheet';
import { Text, TextInput } from '@/components/Text';
import { useSinglePress } from '@/components/useSinglePress';
import Colors, { accentCyan } from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { pendingRequestItem } from '@/lib/contactInviteRows';
import { sendTeamInviteEmail } from '@/flows/messageApps';
import { isIOS } from '@/platform/os';
import { useFundraiserOpenedFor } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import type { ServerId } from '@/records/ServerId';

import { teamInviteMail } from './teamInviteMail';
import { useContactEmailRows } from './useContactEmailRows';

/**
 * Visibility belongs to the holder: the modal only asks for a change through setModalVisible and
 * keeps no flag of its own.
 */
type TeamEmailInviteModalProps = {
  /**
   * Shows or hides the sheet only. The contacts hook runs from the first draw of the component, so
   * the phone's contacts are read even while this is still false.
   */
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
  // Undefined while the store holds a fundraiser other than campaignsId, which stops the Send
  // below.
  const campaign = useFundraiserOpenedFor(campaignsId);
  const user = useAppSelector(selectSignedInUser);
  // Lives as long as the component, not as long as the sheet is open, so ticks would survive
  // closing if they were not cleared by hand.
  const contacts = useContactEmailRows();
  // Decides the button's colour and its announced state only; the press itself is still delivered,
  // and the check in send handles an empty choice.
  const canSend = contacts.choice.length > 0;

  // The mail goes out without waiting for the server, whatever it answers; the next press waits for it.
  const send = useSinglePress(async () => {
    const chosen = contacts.choice;
    // Leaves before anything is cleared or closed, so the ticks stay and the card remains open.
    if (chosen.length === 0 || !campaign) return;
    // One item per address: with two rows carrying the same address, ticking one puts a single
    // entry in the choice, so the server gets one item and the mail one recipient.
    const items: PendingRequestItem[] = chosen.map((row) => pendingRequestItem(row, 'email'));
    // The catch turns a rejection into undefined here, so awaiting it at the end can't throw
    // although the mail has already been handed over.
    const recorded = dispatch(postPendingRequests(campaignsId, items, 'team')).catch(() => undefined);
    // Replaces the choice with a new empty array; chosen still points at the old one, so the
    // addresses for the mail below are intact.
    contacts.clearChoice();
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

  // Shared by the close button and the back key. Clearing first means the next opening starts
  // without ticks; the search text and the rows found stay as they were.
  const close = () => {
    contacts.clearChoice();
    setModalVisible();
  };

  // A row's key joins its index to its address because two contacts can share one address, and the
  // address alone would then repeat. Taps are handled while the keyboard is up, so a box can be
  // ticked straight after typing a search.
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
        <View style={styles.searchRow}>
          <TextInput
            accessibilityLabel="Search contacts"
            value={contacts.searchText}
            onChangeText={contacts.changeSearchText}
            onSubmitEditing={contacts.searchNow}
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.searchField}
          />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search" hitSlop={8} onPress={contacts.searchNow}>
            <Ionicons name="search" size={22} color={Colors.grayColor1} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" hitSlop={8} onPress={contacts.refresh}>
            <Text style={styles.refresh}>Refresh</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          style={styles.list}
          data={contacts.rows}
          keyExtractor={(row, index) => `${index}:${row.address}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <View style={styles.row}>
              {item.printName ? <Text style={styles.name}>{`${item.givenName}  ${item.familyName}`}</Text> : null}
              <InviteCheckBox label={item.address} check={item.checked} onUpdate={() => contacts.tick(item)} />
            </View>
          )}
        />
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

/**
 * The list is fixed at 150 high and may not grow, so a long contact list scrolls inside the card
 * instead of pushing Send off it. The search field's radius of 18 is half its height of 36, which
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: { padding: 20, paddingBottom: 34, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Colors.whiteColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  title: { flex: 1, fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_16, color: Colors.grayColor },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  searchField: {
    width: '70%',
    height: 36,
    paddingHorizontal: 14,
    paddingVertical: 0,
    borderWidth: 1,
    borderRadius: 18,
    borderColor: Colors.grayColor4,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_14,
    color: Colors.grayColor,
  },
  refresh: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_13, color: Colors.brandBlue },
  list: { height: 150, flexGrow: 0 },
  row: { paddingVertical: 6 },
  name: { marginBottom: 4, fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_14, color: Colors.grayColor },
  send: { height: 44, marginTop: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_15, color: Colors.whiteColor },
});
