/*
 * Confirms a sent withdrawal request with a heading and a card of fixed lines. The route's
 * `campaignId` is not used for the text; it is passed on when the header's arrow opens
 * `ManageCampaign`, so whoever opens this screen has to supply it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';

/**
 * The texts double as React keys in the card, so they must stay distinct.
 */
const LINES = [
  'Thank you for submitting your withdrawal request.',
  "We're reviewing and validating your submission and processing your request.You should receive an email from Brivane within 5-10 business days of your submission.",
  "Brivane processes payments on the 1st and 15th of every month to the beneficiary's PayPal account.",
  'Make sure to check your email!',
];

/** The thanks after an earliest-flow request; its arrow leads on to the fundraiser's management hub. */
export function WithDrawThankyou() {
  // The arrow gets its own handler, which opens the hub by name, so where it leads does not depend
  // on the screen that lies below this one.
  const navigation = useAppNavigation<'WithDrawThankyou'>();
  const { params } = useOwnRoute<'WithDrawThankyou'>();
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Withdraw"
        backButtonStates={() => navigation.open('ManageCampaign', { campaignId: params.campaignId })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          Thank you for your Request!
        </Text>
        <View style={[styles.card, SharedStyles.cardShadow]}>
          {LINES.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The last line keeps its bottom margin of 14, which adds to the card's padding of 20 below the
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: 25, paddingTop: 15, paddingBottom: 40 },
  heading: { ...textStyles.bold20, color: Colors.grayColor },
  card: { marginTop: 20, borderRadius: 10, backgroundColor: Colors.whiteColor, padding: 20 },
  line: { ...textStyles.book14, marginBottom: 14, lineHeight: 20, color: Colors.grayColor },
});
