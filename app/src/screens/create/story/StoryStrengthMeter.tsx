/*
 * Draws the result of storyStrength as a row of bars with a message below, computed afresh from
 * the story on each drawing without state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { storyStrength } from './storyStrength';

const BARS = [1, 2, 3] as const;

/** Three bars that fill with the story's strength, and what that strength tells the writer. */
export function StoryStrengthMeter({ story }: { story: string }) {
  // The level is at least 1, so even an empty story fills one bar. With 150 counted characters the
  // level is 2: bars 1 and 2 take the colour, bar 3 stays grey.
  const { level, colour, message } = storyStrength(story);
  return (
    <View style={styles.meter}>
      <View style={styles.bars} accessibilityRole="progressbar" accessibilityValue={{ min: 1, max: 3, now: level }}>
        {BARS.map((bar) => (
          <View
            key={bar}
            testID="StoryStrengthMeter.bar"
            style={[styles.bar, { backgroundColor: bar <= level ? colour : Colors.grayColor9 }]}
          />
        ))}
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Three bars of 32.5% take 97.5% of the row; space-between splits the rest into two gaps.
 */
const styles = StyleSheet.create({
  meter: { marginTop: 12 },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: '32.5%', height: 10, borderRadius: 5 },
  message: { ...textStyles.book13, color: Colors.grayColor1, marginTop: 8, lineHeight: 19 },
});
