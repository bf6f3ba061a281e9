import { StyleSheet } from 'react-native';

import { ReadMoreText } from '@/components/text/ReadMoreText';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

function FooterLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="button" style={styles.link} onPress={onPress}>
      {title}
    </Text>
  );
}

/** A comment without its outer blanks, cut to two lines with "[more]", and "[less]" to cut it again; nothing when blank. */
export function ClampedText({ text }: { text: string | null | undefined }) {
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
  text: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_13, color: Colors.grayColor10, lineHeight: 19 },
  link: { marginTop: 2, fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_13, color: accentCyan },
});
