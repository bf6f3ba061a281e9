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
  const { type, errorMessage, noHint, disabled = false, isFocused, heightContainer, styleContainer, style } = props;
  const [focused, setFocused] = useState(Boolean(isFocused));
  const [forcedFocus, setForcedFocus] = useState(isFocused);
  if (forcedFocus !== isFocused) {
    setForcedFocus(isFocused);
    setFocused(Boolean(isFocused));
  }

  const isDescription = type === 'description';
  const failing = Boolean(errorMessage);
  const message = typeof errorMessage === 'string' && errorMessage !== '' && !noHint ? errorMessage : undefined;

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
      {message !== undefined && <Text style={styles.error}>{message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 5, borderWidth: 1 },
  error: {
    marginTop: 4,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_9,
    color: Colors.textFiledErrorTextColor,
  },
});
