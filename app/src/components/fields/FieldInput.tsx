import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import type { InnerInputProps } from './fieldProps';

type FieldInputProps = {
  field: InnerInputProps;
  /** The inner input's own settings; the caller's settings win over them. */
  defaults?: TextInputProps;
  /** Settings that win over the caller's. */
  forced?: TextInputProps;
  style?: StyleProp<TextStyle>;
  onFocused?: () => void;
  onEnded?: () => void;
};

/** The platform text input of every inner input: shared font, placeholder colour and focus tracking. */
export function FieldInput({ field, defaults, forced, style, onFocused, onEnded }: FieldInputProps) {
  const {
    type,
    errorMessage,
    noHint,
    hint,
    keepsMessageRoom,
    disabled,
    isFocused,
    heightContainer,
    styleContainer,
    style: boxStyle,
    child,
    focus,
    endEditing,
    onPress,
    isCategory,
    functionality,
    setFocused,
    editable,
    forwardRef,
    value,
    ...settings
  } = field;

  return (
    <TextInput
      placeholderTextColor={Colors.grayColor3}
      {...defaults}
      {...settings}
      {...forced}
      ref={forwardRef}
      value={typeof value === 'string' ? value : undefined}
      editable={editable}
      // The browser build reads the alignment only from the style.
      style={[styles.text, style, settings.textAlign && { textAlign: settings.textAlign }]}
      onFocus={(event) => {
        setFocused(true);
        onFocused?.();
        settings.onFocus?.(event);
      }}
      // Blur marks the end of editing on every platform (the browser has no end-of-editing event).
      onBlur={(event) => {
        setFocused(false);
        onEnded?.();
        settings.onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_14,
    color: Colors.grayColor,
    padding: 0,
    // A browser's input is as wide as 20 characters unless it may shrink: it fills its box, however narrow.
    minWidth: 0,
  },
});
