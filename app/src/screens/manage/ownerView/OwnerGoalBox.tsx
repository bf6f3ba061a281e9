/*
 * Draws the goal box from the campaign's amounts and keeps no state. Whether anything has been
 * raised decides both the wording and whether the donors' link is there. The box's background and
 * the bar's fill are greyed by separate flags, so one can be grey without the other.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GoalBar } from '@/components/fundraiser/GoalBar';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { formatAmount } from '@/lib/Formatters';
import type { Campaign } from '@/records/Campaign';

/**
 * Each amount may be missing: the texts then use 0, while the percentage goes to the bar as it is.
 */
type OwnerGoalBoxProps = {
  campaign: Partial<Pick<Campaign, 'raised_amount' | 'raised_percentage' | 'amount'>>;
  /** Grey while a review is pending. */
  greyed: boolean;
  /** The bar is filled in grey (editing is not allowed). */
  greyBar: boolean;
  /**
   * Reached only when something has been raised, as the link is not drawn otherwise.
   */
  onViewDonors: () => void;
};

/**
 * A missing amount becomes 0 before it is formatted.
 */
const whole = (amount: number | undefined) => formatAmount(amount ?? 0, true);

/** The owner's progress towards the goal: "Raised $… of $… Goal" (or the goal alone), its bar and View Donors. */
export function OwnerGoalBox({ campaign, greyed, greyBar, onViewDonors }: OwnerGoalBoxProps) {
  // Used for the bar's width, which counts on the parent making the box 0.9 of the window: at 400
  // the box is 360, and less its two paddings of 7 the bar is 346. Change the padding and the 14
  // together.
  const { width } = useWindowDimensions();
  // `Number` also takes an amount sent as text: "0.00" gives 0 and shows the goal alone, as does
  // text that is not a number, since NaN is not above 0.
  const raised = Number(campaign.raised_amount ?? 0) > 0;
  return (
    <View testID="OwnerGoalBox" style={[styles.box, greyed ? styles.greyBox : styles.blueBox]}>
      {raised ? (
        <Text style={styles.line}>
          Raised<Text style={styles.amount}>{` $${whole(campaign.raised_amount)}`}</Text>
          {` of $${whole(campaign.amount)} Goal`}
        </Text>
      ) : (
        <Text style={styles.line}>
          Goal<Text style={styles.amount}>{` $${whole(campaign.amount)}`}</Text>
        </Text>
      )}
      <View style={styles.bar}>
        <GoalBar
          raisedPercentage={campaign.raised_percentage}
          width={0.9 * width - 14}
          color={greyBar ? Colors.grayColor3 : Colors.appThemeColor}
          fillTestID="OwnerGoalBox.fill"
        />
      </View>
      {raised ? (
        <Pressable accessibilityRole="link" onPress={onViewDonors} hitSlop={8} style={styles.viewDonors}>
          <Text style={styles.viewDonorsText}>View Donors</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text lines add a margin of 7 to the box's padding, so they start 14 in, while the bar starts
 * at 7.
 */
const styles = StyleSheet.create({
  // The bar (0.9 of the window less 14 wide) fills the box across.
  box: { marginTop: 16, paddingHorizontal: 7, paddingVertical: 14, borderRadius: 10 },
  blueBox: { backgroundColor: Colors.lightBlue },
  greyBox: { backgroundColor: Colors.grayColor5 },
  line: { marginHorizontal: 7, ...textStyles.book15, color: Colors.grayColor },
  amount: { ...textStyles.medium15 },
  bar: { marginTop: 10 },
  viewDonors: { alignSelf: 'flex-end', marginTop: 10, marginRight: 7 },
  viewDonorsText: { ...textStyles.medium13, color: Colors.brandBlue, textDecorationLine: 'underline' },
});
