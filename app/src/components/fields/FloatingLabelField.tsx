import { useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useKeepInView } from '@/components/KeyboardAwareScroll';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import { FieldInput } from './FieldInput';
import type { TextFieldProps } from './fieldProps';

export type FloatingLabelFieldProps = Omit<
  TextFieldProps,
  | 'type'
  | 'placeholder'
  | 'errorMessage'
  | 'noHint'
  | 'isFocused'
  | 'heightContainer'
  | 'style'
  | 'child'
  | 'onPress'
  | 'value'
  | 'isCategory'
  | 'functionality'
> & {
  /** Lies in the empty field and floats above it once the field has the focus or a text. */
  label: string;
  value: string;
};

const LINE_HEIGHT = 20;
const LABEL_ROOM = 18;

/**
 * The underlined form field with a floating label: the label names the field to screen readers too. The
 * caller keeps the text; the field keeps only whether it has the focus. Inside a `KeyboardAwareScroll` it
 * keeps itself clear of the keyboard while in use.
 */
export function FloatingLabelField({ label, styleContainer, disabled = false, onChangeText, ...input }: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  const whole = useRef<ViewInstance>(null);
  const keepInView = useKeepInView();
  const floated = focused || input.value !== '';
  const lines = input.multiline ? (input.numberOfLines ?? 1) : 1;

  return (
    <View ref={whole} style={[styles.container, styleContainer]}>
      <View pointerEvents="none" style={[styles.labelBox, floated ? styles.labelFloated : styles.labelResting]}>
        <Text
          numberOfLines={1}
          style={[styles.label, floated && styles.labelSmall, focused && styles.labelFocused]}
        >
          {label}
        </Text>
      </View>
      <FieldInput
        field={{
          ...input,
          disabled,
          setFocused,
          editable: !disabled,
          onChangeText: (text) => {
            onChangeText?.(text);
            keepInView(whole.current);
          },
        }}
        defaults={{ accessibilityLabel: label }}
        onFocused={() => keepInView(whole.current)}
        style={[styles.input, { height: lines * LINE_HEIGHT + 8 }, input.multiline && styles.multiline]}
      />
      <View style={[styles.underline, focused && styles.underlineFocused]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingTop: LABEL_ROOM },
  labelBox: { position: 'absolute', left: 0, right: 0 },
  labelResting: { top: LABEL_ROOM + 4 },
  labelFloated: { top: 0 },
  label: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_15, color: Colors.grayColor1 },
  labelSmall: { fontSize: Fonts.Font_12 },
  labelFocused: { color: Colors.textFiledBorderColorActive },
  input: { paddingVertical: 4, fontSize: Fonts.Font_15, lineHeight: LINE_HEIGHT },
  multiline: { textAlignVertical: 'top' },
  underline: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.grayColor3 },
  underlineFocused: { height: 2, backgroundColor: Colors.textFiledBorderColorActive },
});
