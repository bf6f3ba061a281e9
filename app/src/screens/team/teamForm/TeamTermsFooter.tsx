import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { teamPoliciesPageLink } from '@/config/AppConfig';
import { openURL } from '@/platform/urlOpener';

// Both links lead to the one policies page; a failure to open it is ignored.
const openPolicies = () => void openURL(teamPoliciesPageLink).catch(() => undefined);

/** The terms line under the team form. */
export function TeamTermsFooter() {
  return (
    <Text style={styles.line}>
      By saving, you agree to Brivane&apos;s{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={openPolicies}>
        Terms of Service
      </Text>
      . See out{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={openPolicies}>
        Privacy Policy
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 16, textAlign: 'center', ...textStyles.book11, color: Colors.grayColor1 },
  link: { color: Colors.linkBlue },
});
