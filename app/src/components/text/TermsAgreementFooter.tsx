/*
 * Draws the agreement as one paragraph with the links nested inside it as texts, so that the
 * sentence wraps as a whole.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { accentCyan } from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { openPoliciesPage } from '@/components/text/openPoliciesPage';

/** The terms-and-privacy line under the giving forms; both links open the policies page. */
export function TermsAgreementFooter() {
  // JSX drops the white space at a line break, so the explicit spaces keep the links apart from
  // the words around them; the sentence would otherwise run together.
  return (
    <Text style={styles.paragraph}>
      By continuing you agree to Brivane’s{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={openPoliciesPage}>
        Terms of Service
      </Text>{' '}
      and{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={openPoliciesPage}>
        Privacy Policy
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    marginTop: 10,
    fontFamily: Fonts.semibold,
    fontSize: Fonts.Font_10,
    fontWeight: '800',
    color: '#676767',
  },
  link: { color: accentCyan, textDecorationLine: 'underline' },
});
