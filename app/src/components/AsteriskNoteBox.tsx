/*
 * Draws a note beside a large symbol in a tinted box, for hints that may run over several lines.
 * The caller's styles come last in each style array, so they win over the defaults property by
 * property.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { textStyles } from '@/components/theme/TextStyles';

type AsteriskNoteBoxProps = {
  /** A text, or a line of texts and links. */
  text?: ReactNode;
  symbol?: string;
  containerStyle?: StyleProp<ViewStyle>;
  symbolStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A light-blue rounded box with a large symbol ("*" unless another is given) before a grey note. */
export function AsteriskNoteBox({ text = '', symbol = '*', containerStyle, symbolStyle, textStyle }: AsteriskNoteBoxProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      <Text style={[styles.symbol, symbolStyle]}>{symbol}</Text>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

/**
 * The row aligns at the top, so the symbol stays beside the first line when the note wraps. The
 * text's flex of 1 keeps it within the width the symbol leaves, and its top padding of 4 lowers
 * the first line towards the taller symbol.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 10,
    backgroundColor: Colors.lightBlue,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  symbol: { fontSize: Fonts.Font_30, lineHeight: 34, color: Colors.textFiledBorderColorActive, marginRight: 10 },
  text: { ...textStyles.book14, flex: 1, lineHeight: 20, color: Colors.grayColor1, paddingTop: 4 },
});
