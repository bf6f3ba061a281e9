/*
 * Draws a searchable contact list from the `contacts` object its caller passes in, and keeps no
 * state of its own. The field shows searchText and sends each edit to changeSearchText; the
 * keyboard's done key and the search icon run the same search. A press on a row's box hands the
 * whole row to tick, and the box changes only when the rows come back with another checked value.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { InviteCheckBox } from './InviteCheckBox';
import type { ContactInvitations } from './useContactInvitations';

type ContactInvitationListProps = {
  /**
   * Holds both the rows to draw and the handlers that change them, so the two stay in step only if
   * the caller redraws this list after a change.
   */
  contacts: ContactInvitations;
  /** Whether the list shows its scroll bar while it scrolls. */
  showsScrollIndicator?: boolean;
};

/**
 * The searchable contact list of an invitation: the search field with its search icon and "Refresh", then
 * one row per address (the contact's name over its first one) with its tick box.
 */
export function ContactInvitationList({ contacts, showsScrollIndicator = true }: ContactInvitationListProps) {
  // The index in the key keeps two rows with the same address apart: at places 0 and 1 they become
  // "0:x" and "1:x". A row that moves is therefore mounted anew, which loses nothing because the
  // row holds no state. With keyboardShouldPersistTaps at "handled", a tap on a tick box counts
  // while the keyboard is still up.
  return (
    <>
      <View style={styles.searchRow}>
        <TextInput
          accessibilityLabel="Search contacts"
          value={contacts.searchText}
          onChangeText={contacts.changeSearchText}
          onSubmitEditing={contacts.search}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.searchField}
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search" hitSlop={8} onPress={contacts.search}>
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
        showsVerticalScrollIndicator={showsScrollIndicator}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.printName ? <Text style={styles.name}>{`${item.givenName}  ${item.familyName}`}</Text> : null}
            <InviteCheckBox label={item.address} check={item.checked} onUpdate={() => contacts.tick(item)} />
          </View>
        )}
      />
    </>
  );
}

/**
 * The field's radius of 18 is half its height of 36, which makes its ends fully round. Each colour
 * stands after the spread text style so that it wins over one the style may bring. The list keeps
 * its height of 150 and scrolls inside it.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  searchField: {
    width: '70%',
    height: 36,
    paddingHorizontal: 14,
    paddingVertical: 0,
    borderWidth: 1,
    borderRadius: 18,
    borderColor: Colors.grayColor4,
    ...textStyles.book14,
    color: Colors.grayColor,
  },
  refresh: { ...textStyles.medium13, color: Colors.brandBlue },
  list: { height: 150, flexGrow: 0 },
  row: { paddingVertical: 6 },
  name: { marginBottom: 4, ...textStyles.medium14, color: Colors.grayColor },
});
