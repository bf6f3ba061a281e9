/*
 * Draws a panel with two ways to get help with sharing: a button that calls support and a link to
 * an article. It takes no props and keeps no state; both presses go to functions that swallow a
 * failed open, so nothing is shown when the phone cannot serve them. The visible number and the
 * accessibility label share one formatted text, while the call uses the configured number as it
 * is.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { callSupport, openShareLearnMore, supportNumberText } from '@/screens/share/supportNumber';

/** Help with sharing: the support number to call and the help-desk article. */
export function ShareHelpFooter() {
  return (
    <View style={styles.panel}>
      <Text style={styles.text}>Need Help Sharing? Get Help from the Brivane Experts.</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Call ${supportNumberText}`}
        onPress={callSupport}
        style={styles.call}
      >
        <Ionicons name="call-outline" size={18} color={Colors.grayColor} />
        <Text style={styles.number}>{supportNumberText}</Text>
      </TouchableOpacity>
      <Text
        accessibilityRole="link"
        onPress={openShareLearnMore}
        style={styles.learnMore}
      >
        Learn More
      </Text>
    </View>
  );
}

/**
 * Order matters around the textStyles spreads: keys written after a spread override it, while keys
 * before it would give way to the same key inside.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 30, padding: 20, borderRadius: 10, backgroundColor: Colors.grayColor6, alignItems: 'center' },
  text: {
    textAlign: 'center',
    ...textStyles.medium15,
    lineHeight: 22,
    color: Colors.grayColor,
  },
  call: {
    marginTop: 16,
    alignSelf: 'stretch',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: Colors.appThemeColor,
    backgroundColor: Colors.whiteColor,
  },
  number: { ...textStyles.medium15, color: Colors.grayColor },
  learnMore: {
    marginTop: 16,
    textDecorationLine: 'underline',
    ...textStyles.medium14,
    color: Colors.grayColor,
  },
});
