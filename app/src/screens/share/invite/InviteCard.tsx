/*
 * Lays out an invitation dialog and leaves the work to its holder. The contacts object, the
 * message and the callbacks come in as props, and the card keeps no state of its own. Ticks change
 * contacts.selection, which in turn decides whether Send can be pressed. Closing resets the
 * contacts before the holder is told to hide the dialog.
 */
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ContactInvitationList } from '@/components/contacts/ContactInvitationList';
import type { ContactInvitations } from '@/components/contacts/useContactInvitations';
import { Ionicons } from '@/components/icons';
import { Dialog } from '@/components/overlays/Dialog';
import { Text, TextInput } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { ToastHost } from '@/components/Toasts';


type InviteCardProps = {
  isModalVisible: boolean;
  title: string;
  /** The card's own size beyond the common look. */
  cardStyle: ViewStyle;
  /**
   * Owned by the holder, which also reads the selection from it when sending; the card and its
   * list work on that same object.
   */
  contacts: ContactInvitations;
  message: string;
  /**
   * The text field is controlled, so typed text stays only if the holder stores it and passes it
   * back as message.
   */
  setMessage: (text: string) => void;
  /** The holder's close callback; the close icon first empties the ticks and the search and lists everyone again. */
  setModalVisible: () => void;
  /** Called only while at least one row is ticked. */
  onSend: () => void;
};

/** The card of an invitation modal: the searchable contact list with its ticks, the message and "Send". */
export function InviteCard({
  isModalVisible,
  title,
  cardStyle,
  contacts,
  message,
  setMessage,
  setModalVisible,
  onSend,
}: InviteCardProps) {
  // Decides both whether Send reacts and how it looks, so the two cannot drift apart.
  const canSend = contacts.selection.length > 0;
  const sendColor = canSend ? accentCyan : 'gray';
  // Only the close icon comes through here. Send calls onSend alone, so the holder must clear the
  // selection and hide the dialog itself, as EmailInviteModal does.
  const close = () => {
    contacts.startOver();
    setModalVisible();
  };

  // The caller's cardStyle follows the common style in the array, so it wins where both set a
  // property. In the multiline message field, blurAndSubmit makes the return key put the keyboard
  // away instead of adding a line. The dialog has a ToastHost of its own, so toasts can be drawn
  // inside it.
  return (
    <Dialog visible={isModalVisible} backdrop="half" style={styles.modal}>
      <View style={[styles.card, cardStyle]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={close}>
            <Ionicons name="close" size={24} color={Colors.grayColor} />
          </TouchableOpacity>
        </View>
        <View style={styles.rule} />
        <ContactInvitationList contacts={contacts} showsScrollIndicator={false} />
        <Text style={styles.caption}>Add a personal message</Text>
        <TextInput
          accessibilityLabel="Personal message"
          value={message}
          onChangeText={setMessage}
          multiline
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={styles.message}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={onSend}
          style={[styles.send, { backgroundColor: sendColor, borderColor: sendColor }]}
        >
          <Text style={styles.sendText}>Send</Text>
        </TouchableOpacity>
      </View>
      <ToastHost />
    </Dialog>
  );
}

/**
 * The card's height is fixed at 500 while its width is left to cardStyle. The title's flex of 1
 * takes the free space of its row and pushes the close icon to the right edge. textAlignVertical
 * starts the message at the top of its box on Android, where a tall field would otherwise centre
 * it.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: { height: 500, borderRadius: 20, padding: 16, backgroundColor: Colors.whiteColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, ...textStyles.medium16, color: Colors.grayColor },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: Colors.grayColor4 },
  caption: { marginTop: 12, marginBottom: 6, ...textStyles.medium14, color: Colors.grayColor },
  message: {
    height: 80,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grayColor4,
    textAlignVertical: 'top',
    ...textStyles.book13,
    color: Colors.grayColor,
  },
  send: {
    height: 44,
    marginTop: 14,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { ...textStyles.medium15, color: Colors.whiteColor },
});
