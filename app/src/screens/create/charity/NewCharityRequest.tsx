/*
 * Renders one line of help text with a link inside it that opens the configured request form.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { requestNewCharityLink } from '@/config/AppConfig';
import { openURL } from '@/platform/urlOpener';

/** "Couldn’t find your non-profit? Click here to submit your preferred non-profit.", the link to the help-desk form. */
export function NewCharityRequest({ style }: { style?: StyleProp<TextStyle> }) {
  // The link is a nested Text, so it wraps with the sentence around it. The spaces beside it sit
  // inside string literals because JSX drops whitespace at line breaks.
  return (
    <Text style={[styles.line, style]}>
      {'Couldn’t find your non-profit? '}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // A link that can't be opened is ignored without a message, and the rejection doesn't
          // surface as unhandled.
          openURL(requestNewCharityLink).catch(() => undefined);
        }}
      >
        Click here
      </Text>
      {' to submit your preferred non-profit.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...textStyles.book13, color: Colors.grayColor1, lineHeight: 20 },
  link: { ...textStyles.bold14, color: Colors.appThemeColor },
});
