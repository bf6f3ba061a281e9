/*
 * Draws one form field: a bordered box around the input that `type` chooses, with room beneath it
 * for an error or a hint. The look is worked out at each drawing from the props and a single focus
 * flag. Text inputs are handed `setFocused` to move that flag, so a change of focus can recolour
 * the border and bring or hide the hint. A drop-down gets the caller's props alone, so its focused
 * look can come only from `isFocused`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import { DescriptionInput } from './DescriptionInput';
import { DropDownField } from './DropDownField';
import type { InnerInputProps, TextFieldProps } from './fieldProps';
import { GoalInput } from './GoalInput';
import { PasswordInput } from './PasswordInput';
import { PhoneInput } from './PhoneInput';
import { PlainInput } from './PlainInput';
import { SearchInput } from './SearchInput';

export type { DropDownChoice, TextFieldProps } from './fieldProps';

/**
 * The match is exact, capitals included: "Password" gives the password input, while "password"
 * falls through to the plain one.
 */
function InnerInput(props: InnerInputProps) {
  switch (props.type) {
    case 'Password':
      return <PasswordInput {...props} />;
    case 'Phone':
      return <PhoneInput {...props} />;
    case 'Goal':
      return <GoalInput {...props} />;
    case 'description':
      return <DescriptionInput {...props} />;
    case 'search':
      return <SearchInput {...props} />;
    default:
      return <PlainInput {...props} />;
  }
}

/**
 * The order settles conflicts: a disabled field stays grey even with an error, and a focused field
 * that fails shows the error colour, not the active one.
 */
function borderColorOf(disabled: boolean, focused: boolean, failing: boolean): string {
  if (disabled) return Colors.grayColor4;
  if (focused && !failing) return Colors.textFiledBorderColorActive;
  if (failing) return Colors.textFiledErrorTextColor;
  return Colors.grayColor4;
}

/**
 * The bordered form field. The caller keeps the text and the error; the field keeps only
 * whether it has the focus (and, for passwords, whether the text is shown).
 */
export function TextField(props: TextFieldProps) {
  const { type, errorMessage, noHint, hint, keepsMessageRoom, disabled = false, isFocused, heightContainer, styleContainer, style } =
    props;
  const [focused, setFocused] = useState(Boolean(isFocused));
  // Remembers the last `isFocused` seen, so the flag follows the prop only when the prop changes.
  // If it stays true and the input reports a blur, the field stays blurred. Without the
  // comparison, setting state while drawing would loop.
  const [forcedFocus, setForcedFocus] = useState(isFocused);
  if (forcedFocus !== isFocused) {
    setForcedFocus(isFocused);
    setFocused(Boolean(isFocused));
  }

  const isDescription = type === 'description';
  const failing = Boolean(errorMessage);
  // `true` colours the border without a text, and an empty string does not fail the field at all.
  const message = typeof errorMessage === 'string' && errorMessage !== '' && !noHint ? errorMessage : undefined;
  const shownHint = hint !== undefined && focused && !failing ? hint : undefined;

  // Placed between the fixed styles and the caller's `style`, which can therefore override the
  // height and colours set here.
  const box = {
    height: heightContainer ?? (isDescription ? 200 : 42),
    justifyContent: isDescription ? ('flex-start' as const) : ('center' as const),
    backgroundColor: disabled ? Colors.grayColor6 : Colors.whiteColor,
    borderColor: borderColorOf(disabled, focused, failing),
  };

  return (
    <View style={styleContainer}>
      <View style={[styles.box, box, style]}>
        {type === 'dropDown' ? (
          <DropDownField {...props} />
        ) : (
          <InnerInput {...props} setFocused={setFocused} editable={!disabled} />
        )}
      </View>
      {keepsMessageRoom || hint !== undefined ? (
        <View style={styles.lineRoom} testID="TextField.line">
          {message !== undefined ? <Text style={[styles.error, styles.roomLine]}>{message}</Text> : null}
          {shownHint !== undefined ? <Text style={[styles.hint, styles.roomLine]}>{shownHint}</Text> : null}
        </View>
      ) : (
        message !== undefined && <Text style={styles.error}>{message}</Text>
      )}
    </View>
  );
}

/** The height of the line under a field that keeps its room. */
const LINE_HEIGHT = 16;

/**
 * One line of text takes 16 plus its margin of 4, exactly the 20 that `lineRoom` reserves. The
 * shared line height keeps error and hint equally tall despite their different font sizes; a
 * message that wraps still grows the room.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 5, borderWidth: 1 },
  error: {
    marginTop: 4,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_9,
    color: Colors.textFiledErrorTextColor,
  },
  hint: { marginTop: 4, fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_11, color: Colors.grayColor1 },
  lineRoom: { minHeight: LINE_HEIGHT + 4 },
  roomLine: { lineHeight: LINE_HEIGHT },
});
