/*
 * Draws one row whose icon and whose checked state for screen readers both follow the same `check`
 * value, so what is seen and what is read out cannot differ.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

type InviteCheckBoxProps = {
  label: string;
  check: boolean;
  /** Called on every press; the holder changes `check`. */
  onUpdate: () => void;
};

const BOX_COLOR = '#676767';

/** The labelled tick box of an invitation list; it shows `check` alone. */
export function InviteCheckBox({ label, check, onUpdate }: InviteCheckBoxProps) {
  // The whole row is the touch target, so a press on the label counts as much as one on the box.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: check }}
      onPress={onUpdate}
      style={styles.row}
    >
      <MaterialCommunityIcons
        name={check ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={20}
        color={BOX_COLOR}
      />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The label takes the width left beside the icon, so a long address wraps there and does not run
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
  },
  label: { flex: 1, marginLeft: 8, fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_13, color: Colors.grayColor },
});
