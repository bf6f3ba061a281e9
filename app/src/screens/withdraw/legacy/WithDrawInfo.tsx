/*
 * Draws a fixed letter under the withdrawal header, with the signed-in user's name from the store
 * as its one changing part. It reads no route parameters and sends nothing, and the text scrolls,
 * so a small screen or a large font can still reach the signature.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';

/**
 * Each paragraph is also its own React key where the letter is mapped, so no two entries may hold
 * the same text.
 */
const LETTER = [
  'Thank you for submitting your withdrawal request.',
  "We're reviewing and validating your submission and processing your request.You should receive an email from Brivane with in 5-10 business days of your submission.",
  "Once your initial withdraw request has been approved, Brivane will continue to send the funds on the 1st and 15th of every month to the beneficiary's PayPal account.",
];

/** A letter to the user about their withdrawal request and the payout dates. */
export function WithDrawInfo() {
  // The empty fallback keeps the word "undefined" out of the greeting: without a name the template
  // gives "Dear ,".
  const name = useAppSelector(selectSignedInUser).name ?? '';
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Withdraw" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={Images['receipt-logo']}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
          testID="WithDrawInfo.logo"
        />
        <Text style={styles.line}>{`Dear ${name},`}</Text>
        {LETTER.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <Text style={[styles.line, styles.signature]}>With Love,</Text>
        <Text style={styles.signatureName}>The Brivane Team, HQ</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The signature line takes `line` first and `signature` second, so its bottom margin is 4 instead
 * of 14 and the team's name sits close below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  logo: { width: 176, height: 60, alignSelf: 'center', marginBottom: 20 },
  line: { ...textStyles.book14, marginBottom: 14, lineHeight: 20, color: Colors.grayColor },
  signature: { marginTop: 10, marginBottom: 4 },
  signatureName: { ...textStyles.medium14, color: Colors.grayColor },
});
