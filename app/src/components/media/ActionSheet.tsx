import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Sheet } from '@/components/overlays/Sheet';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { tokens } from '@/components/theme/TextTokens';

export type ActionSheetEntry = { label: string; onPress: () => void };

type ActionSheetProps = {
  isVisible: boolean;
  entries: readonly ActionSheetEntry[];
  /** Called when the sheet is to close: after a choice, on "Cancel" and on a tap beside it. */
  onClose: () => void;
};

function SheetRow({ label, onPress, bold = false }: { label: string; onPress: () => void; bold?: boolean }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A list of choices rising from the bottom of the screen. A choice runs once the sheet has gone,
 * so a picker or dialog it opens is not shown over a closing sheet.
 */
export function ActionSheet({ isVisible, entries, onClose }: ActionSheetProps) {
  const chosen = useRef<ActionSheetEntry | null>(null);
  const choose = (entry: ActionSheetEntry) => {
    chosen.current = entry;
    onClose();
  };
  const runChoice = () => {
    const entry = chosen.current;
    chosen.current = null;
    entry?.onPress();
  };

  return (
    <Sheet visible={isVisible} backdrop="deep" onBackdropPress={onClose} onHidden={runChoice}>
      <View style={styles.sheet} accessibilityViewIsModal>
        <View style={styles.group}>
          {entries.map((entry, index) => (
            <View key={entry.label}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <SheetRow label={entry.label} onPress={() => choose(entry)} />
            </View>
          ))}
        </View>
        <View style={styles.group}>
          <SheetRow label={tokens.CANCEL} onPress={onClose} bold />
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 10, paddingBottom: 30, gap: 8 },
  group: { backgroundColor: Colors.whiteColor, borderRadius: 13, overflow: 'hidden' },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayColor3 },
  label: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_17, color: Colors.grayColor },
  bold: { fontFamily: Fonts.Gotham_Medium },
});
