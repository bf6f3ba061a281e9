/*
 * Lays out a list of steps as rows, each with a dot on the left and its texts on the right. The
 * connecting line belongs to the row, not to the whole list, so it grows with whatever the step
 * holds. An empty list gives an empty container, and a single step gets a dot without a line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textWeights } from '@/components/theme/TextStyles';

/**
 * The title doubles as the React key, so titles within one list must differ. The description is
 * placed inside a Text, while content follows below it as a sibling and suits views such as cards
 * or buttons.
 */
export type TimelineStep = { title: string; description: ReactNode; content?: ReactNode };

const DOT = 20;

/** Steps down a time line: a dot at the head of each step, joined by a line that stops at the last dot. */
export function SharingTimeline({ steps }: { steps: readonly TimelineStep[] }) {
  return (
    <View style={styles.timeline}>
      {steps.map((step, index) => (
        <View key={step.title} style={styles.step}>
          {index < steps.length - 1 && <View style={styles.line} testID="SharingTimeline.line" />}
          <View style={styles.dot} />
          <View style={styles.body}>
            <Text style={styles.title}>{step.title}</Text>
            <Text style={styles.description}>{step.description}</Text>
            {step.content}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The line starts under the dot at 20 and runs to the row's bottom; the gap between steps is the
 * body's bottom padding, inside the row, so the line crosses it and meets the next dot. Its left
 * of 20 / 2 - 1 = 9 with a width of 2 centres it on the dot. The title's line height equals the
 * dot's, which keeps its first line level with the dot.
 */
const styles = StyleSheet.create({
  timeline: { alignSelf: 'stretch', marginTop: 28 },
  step: { flexDirection: 'row' },
  line: {
    position: 'absolute',
    top: DOT,
    bottom: 0,
    left: DOT / 2 - 1,
    width: 2,
    backgroundColor: Colors.appThemeColor,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 3,
    borderColor: Colors.transparentBlue4,
    backgroundColor: Colors.transparentBlue1,
  },
  body: { flex: 1, marginLeft: 14, paddingBottom: 28 },
  title: { ...textWeights.medium, fontSize: 15, lineHeight: DOT, color: Colors.grayColor },
  description: {
    marginTop: 6,
    ...textWeights.book,
    fontSize: 13,
    lineHeight: 19,
    color: Colors.grayColor,
  },
});
