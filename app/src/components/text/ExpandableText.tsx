/*
 * Draws a text that can be folded, starting folded. The length decides whether there is a control
 * at all, and the fold state decides which version of the text and which label are shown. A press
 * tells the matching handler first and then flips the state, so folding works without handlers
 * too.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { tokens } from '@/components/theme/TextTokens';

type ExpandableTextProps = {
  text?: string | null;
  /**
   * The longest text shown whole, and the length of the cut for longer ones.
   */
  minimumCharacter?: number;
  textStyle?: StyleProp<TextStyle>;
  marginVertical?: number;
  onPressViewMoreButton?: () => void;
  onPressViewLessButton?: () => void;
};

/** A text cut to `minimumCharacter` characters, with "View More" and "View Less" on its last line. */
export function ExpandableText({
  text,
  minimumCharacter,
  textStyle,
  marginVertical,
  onPressViewMoreButton,
  onPressViewLessButton,
}: ExpandableTextProps) {
  const [folded, setFolded] = useState(true);
  // Returning comes after useState, so the hook runs on every render, whatever the props.
  if (!text || !minimumCharacter) return null;

  // Counted before trimming, so blanks around the text count towards the limit.
  const long = text.length > minimumCharacter;
  // With a limit of 5, "abcd efg" is cut to "abcd " and shown as "abcd... "; the closing blank
  // separates the control.
  const shown = folded && long ? `${text.substring(0, minimumCharacter).trim()}... ` : `${text.trim()} `;

  const toggle = () => {
    if (folded) onPressViewMoreButton?.();
    else onPressViewLessButton?.();
    setFolded(!folded);
  };

  return (
    <View style={{ marginVertical }}>
      <Text style={[styles.text, textStyle]}>
        {shown}
        {long && (
          <Text accessibilityRole="button" style={styles.control} onPress={toggle}>
            {folded ? tokens.VIEW_MORE : tokens.VIEW_LESS}
          </Text>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Colors.grayColor,
    fontFamily: Fonts.Gotham_Book,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'left',
    marginVertical: 5,
  },
  control: { color: Colors.primary, fontFamily: Fonts.Gotham_Medium, fontSize: 13 },
});
