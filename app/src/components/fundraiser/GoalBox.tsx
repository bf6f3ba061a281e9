import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { textStyles } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { formatAmount } from '@/lib/Formatters';
import { goalShare } from '@/lib/goalShare';
import type { Campaign } from '@/store/types/Campaign';

type GoalBoxProps = { campaign: Partial<Pick<Campaign, 'raised_amount' | 'raised_percentage' | 'amount'>> };

/** The fundraiser's goal over its donations: its bar and "Raised $250 of $900". */
export function GoalBox({ campaign }: GoalBoxProps) {
  const { width } = useWindowDimensions();
  const barWidth = width - 60;
  const filled = goalShare(campaign.raised_percentage);
  const raised = formatAmount(campaign.raised_amount ?? 0, true);
  const goal = formatAmount(campaign.amount ?? 0, true);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Goal Completed</Text>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
        style={[styles.bar, { width: barWidth }]}
      >
        <View testID="GoalBox.filled" style={[styles.filled, { width: barWidth * filled }]} />
      </View>
      <Text style={styles.line}>{`${tokens.RAISED} $${raised} of $${goal}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginTop: 10, padding: 15, borderRadius: 10, backgroundColor: Colors.lightBlue },
  title: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_13, color: Colors.grayColor },
  bar: { height: 11, marginTop: 10, borderRadius: 30, overflow: 'hidden', backgroundColor: Colors.whiteColor },
  filled: { height: 11, borderRadius: 30, backgroundColor: Colors.appThemeColor },
  line: { marginTop: 10, ...textStyles.book13, color: Colors.grayColor },
});
