/*
 * Draws the position given by `on` and reports presses, keeping no state, so the knob stays put
 * until the caller passes a new `on`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';

/** The track's colour while off. */
const OFF_TRACK = '#E4E4E6';

/**
 * `onPress` carries no new value; the caller works out the opposite of `on`.
 */
type ToggleSwitchProps = { label: string; on: boolean; onPress: () => void };

/** A 40 by 24 switch with a white knob, in the theme colour while on. */
export function ToggleSwitch({ label, on, onPress }: ToggleSwitchProps) {
  // `hitSlop` widens the pressable area by 6 on each side, from 40 by 24 to 52 by 36.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      hitSlop={6}
      style={[styles.track, { backgroundColor: on ? Colors.appThemeColor : OFF_TRACK }, on ? styles.onTrack : styles.offTrack]}
    >
      <View style={styles.knob} />
    </Pressable>
  );
}

/**
 * The knob moves by row alignment, not by an offset. Padding of 2 leaves 36 by 20 inside the
 * track, so the 20-wide knob fits the height exactly and travels 16.
 */
const styles = StyleSheet.create({
  track: { width: 40, height: 24, borderRadius: 12, padding: 2, flexDirection: 'row' },
  onTrack: { justifyContent: 'flex-end' },
  offTrack: { justifyContent: 'flex-start' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.whiteColor },
});
