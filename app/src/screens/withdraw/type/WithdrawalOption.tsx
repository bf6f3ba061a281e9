/*
 * Draws one option as a row that is pressed as a whole. It keeps no state: `chosen` drives the
 * tick, the blue and the checked state told to assistive technology, and a press only calls
 * `onPress`. Whether choosing one option clears another is up to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CheckPicture } from '@/components/CheckPicture';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type WithdrawalOptionProps = { label: string; chosen: boolean; onPress: () => void };

/** An option of the withdrawal steps: its tick box and label, on light blue while it is chosen. */
export function WithdrawalOption({ label, chosen, onPress }: WithdrawalOptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.option, chosen && styles.chosen]}
    >
      <CheckPicture checked={chosen} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `chosen` is laid over `option` and changes colours alone, so the row keeps its size when it is
 * ticked.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grayColor4,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  chosen: { borderColor: Colors.chosenOptionBlue, backgroundColor: Colors.chosenOptionBlue },
  label: { ...textStyles.medium15, flex: 1, marginLeft: 12, color: Colors.grayColor },
});
