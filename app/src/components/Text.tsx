import { forwardRef } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextInstance,
  type TextProps,
} from 'react-native';

import { isWeb } from '@/platform/os';

// The app draws its text at its own sizes: the phone's font-size setting does not enlarge it.
// Every screen imports Text and TextInput from here (the lint rules forbid the native ones).

export const Text = forwardRef<TextInstance, TextProps>(function Text(props, ref) {
  return <NativeText ref={ref} {...props} allowFontScaling={false} />;
});

export const TextInput = forwardRef<TextInputInstance, TextInputProps>(function TextInput(props, ref) {
  return (
    <NativeTextInput
      ref={ref}
      {...props}
      style={isWeb() ? [styles.noFocusRing, props.style] : props.style}
      allowFontScaling={false}
    />
  );
});

const styles = StyleSheet.create({
  // The input's box draws the focus (the fields and the search bar colour their border); the browser's own
  // focus ring, which would stick out of a rounded box, is switched off: a solid outline of no width (the
  // browser draws its ring, the "auto" outline, whatever the width).
  noFocusRing: { outlineWidth: 0, outlineStyle: 'solid' },
});
