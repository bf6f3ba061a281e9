/*
 * Wraps a text in a touchable and fixes only its font family, leaving other text styling to the
 * caller.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/components/Text';
import Fonts from '@/components/theme/Fonts';

type BoldTextButtonProps = TouchableOpacityProps & {
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A touchable text in the bold family; every touchable parameter passes through. */
export function BoldTextButton({ textStyle, children, ...touchable }: BoldTextButtonProps) {
  // The role stands before the spread, so a caller may replace it; the family stands last, so
  // textStyle cannot.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable}>
      <Text style={[textStyle, { fontFamily: Fonts.Gotham_Bold }]}>{children}</Text>
    </TouchableOpacity>
  );
}
