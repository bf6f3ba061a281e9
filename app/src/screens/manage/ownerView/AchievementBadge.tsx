import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { goalBadgePictures } from '@/components/assets/badges';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { isOnByValue } from '@/lib/flags';
import type { Achievement } from '@/records/FundraiserLists';

/** The badges drawn in the row; the fifth cell opens the rest. */
const BADGE_CELLS = 4;

type AchievementBadgeProps = {
  /** The cell's place, from 0. */
  index: number;
  achievement: Achievement;
  /** The fundraiser's `is_kyc_complete`. */
  kycComplete: number | undefined;
  onMore: () => void;
};

/**
 * One cell of the owner's achievements row: the badge earned, or the placeholder of its place, bright only
 * once earned and the identity check complete; the fifth cell is "+6", to every badge.
 */
export function AchievementBadge({ index, achievement, kycComplete, onMore }: AchievementBadgeProps) {
  if (index >= BADGE_CELLS) {
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="+6" onPress={onMore} style={[styles.cell, styles.more]}>
        <Text style={styles.moreText}>+6</Text>
      </TouchableOpacity>
    );
  }
  const achieved = isOnByValue(achievement.achieved);
  const bright = Boolean(Number(achievement.achieved)) && Boolean(kycComplete);
  return (
    <Image
      testID="AchievementBadge"
      accessibilityLabel={achieved ? `Badge ${index + 1} earned` : `Badge ${index + 1}`}
      source={achieved ? { uri: achievement.image } : goalBadgePictures[index].colour}
      style={[styles.cell, { opacity: bright ? 1 : 0.5 }]}
    />
  );
}

/** The first five of the fundraiser's badges, a cell for each that exists. */
export function AchievementsRow({
  achievements,
  kycComplete,
  onMore,
}: Omit<AchievementBadgeProps, 'index' | 'achievement'> & { achievements: readonly Achievement[] }) {
  return (
    <View style={styles.row}>
      {achievements.slice(0, BADGE_CELLS + 1).map((achievement, index) => (
        <AchievementBadge key={achievement.id ?? index} index={index} achievement={achievement} kycComplete={kycComplete} onMore={onMore} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 16 },
  cell: { width: 56, height: 56, borderRadius: 28 },
  more: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightBlue },
  moreText: { ...textStyles.bold16, color: Colors.grayColor },
});
