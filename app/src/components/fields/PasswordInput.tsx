/*
 * Keeps one flag, whether the text is hidden, and derives the input's masking, the eye's icon and
 * the button's spoken label from it, so the three change together. The text itself stays with the
 * caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import Colors from '@/components/theme/Colors';

import { FieldInput } from './FieldInput';
import type { InnerInputProps } from './fieldProps';

/** `child`, the input with its text hidden at first, and an eye that shows or hides the text. */
export function PasswordInput(props: InnerInputProps) {
  // Reaches the input as a forced setting, so a caller's own secureTextEntry cannot override the
  // eye.
  const [hidden, setHidden] = useState(true);

  return (
    <View style={styles.row}>
      {props.child}
      <FieldInput field={props} forced={{ secureTextEntry: hidden }} style={styles.input} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        onPress={() => setHidden((wasHidden) => !wasHidden)}
        hitSlop={8}
        style={styles.eye}
      >
        <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={18} color={Colors.grayColor1} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { width: '92%', color: Colors.grayColor },
  eye: { width: '8%', alignItems: 'flex-end' },
});
