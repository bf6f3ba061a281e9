/*
 * Renders the agreement as a single text with two pressable pieces inside it, so the links wrap
 * along with the sentence. Both links open the same page through `openPoliciesPage`.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { openPoliciesPage } from '@/components/text/openPoliciesPage';
import { textStyles, textWeights } from '@/components/theme/TextStyles';

/** The agreement under the editor's tabs; "continuing" while the owner is asked for changes, else "saving". */
export function EditorTermsLine({ changesAsked }: { changesAsked: boolean }) {
  // The pieces next to the links are string expressions because JSX drops white space at line
  // breaks; as plain text, "our" would run into "Privacy Policy".
  return (
    <Text style={styles.line}>
      {`By ${changesAsked ? 'continuing' : 'saving'}, you agree to Brivane's `}
      <Text accessibilityRole="link" style={styles.link} onPress={openPoliciesPage}>
        Terms of Service
      </Text>
      {'. See our '}
      <Text accessibilityRole="link" style={styles.link} onPress={openPoliciesPage}>
        Privacy Policy
      </Text>
      {'. '}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...textStyles.book12, marginTop: 16, lineHeight: 18, color: Colors.grayColor },
  link: { ...textWeights.medium, color: Colors.textFiledBorderColorActive, textDecorationLine: 'underline' },
});
