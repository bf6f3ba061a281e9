/*
 * Draws an explanatory bubble from a turned square, its pointer, and a box that covers the
 * square's lower half.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';

const OWNER_EXPLAINED =
  'This should be one shareholder or ultimate beneficial owners (UBO) who own 25% or more of your business. If there are none who own 25% or more of your business, get information about a person authorised to sign up the company as an account holder.';

/**
 * The white bubble under the owner's heading that says whom to name; its pointer points up at `pointsAt`,
 * the middle of the question mark from the heading's left edge.
 */
export function OwnerTooltip({ pointsAt }: { pointsAt: number }) {
  // Half the pointer's width is taken off so that its middle lands on `pointsAt`: 100 gives a left
  // of 93. A value under 7 would give a negative left, so it stops at 0.
  return (
    <View style={styles.place} accessibilityRole="text">
      <View style={[styles.pointer, { left: Math.max(0, pointsAt - POINTER / 2) }]} />
      <View style={[styles.bubble, SharedStyles.cardShadow]}>
        <Text style={styles.text}>{OWNER_EXPLAINED}</Text>
      </View>
    </View>
  );
}

/**
 * The component reads this at render, but the style sheet below reads it while the module loads,
 * so it must stand above `styles`.
 */
const POINTER = 14;

/**
 * `top: '100%'` hangs the bubble below its parent without moving what follows. The bubble starts 7
 * down, at the square's middle, so just the upper corner shows.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: '100%', left: 0, right: 0, marginTop: 6, zIndex: 5, elevation: 5 },
  pointer: {
    position: 'absolute',
    top: 0,
    width: POINTER,
    height: POINTER,
    backgroundColor: Colors.whiteColor,
    transform: [{ rotate: '45deg' }],
    zIndex: 1,
  },
  bubble: { marginTop: POINTER / 2, borderRadius: 8, padding: 14, backgroundColor: Colors.whiteColor },
  text: { ...textStyles.book13, lineHeight: 19, color: Colors.grayColor },
});
