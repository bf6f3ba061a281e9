/*
 * Draws the closed face of a drop-down: one line of text and a chevron inside a button whose press
 * goes straight to the caller. It keeps no state, so the text changes only when the caller passes
 * another value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import type { TextFieldProps } from './fieldProps';

/** A touchable face showing the chosen option's label, with a chevron; the caller opens the options. */
export function DropDownField({ value, isCategory, onPress, disabled }: TextFieldProps) {
  // Only an object value supplies a label; a plain string counts as nothing chosen and leaves the
  // prompt showing.
  const chosen = value != null && typeof value === 'object' ? value.label : undefined;
  const label = chosen ?? (isCategory ? 'Select category' : 'Select one');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={styles.face}
    >
      <Text numberOfLines={1} style={[styles.label, { color: chosen ? Colors.grayColor : Colors.grayColor3 }]}>
        {label}
      </Text>
      <Ionicons name="chevron-down" size={Fonts.Font_13} color={Colors.grayColor3} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_13 },
});
