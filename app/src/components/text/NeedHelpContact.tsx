import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { reportEmailAddress, withdrawalEmailAddress } from '@/config/AppConfig';
import { openURL } from '@/platform/urlOpener';

type NeedHelpContactProps = {
  /** An address that replaces the usual one. */
  customLink?: string;
  /** The report steps' address instead of the withdrawal one. */
  report?: boolean | number;
  WithoutMargin?: boolean;
  /** Taken and left aside: the line keeps its own margins. */
  containerAdditionalStyle?: StyleProp<ViewStyle>;
};

/** "Need help? Contact" with the help address, which opens a new mail. */
export function NeedHelpContact({ customLink, report, WithoutMargin }: NeedHelpContactProps) {
  const address = customLink || (report ? reportEmailAddress : withdrawalEmailAddress);
  const size = { fontSize: WithoutMargin ? Fonts.Font_14 : Fonts.Font_12 };

  return (
    <Text style={[styles.line, WithoutMargin ? styles.flush : styles.inset, size]}>
      Need help? Contact{' '}
      <Text
        accessibilityRole="link"
        style={[styles.address, size]}
        onPress={() => {
          openURL(`mailto:${address}`).catch(() => undefined);
        }}
      >
        {address}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: '#333333', fontFamily: Fonts.Gotham_Book },
  inset: { marginHorizontal: 25 },
  flush: { marginHorizontal: 0 },
  address: { color: Colors.appThemeColor },
});
