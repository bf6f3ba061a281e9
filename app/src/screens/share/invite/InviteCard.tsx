import { FlatList, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { InviteCheckBox } from '@/components/contacts/InviteCheckBox';
import { Ionicons } from '@/components/icons';
import { Dialog } from '@/components/overlays/Dialog';
import { Text, TextInput } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { ToastHost } from '@/components/Toasts';

import type { InviteContacts } from './useInviteContacts';

type InviteCardProps = {
  isModalVisible: boolean;
  title: string;
  /** The card's own size beyond the common look. */
  cardStyle: ViewStyle;
  contacts: InviteContacts;
  message: string;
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
  const canSend = contacts.selection.length > 0;
  const sendColor = canSend ? accentCyan : 'gray';
  const close = () => {
    void contacts.startOver();
    setModalVisible();
  };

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
        <View style={styles.searchRow}>
          <TextInput
            accessibilityLabel="Search contacts"
            value={contacts.searchText}
            onChangeText={contacts.setSearchText}
            onSubmitEditing={() => void contacts.search()}
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.searchField}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Search"
            hitSlop={8}
            onPress={() => void contacts.search()}
          >
            <Ionicons name="search" size={22} color={Colors.grayColor1} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" hitSlop={8} onPress={() => void contacts.refresh()}>
            <Text style={styles.refresh}>Refresh</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          style={styles.list}
          data={contacts.rows}
          extraData={contacts.selection}
          keyExtractor={(row, index) => `${index}:${row.address}`}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={styles.row}>
              {item.printName ? <Text style={styles.name}>{`${item.givenName}  ${item.familyName}`}</Text> : null}
              <InviteCheckBox
                label={item.address}
                check={contacts.isTicked(item.address)}
                onUpdate={() => contacts.tick(item)}
              />
            </View>
          )}
        />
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

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: { height: 500, borderRadius: 20, padding: 16, backgroundColor: Colors.whiteColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_16, color: Colors.grayColor },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: Colors.grayColor4 },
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
  caption: { marginTop: 12, marginBottom: 6, fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_14, color: Colors.grayColor },
  message: {
    height: 80,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grayColor4,
    textAlignVertical: 'top',
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_13,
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
  sendText: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_15, color: Colors.whiteColor },
});
