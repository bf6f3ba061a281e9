/*
 * Draws the choice between splitting a gift and giving to one fundraiser, inside the frame that
 * GivingScreen supplies. Its only state is whether the explanation is up; the choice itself is not
 * kept here but travels as route parameters to DonateAmount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';

import { GivingScreen } from './GivingScreen';
import { SplitGiftInfoModal } from './SplitGiftInfoModal';

/**
 * The entry of giving inside the app: offers to split the gift with other fundraisers short of their
 * goals, or to give to this one alone; both lead to the amount step, with the choice as a flag.
 */
export function SplitGift() {
  const navigation = useAppNavigation<'SplitGift'>();
  const { params } = useOwnRoute<'SplitGift'>();
  const [infoShown, setInfoShown] = useState(false);
  // Serves both the "Learn more" link, which opens the explanation, and the modal's close button.
  // The updater form works from the latest value.
  const toggleInfo = () => setInfoShown((shown) => !shown);
  // Returning true marks the key as handled, so the press goes no further. The header's button
  // differs: it goes back one screen.
  useBackKeyWhileFocused(() => {
    navigation.open('Dashboard');
    return true;
  });

  // Only the split way hands on the team member; giving to this fundraiser alone sends
  // split_transaction 0 and nothing else. The optional chaining covers a route opened without
  // parameters.
  return (
    <GivingScreen
      onBack={() => navigation.goBack()}
      titleOneLine
      overlays={<SplitGiftInfoModal isModalVisible={infoShown} setModalVisible={toggleInfo} />}
    >
      <View style={styles.content}>
        <Text style={styles.reached}>This Campaign has reach 100% of goal.</Text>
        <Text style={styles.question}>
          Would you like to Split Gift and share the love across other multiple underfunded campaigns
        </Text>
        <Text accessibilityRole="link" onPress={toggleInfo} style={styles.learnMore}>
          Learn more
        </Text>
        <PrimaryButton
          text=" Split Gift "
          onPress={() => navigation.open('DonateAmount', { split_transaction: 1, teamMemberId: params?.teamMemberId })}
          style={styles.split}
        />
        <Text
          accessibilityRole="link"
          onPress={() => navigation.open('DonateAmount', { split_transaction: 0 })}
          style={styles.alone}
        >
          Continue to Donate to this campaign
        </Text>
      </View>
    </GivingScreen>
  );
}

/**
 * Text styles are spread before single overrides such as lineHeight, because the later key wins.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, alignItems: 'center' },
  reached: { ...textStyles.bold17, color: Colors.grayColor, textAlign: 'center' },
  question: {
    marginTop: 12,
    ...textStyles.book14,
    lineHeight: 21,
    color: Colors.grayColor,
    textAlign: 'center',
  },
  learnMore: {
    marginTop: 12,
    ...textStyles.medium14,
    color: Colors.textFiledBorderColorActive,
    textDecorationLine: 'underline',
  },
  split: { alignSelf: 'stretch', height: 50, marginTop: 32 },
  alone: {
    marginTop: 20,
    ...textStyles.medium14,
    color: Colors.grayColor,
    textDecorationLine: 'underline',
  },
});
