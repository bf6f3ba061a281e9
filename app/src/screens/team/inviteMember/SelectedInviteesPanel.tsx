import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import type { ContactEntry } from './contactEntries';

const MOTION_MS = 300;
/** The panel's top while out of sight behind the header, and once slid in. */
const HIDDEN_TOP = -20;
const SHOWN_TOP = 50;
/** How far the search and the lists move down while the panel is there. */
const LISTS_OFFSET = 65;
const FOLDED_HEIGHT = 50;
const ROW_HEIGHT = 46;

const move = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: MOTION_MS, useNativeDriver: false });

/**
 * The panel's motion: it slides in when something is chosen, then the lists below move down; when nothing
 * is chosen any more it folds and goes back the same way. `present` is false once it is out of sight.
 */
export function usePanelMotion(chosen: number, open: boolean) {
  const [top] = useState(() => new Animated.Value(HIDDEN_TOP));
  const [listsOffset] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(FOLDED_HEIGHT));
  const [turn] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(false);
  const shown = chosen > 0;
  // Once shown it stays until it has slid out of sight.
  if (shown && !present) setPresent(true);

  const slide = useRef<Animated.CompositeAnimation>(undefined);
  useEffect(() => {
    slide.current?.stop();
    slide.current = shown
      ? Animated.sequence([move(top, SHOWN_TOP), move(listsOffset, LISTS_OFFSET)])
      : Animated.sequence([move(listsOffset, 0), move(top, HIDDEN_TOP)]);
    slide.current.start(({ finished }) => {
      if (finished && !shown) setPresent(false);
    });
  }, [shown, top, listsOffset]);

  useEffect(() => {
    move(height, open ? ROW_HEIGHT * chosen + FOLDED_HEIGHT : FOLDED_HEIGHT).start();
    move(turn, open ? 1 : 0).start();
  }, [open, chosen, height, turn]);

  return { present, top, listsOffset, height, turn };
}

type SelectedInviteesPanelProps = {
  selection: ContactEntry[];
  open: boolean;
  /** Folds or unfolds the panel. */
  onToggle: () => void;
  onRemove: (entry: ContactEntry) => void;
  motion: ReturnType<typeof usePanelMotion>;
};

/** The chosen addresses, in the order chosen, over the search and the lists; its title row folds and unfolds it. */
export function SelectedInviteesPanel({ selection, open, onToggle, onRemove, motion }: SelectedInviteesPanelProps) {
  if (!motion.present) return null;
  const rotate = motion.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={[styles.panel, { top: motion.top, height: motion.height }]}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => {
          Keyboard.dismiss();
          onToggle();
        }}
        style={styles.titleRow}
      >
        <Text style={styles.title}>{`Selected Contacts (${selection.length})`}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons name="chevron-down" size={20} color={Colors.grayColor1} />
        </Animated.View>
      </TouchableOpacity>
      {open
        ? selection.map((entry, index) => (
            <View key={entry.email} style={styles.row}>
              <Text style={styles.position}>{`${index + 1}`}</Text>
              <Text style={styles.email} numberOfLines={1}>
                {entry.email}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remove ${entry.email}`}
                onPress={() => onRemove(entry)}
                hitSlop={10}
              >
                <Ionicons name="close-circle" size={20} color={Colors.grayColor1} />
              </TouchableOpacity>
            </View>
          ))
        : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 1,
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: Colors.grayColor5,
  },
  titleRow: { height: FOLDED_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { ...textStyles.medium15, color: Colors.grayColor },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  position: { width: 24, ...textStyles.medium14, color: Colors.grayColor1 },
  email: { flex: 1, ...textStyles.book14, color: Colors.grayColor },
});
