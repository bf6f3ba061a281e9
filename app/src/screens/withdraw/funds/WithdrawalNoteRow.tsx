import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { faqPageLink } from '@/config/AppConfig';
import { openURL } from '@/platform/urlOpener';

type WithdrawalNoteRowProps = {
  text: string;
  italicText?: string;
  /** Ends the note with the link "Learn more." to the FAQ page. */
  learnMore?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A note of the withdrawal screens: a blue check mark before grey text, an italic tail and an optional link. */
export function WithdrawalNoteRow({ text, italicText, learnMore = false, style }: WithdrawalNoteRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={Images.checkblue} style={styles.check} />
      <Text style={styles.text}>
        {text}
        {italicText ? <Text style={styles.italic}>{italicText}</Text> : null}
        {learnMore ? (
          <>
            {' '}
            <Text accessibilityRole="link" style={styles.link} onPress={() => void openURL(faqPageLink).catch(() => undefined)}>
              Learn more.
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  check: { width: 20, height: 20, marginRight: 12, marginTop: 1 },
  text: { flex: 1, ...textStyles.book15, lineHeight: 21, color: Colors.grayColor1 },
  italic: { fontStyle: 'italic' },
  link: { color: Colors.appThemeColor },
});
