/*
 * Draws one avatar of a list with a radio mark whose dot grows or shrinks as `chosen` changes. The
 * row keeps no choice itself: a press hands index and avatar to `onChoose`, and the mark moves
 * when the parent passes a new `chosen`.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Colors, { accentCyan } from '@/components/theme/Colors';
import type { AvatarChoice } from '@/records/AccountRecords';

/**
 * The 2-wide border leaves 25 - 4 = 21 inside, so the 15-wide dot has a gap of 3 all round.
 */
const RING = 25;
const DOT = 15;
const MARK_MS = 150;

type AvatarRowProps = {
  avatar: AvatarChoice;
  /** The row's place in the list, by which the choice is kept. */
  index: number;
  chosen: boolean;
  /**
   * Should keep its identity between renders: `memo` compares props shallowly, and a new function
   * would redraw the row.
   */
  onChoose: (index: number, avatar: AvatarChoice) => void;
};

/** A stock avatar with its radio button; a tap chooses it, again each time. */
export const AvatarRow = memo(function AvatarRow({ avatar, index, chosen, onChoose }: AvatarRowProps) {
  // Starts at the row's present state, so a row mounted as chosen shows its dot without growing
  // it.
  const dot = useRef(new Animated.Value(chosen ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(dot, { toValue: chosen ? 1 : 0, duration: MARK_MS, useNativeDriver: false }).start();
  }, [chosen, dot]);

  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={`Avatar ${index + 1}`}
      // aria-checked, unlike accessibilityState, also reaches the browser build's page
      aria-checked={chosen}
      onPress={() => onChoose(index, avatar)}
      style={styles.row}
    >
      <View style={[styles.ring, chosen && styles.ringChosen]}>
        <Animated.View style={[styles.dot, { transform: [{ scale: dot }] }]} />
      </View>
      <Image source={{ uri: avatar.label }} resizeMode="cover" style={styles.picture} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: Colors.grayColor3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: accentCyan },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: accentCyan },
  picture: { width: 120, height: 120, marginLeft: 28, borderRadius: 8 },
});
