/*
 * Draws a thin progress bar with the raised amount at the left below it and the goal at the right.
 * The fill comes from `raised_percentage` through `goalShare`, independently of the two amounts.
 * It returns a fragment, so the parent's layout places the bar and the amounts as two separate
 * children.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { formatAmount } from '@/lib/Formatters';
import { goalShare } from '@/lib/goalShare';
import type { Campaign } from '@/records/Campaign';

type RaisedAndGoalProps = { campaign: Partial<Pick<Campaign, 'raised_percentage' | 'raised_amount' | 'amount'>> };

/** A thin bar filled to the share of the goal raised, over "Raised $…" and "Goal $…" in whole dollars. */
export function RaisedAndGoal({ campaign }: RaisedAndGoalProps) {
  // `goalShare` gives a share from 0 to 1, so a `raised_percentage` of 25 becomes 0.25 and then a
  // fill of "25%". As a percentage of the track, it needs no measured width.
  const filled = goalShare(campaign.raised_percentage) * 100;
  return (
    <>
      <View style={styles.bar} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: filled }}>
        <View testID="RaisedAndGoal.fill" style={[styles.fill, { width: `${filled}%` }]} />
      </View>
      <View style={styles.amounts}>
        <Text style={styles.label}>
          {'Raised '}
          <Text style={styles.amount}>{`$${formatAmount(campaign.raised_amount ?? 0, true)}`}</Text>
        </Text>
        <Text style={styles.label}>
          {'Goal '}
          <Text style={styles.amount}>{`$${formatAmount(campaign.amount ?? 0, true)}`}</Text>
        </Text>
      </View>
    </>
  );
}

/**
 * The fill has square corners; `overflow: 'hidden'` on the track is what rounds them.
 */
const styles = StyleSheet.create({
  bar: { height: 6, borderRadius: 3, backgroundColor: Colors.grayColor5, marginTop: 14, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: accentCyan },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  label: { ...textStyles.book13, color: Colors.grayColor1 },
  amount: { ...textWeights.bold, color: Colors.grayColor },
});
