import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type SelectedContactRowProps = {
  email: string;
  /** Called with the row's address by its close icon. */
  onRemove: (email: string) => void;
};

/** One chosen invitee of a team being started: the address, which cannot be edited, and a close icon. */
export function SelectedContactRow({ email, onRemove }: SelectedContactRowProps) {
  return (
    <View style={styles.row}>
      <TextInput value={email} editable={false} accessibilityLabel="Invitee" style={styles.email} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${email}`}
        hitSlop={8}
        onPress={() => onRemove(email)}
      >
        <Ionicons name="close" size={20} color={Colors.grayColor1} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.grayColor5,
  },
  email: { flex: 1, ...textStyles.book14, color: Colors.grayColor },
});
