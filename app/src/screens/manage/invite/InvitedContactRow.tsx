/*
 * Draws one entry of the invited contacts list and holds the test that tells e-mail invitations
 * from the rest. The list uses that same test to choose between mail and text message, so the
 * address or number shown in a row is the one written to.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { InvitedContactItem } from '@/records/FundraiserLists';

/** An e-mail invitation; any other type went by text message. */
export const isEmailInvite = (contact: Pick<InvitedContactItem, 'type'>): boolean => contact.type === 'email';

/**
 * The callback receives the whole contact, so one shared function can serve each row and memo can
 * skip rows whose contact is unchanged.
 */
type InvitedContactRowProps = { contact: InvitedContactItem; onResend: (contact: InvitedContactItem) => void };

/** Who was invited, where to (the address or the number), when, and the icon that writes to them again. */
export const InvitedContactRow = memo(function InvitedContactRow({ contact, onResend }: InvitedContactRowProps) {
  // An empty last name leaves "Maya " with a trailing space, which is why the button's label trims
  // it.
  const name = `${contact.first_name} ${contact.last_name}`;
  return (
    <View style={styles.row}>
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{isEmailInvite(contact) ? contact.email : contact.phone}</Text>
        <Text style={styles.date}>{contact.send_date}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Write again to ${name.trim()}`}
        hitSlop={10}
        onPress={() => onResend(contact)}
      >
        <Ionicons name="paper-plane-outline" size={22} color={Colors.grayColor} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  body: { flex: 1, gap: 3 },
  name: { ...textStyles.bold15, color: Colors.grayColor },
  detail: { ...textStyles.book13, color: Colors.grayColor1 },
  date: { ...textStyles.book12, color: Colors.grayColor1 },
});
