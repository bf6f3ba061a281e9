import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextField } from '@/components/fields/TextField';

type ReadOnlyLinkFieldProps = {
  link: string;
  /** Drawn over the field, placed by the caller (a copy button, as a rule). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The cursor stays at the start, so the beginning of a long link shows.
const cursorAtStart = { start: 0, end: 0 };

/** A one-line field showing a link that cannot be edited. */
export function ReadOnlyLinkField({ link, children, style }: ReadOnlyLinkFieldProps) {
  return (
    <View style={[styles.frame, style]}>
      <TextField
        type="normal"
        value={link}
        disabled
        selection={cursorAtStart}
        accessibilityLabel="Fundraiser link"
        style={children ? styles.roomForButton : undefined}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  roomForButton: { paddingRight: 44 },
});
