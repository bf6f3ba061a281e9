import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import { openPoliciesPage } from '@/components/text/openPoliciesPage';
import { textStyles } from '@/components/theme/TextStyles';

function PoliciesLink({ children }: { children: string }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={openPoliciesPage} suppressHighlighting>
      {children}
    </Text>
  );
}

/**
 * The consent to the terms and to text messages, drawn as the label of the sign-up's terms box: both links
 * open the terms and privacy page, a press anywhere else on it presses the box.
 */
export function SignUpConsentText() {
  return (
    <Text style={styles.consent}>
      By signing up, you agree to receive marketing and non-marketing text messages at the number provided. You agree
      to Brivane&apos;s <PoliciesLink>Terms of Service</PoliciesLink> and <PoliciesLink>Privacy Policy</PoliciesLink>.
      {'\n\n'}
      <Text style={styles.smallPrint}>
        By entering your phone number and signing up, you consent to receive marketing and Transactional messages from
        Brivane at the number provided. Consent is not a condition of purchase. Message and data rates may apply.
        Message frequency varies. REPLY HELP for help or STOP to cancel. View our Privacy Policy.
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  consent: { ...textStyles.book12, lineHeight: 17, color: Colors.grayColor },
  link: { color: Colors.linkBlue, textDecorationLine: 'underline' },
  smallPrint: { fontSize: Fonts.Font_10, lineHeight: 14, color: Colors.grayColor1 },
});
