/*
 * Shows a text in a short form with a link under it that opens it in full and closes it again.
 * ReadMoreText holds the open or cut state and hands each footer the function that switches it, so
 * nothing here keeps state of its own.
 */
import { StyleSheet } from 'react-native';

import { ReadMoreText } from '@/components/text/ReadMoreText';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

function FooterLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="button" style={styles.link} onPress={onPress}>
      {title}
    </Text>
  );
}

/** A comment without its outer blanks, cut to two lines with "[more]", and "[less]" to cut it again; nothing when blank. */
export function ClampedText({ text }: { text: string | null | undefined }) {
  // Null, undefined and a text of blanks alone all end as an empty string, which draws no view;
  // line breaks inside the text stay.
  const shown = (text ?? '').trim();
  if (!shown) return null;
  return (
    <ReadMoreText
      numberOfLines={2}
      textStyle={styles.text}
      renderTruncatedFooter={(reveal) => <FooterLink title="[more]" onPress={reveal} />}
      renderRevealedFooter={(cut) => <FooterLink title="[less]" onPress={cut} />}
    >
      {shown}
    </ReadMoreText>
  );
}

const styles = StyleSheet.create({
  text: { ...textStyles.book13, color: Colors.grayColor10, lineHeight: 19 },
  link: { marginTop: 2, ...textStyles.medium13, color: accentCyan },
});
