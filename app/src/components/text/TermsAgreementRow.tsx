import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { CheckPicture } from '@/components/CheckPicture';
import { Text } from '@/components/Text';
import { openPoliciesPage } from '@/components/text/openPoliciesPage';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

/** What a press without the agreement tells. */
export const TERMS_AGREEMENT_WARNING = 'Please select "I agree to Brivane\'s Terms of service. See our privacy policy".';

type TermsAgreementRowProps = {
  agreed: boolean;
  onToggle: () => void;
  /** The text before the terms link. */
  lead?: string;
  /** The text between the two links. */
  joiner?: string;
  style?: StyleProp<ViewStyle>;
};

/** The agreement to the terms: only its tick box toggles it; both links open the policies page. */
export function TermsAgreementRow({ agreed, onToggle, lead = "I agree to Brivane's ", joiner = '. See our ', style }: TermsAgreementRowProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to Brivane's Terms of Service and Privacy Policy"
        accessibilityState={{ checked: agreed }}
        hitSlop={10}
        onPress={onToggle}
      >
        <CheckPicture checked={agreed} />
      </TouchableOpacity>
      <Text style={styles.text}>
        {lead}
        <Text accessibilityRole="link" onPress={openPoliciesPage} style={styles.link}>
          Terms of Service
        </Text>
        {joiner}
        <Text accessibilityRole="link" onPress={openPoliciesPage} style={styles.link}>
          Privacy Policy
        </Text>
        {'. '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_13,
    lineHeight: 19,
    color: Colors.grayColor,
  },
  link: { color: Colors.brandBlue, textDecorationLine: 'underline' },
});
