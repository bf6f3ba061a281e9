import { StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import { goalShare } from '@/lib/goalShare';

type GoalBarProps = {
  /** The fundraiser's `raised_percentage`. */
  raisedPercentage: unknown;
  width: number;
  /** The fill's colour; the theme colour unless given. */
  color?: string;
  /** The fill's test id. */
  fillTestID?: string;
};

/** A goal's 11-high rounded bar, filled to the share of the goal raised. */
export function GoalBar({ raisedPercentage, width, color = Colors.appThemeColor, fillTestID }: GoalBarProps) {
  const filled = goalShare(raisedPercentage);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      style={[styles.bar, { width }]}
    >
      <View testID={fillTestID} style={[styles.filled, { width: width * filled, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 11, borderRadius: 30, overflow: 'hidden', backgroundColor: Colors.whiteColor },
  filled: { height: 11, borderRadius: 30 },
});
