import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AgreementRow } from '@/components/AgreementRow';
import { Text } from '@/components/Text';
import { openPoliciesPage } from '@/components/text/openPoliciesPage';
import Colors from '@/components/theme/Colors';

/** What a press without the agreement tells. */
export const TERMS_AGREEMENT_WARNING = 'Please select "I agree to Brivane\'s Terms of service. See our privacy policy".';

type TermsAgreementRowProps = {
  agreed: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  /** The text before the terms link, where a screen words it its own way. */
  lead?: string;
  /** The text between the two links. */
  joiner?: string;
};

/** The agreement to the terms: only its tick box toggles it; both links open the policies page. */
export function TermsAgreementRow({
  agreed,
  onToggle,
  style,
  lead = "I agree to Brivane's ",
  joiner = '. See our ',
}: TermsAgreementRowProps) {
  return (
    <AgreementRow
      label="I agree to Brivane's Terms of Service and Privacy Policy"
      agreed={agreed}
      onToggle={onToggle}
      style={style}
    >
      {lead}
      <Text accessibilityRole="link" onPress={openPoliciesPage} style={styles.link}>
        Terms of Service
      </Text>
      {joiner}
      <Text accessibilityRole="link" onPress={openPoliciesPage} style={styles.link}>
        Privacy Policy
      </Text>
      {'. '}
    </AgreementRow>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.brandBlue, textDecorationLine: 'underline' },
});
