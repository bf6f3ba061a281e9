/*
 * Shows a scrolling list of labelled entries in a bottom sheet and hands the tapped one back. It
 * keeps no state of its own: the caller owns both the visibility and the chosen value. The
 * backdrop and the back key therefore just call `onClose`, and the sheet goes away once the caller
 * passes a false `isVisible`.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Sheet } from '@/components/overlays/Sheet';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

/** An entry of the picker. */
export type PickerEntry<Value> = { label: string; value: Value };

/**
 * Being generic over the whole entry, not just its value, lets `onSelect` give callers back their
 * own richer entry type without a cast.
 */
type BottomSheetPickerProps<Value, Entry extends PickerEntry<Value>> = {
  isVisible: boolean;
  onClose: () => void;
  onSelect: (entry: Entry) => void;
  /**
   * Values must differ as strings, because they become the list keys: 1 and '1' would collide.
   */
  data: readonly Entry[];
  /** The value of the entry drawn as chosen. */
  selected?: Value;
};

/**
 * On a window 800 high the sheet takes 280; longer lists scroll inside it.
 */
const HEIGHT_SHARE = 0.35;

/** A list along the bottom edge, over a clear backdrop; a tap on an entry picks it and closes the sheet. */
export function BottomSheetPicker<Value, Entry extends PickerEntry<Value>>({
  isVisible,
  onClose,
  onSelect,
  data,
  selected,
}: BottomSheetPickerProps<Value, Entry>) {
  const window = useWindowDimensions();
  return (
    <Sheet visible={isVisible} backdrop="none" onBackdropPress={onClose} onBackKey={onClose}>
      <View style={[styles.sheet, { width: window.width, height: window.height * HEIGHT_SHARE }]}>
        <FlatList
          data={data}
          keyExtractor={(entry) => String(entry.value)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            // Strict equality: an object value counts as chosen by reference, not by content.
            const chosen = item.value === selected;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  // Runs for the already chosen entry too.
                  onSelect(item);
                  onClose();
                }}
                style={styles.entry}
              >
                <Text style={[styles.label, chosen && styles.chosen]}>{item.label}</Text>
                {chosen ? <Ionicons name="checkmark" size={20} color={Colors.appThemeColor} /> : null}
              </Pressable>
            );
          }}
        />
      </View>
    </Sheet>
  );
}

/**
 * Kept at module level so its identity survives renders; an inline component would remount every
 * separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.whiteColor, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  label: { ...textStyles.book15, color: Colors.grayColor },
  chosen: { color: Colors.appThemeColor },
  separator: { height: 1, backgroundColor: Colors.grayColor4 },
});
