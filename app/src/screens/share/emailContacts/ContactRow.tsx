/*
 * The row holds no tick state: it draws isChecked from its entry and reports a press by address.
 * The new state comes back as a changed entry, made by toggleAddress, which works on the address
 * and may change several rows at once.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import type { ContactEmailEntry } from './ContactEmailEntry';

type ContactRowProps = {
  /**
   * The address also forms the row's testID, so two contacts sharing an address give two rows with
   * the same testID.
   */
  item: ContactEmailEntry;
  /** No divider under the row. */
  isLastItem: boolean;
  /**
   * Gets the address and not the entry, because a tick applies to every row that holds the
   * address.
   */
  onPress: (email: string) => void;
};

/** One address of the picker: its tick box, the contact's name and the address; the whole row is one touch target. */
export function ContactRow({ item, isLastItem, onPress }: ContactRowProps) {
  return (
    <View testID={`ContactRow.${item.email}`}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: item.isChecked }}
        onPress={() => onPress(item.email)}
        style={styles.row}
      >
        <MaterialCommunityIcons
          name={item.isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={Colors.appThemeColor}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {item.fullName}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {item.email}
          </Text>
        </View>
      </TouchableOpacity>
      {isLastItem ? null : <Divider containerStyle={styles.divider} />}
    </View>
  );
}

/**
 * The row height is fixed at 64, which is why the name and the address are each held to one line.
 */
const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  texts: { flex: 1, marginLeft: 14 },
  name: { ...textStyles.medium14, color: Colors.grayColor },
  email: { marginTop: 4, ...textStyles.book12, color: Colors.grayColor1 },
  divider: { marginVertical: 0 },
});
