/*
 * Draws a campaign's goal as a titled box that holds a bar and a line of amounts. The bar's length
 * follows the record's `raised_percentage` and is not worked out from the two amounts, so bar and
 * line agree only as far as the record does.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { formatAmount } from '@/lib/Formatters';
import type { Campaign } from '@/records/Campaign';

import { GoalBar } from './GoalBar';

type GoalBoxProps = { campaign: Partial<Pick<Campaign, 'raised_amount' | 'raised_percentage' | 'amount'>> };

/** The fundraiser's goal over its donations: its bar and "Raised $250 of $900". */
export function GoalBox({ campaign }: GoalBoxProps) {
  const { width } = useWindowDimensions();
  // `GoalBar` needs its width in points. The 60 is the box's margin and padding of 15 each on both
  // sides, so a 390-wide window gives a bar of 330. Changing either style means changing this
  // number.
  const barWidth = width - 60;
  // A missing amount is shown as 0.
  const raised = formatAmount(campaign.raised_amount ?? 0, true);
  const goal = formatAmount(campaign.amount ?? 0, true);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Goal Completed</Text>
      <View style={styles.bar}>
        <GoalBar raisedPercentage={campaign.raised_percentage} width={barWidth} fillTestID="GoalBox.filled" />
      </View>
      <Text style={styles.line}>{`${tokens.RAISED} $${raised} of $${goal}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginTop: 10, padding: 15, borderRadius: 10, backgroundColor: Colors.lightBlue },
  title: { ...textStyles.bold13, color: Colors.grayColor },
  bar: { marginTop: 10 },
  line: { marginTop: 10, ...textStyles.book13, color: Colors.grayColor },
});
